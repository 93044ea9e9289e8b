/*
 * Runs Google sign-in through the OAuth client against the emulator's issuer, then posts the id
 * token it yields to the authentication API. `oauthPath` wires one sign-in from a scripted chooser
 * and an empty in-memory store, so each test decides who signs in and can look at what was kept.
 * The known identity must reach its account, the new one must be refused, and a cancelled one must
 * leave no trace.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { getEach, type SecretStore } from '@/platform/crypto';
import {
  developmentAuthorizer,
  OAuthGoogleSignIn,
  OAuthSignInClient,
  PkceOAuthClient,
  type AccountChooser,
} from '@/platform/sign-in';
import { withEmulator } from '@emulator/test-server';
import { AuthenticationApi } from './authentication-api';
import { GoogleCredentials } from './authentication-api-bodies';

withEmulator();
afterEach(() => OAuthSignInClient.reset());

/**
 * Keeps secrets in a map that lives as long as one test. `entries` is public so that a test can
 * count what was stored; an unknown name resolves to undefined.
 */
class MemoryStore implements SecretStore {
  readonly entries = new Map<string, string>();
  get = (name: string) => Promise.resolve(this.entries.get(name));
  getMany = (names: readonly string[]) => getEach(this, names);
  /**
   * `void` drops the map that `Map.set` returns, so the promise resolves to undefined.
   */
  set = (name: string, value: string) => Promise.resolve(void this.entries.set(name, value));
  remove = (name: string) => Promise.resolve(void this.entries.delete(name));
}

const ISSUER = 'http://localhost:8787/__oauth';

function oauthPath(choice: 'known' | 'new' | null) {
  // The chooser takes the place of the browser step and gives the same choice on every call; null
  // means the tester cancelled. Being a spy, it also counts how often that step ran.
  const chooser = vi.fn<AccountChooser>(() => Promise.resolve(choice));
  const store = new MemoryStore();
  const google = new OAuthGoogleSignIn(
    new PkceOAuthClient(ISSUER, developmentAuthorizer(chooser)),
    store,
    '123-dev.apps.example',
    ['email'],
  );
  return { google, store, chooser };
}

describe('the OAuth path against the emulator', () => {
  it('signs in the known identity, whose id token logs in to its account', async () => {
    const { google, chooser } = oauthPath('known');
    const account = await google.login();
    expect(account?.email).toBe('alix@example.com');
    const { idToken } = (await account?.authentication()) ?? { idToken: null };
    expect(idToken).not.toBeNull();
    const api = new AuthenticationApi(new RecordingProviders());
    const answer = await api.googleLogin(
      new GoogleCredentials({ idToken: idToken ?? '', playerGroup: '' }),
      () => {},
    );
    expect(answer?.player.id).toBe(1001);
    // The stored refresh token signs in again without the browser step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await google.login())?.email).toBe('alix@example.com');
    // Two logins but one call: the second login did not go through the chooser.
    expect(chooser).toHaveBeenCalledTimes(1);
  });

  it('gives a new identity no account: its login is refused with "QM11015"', async () => {
    const { google } = oauthPath('new');
    const account = await google.login();
    const { idToken } = (await account?.authentication()) ?? { idToken: null };
    const onError = vi.fn();
    const api = new AuthenticationApi(new RecordingProviders());
    expect(
      await api.googleLogin(new GoogleCredentials({ idToken: idToken ?? '', playerGroup: '' }), onError),
    ).toBeNull();
    // The refusal arrives by two ways, a null answer and the error given to the callback, so both
    // are checked.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { data: { code: 'QM11015' } } });
  });

  it('gives null and stores nothing when the tester cancels', async () => {
    const { google, store } = oauthPath(null);
    expect(await google.login()).toBeNull();
    expect(store.entries.size).toBe(0);
  });
});
