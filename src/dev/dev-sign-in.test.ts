/*
 * Runs the sign-in against the emulator and compares what it leaves behind: the key it answers,
 * the key in local storage, the player the emulator holds under that key and the address. The
 * failure case swaps one handler for an error and then looks at storage alone.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { openLocalStorage } from '@/core/storage/local-storage';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import { EMULATOR_API, server, withEmulator } from '@emulator/test-server';
import { playerOf } from '@emulator/state';
import { signInFreshPlayer } from './dev-sign-in';

withEmulator();

/**
 * Opens the storage again at each call, so it reads what is stored at that moment.
 */
const storedKey = async () => (await openLocalStorage()).getValue(LocalStorageKeys.publicKey);

describe('the development sign-in', () => {
  it.each([
    { query: '?sign-in=Maelle&gallery=kit', name: 'Maelle', kept: '?gallery=kit' },
    { query: '?sign-in', name: 'Player', kept: '' },
  ])('with "$query", stores the key of a fresh player named $name', async ({ query, name, kept }) => {
    const key = await signInFreshPlayer(new URL(`/${query}`, window.location.href));

    expect(await storedKey()).toBe(key);
    // This request is never sent; it only carries the key in the header by which the emulator
    // finds its player.
    const player = playerOf(new Request(EMULATOR_API, { headers: { authorization: `Bearer ${key}` } }));
    expect(player?.name).toBe(name);
    expect(window.location.search).toBe(kept);
  });

  it('stores nothing when the emulator makes no player', async () => {
    // A key stored beforehand lets the last check tell an untouched storage from an emptied or
    // overwritten one.
    await (await openLocalStorage()).setValue(LocalStorageKeys.publicKey, 'earlier');
    server.use(http.post('*/__emulator/players', () => HttpResponse.json({}, { status: 500 })));

    await expect(signInFreshPlayer(new URL('/?sign-in', window.location.href))).rejects.toThrow(/500/);
    expect(await storedKey()).toBe('earlier');
  });
});
