import { z } from 'zod';
import { productionApiUrl } from '@/app/start/warm-up';
import { bundledEnvTexts } from '@/core/language/translation-files';
import { openLocalStorage } from '@/core/storage/local-storage';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';

/** "?sign-in" (or "?sign-in=<name>") opens the app signed in as a fresh emulator player. */
export const SIGN_IN_PARAMETER = 'sign-in';

const DEFAULT_NAME = 'Player';

const CreatedPlayer = z.object({ apiKey: z.string().min(1) });

/**
 * Asks the emulator's control route for a new player and stores its key where the app keeps the
 * session key, so the start that follows finds it; then drops the parameter from the address, so
 * that a reload keeps the player instead of making another. Answers the stored key.
 */
export async function signInFreshPlayer(address: URL, storeKey = storeSessionKey): Promise<string> {
  const apiUrl = productionApiUrl(await bundledEnvTexts('fr'));
  if (apiUrl === undefined) throw new Error('No emulator address in the development "env" texts');
  const name = address.searchParams.get(SIGN_IN_PARAMETER) || DEFAULT_NAME;
  const answer = await fetch(new URL('/__emulator/players', apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  if (!answer.ok) throw new Error(`The emulator made no player (status ${answer.status})`);
  const { apiKey } = CreatedPlayer.parse(await answer.json());
  await storeKey(apiKey);
  const kept = new URL(address);
  kept.searchParams.delete(SIGN_IN_PARAMETER);
  window.history.replaceState(window.history.state, '', kept);
  return apiKey;
}

async function storeSessionKey(key: string): Promise<void> {
  const storage = await openLocalStorage();
  await storage.setValue(LocalStorageKeys.publicKey, key);
}
