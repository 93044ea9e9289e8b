/*
 * Checks that the player source puts off loading `PlayerApi` until a fetch needs it, shares that
 * load between fetches, and recovers from a failed one. Each test injects its own `load` and a
 * fake `me`, so no real import or request takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { ApiObjects } from '@/api/base/api-objects';
import type { ApiClientProviders } from '@/api/client/api-client-providers';
import { lazyPlayerSource } from './lazy-player-source';
import { PlayerApi } from './player-api';

const player = ConnectedPlayer.fromJson(connectedPlayerJson({ id: 3 }));

/**
 * Registers a bare object under the `PlayerApi` class. The empty providers are enough because the
 * fake `me` makes no request.
 */
function objectsWith(me: PlayerApi['me']): ApiObjects {
  return new ApiObjects({} as ApiClientProviders).provide(PlayerApi, { me } as PlayerApi);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyPlayerSource', () => {
  it('loads the player calls at the first fetch only, and passes the signal and the options on', async () => {
    const me = vi.fn(() => Promise.resolve(player));
    const load = vi.fn(() => Promise.resolve(PlayerApi));
    const source = lazyPlayerSource(objectsWith(me), load);
    // Building the source must cost nothing: the load belongs to the first fetch.
    expect(load).not.toHaveBeenCalled();

    const signal = new AbortController().signal;
    await expect(source.me(signal, { recent: true })).resolves.toBe(player);
    await expect(source.me()).resolves.toBe(player);
    expect(load).toHaveBeenCalledTimes(1);
    expect(me).toHaveBeenNthCalledWith(1, signal, { recent: true });
  });

  it('answers null when the calls cannot be loaded, and loads them again at the next fetch', async () => {
    // The failed load is logged with `console.error`; this keeps the expected message out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const me = vi.fn(() => Promise.resolve(player));
    const load = vi
      .fn<() => Promise<typeof PlayerApi>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(PlayerApi);
    const source = lazyPlayerSource(objectsWith(me), load);

    await expect(source.me()).resolves.toBeNull();
    expect(me).not.toHaveBeenCalled();
    // The rejected promise was dropped, so this fetch loads again instead of failing with the old
    // error.
    await expect(source.me()).resolves.toBe(player);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
