/*
 * Checks the preloader that fetches its own code on the first warm-up and then passes avatars and
 * rooms on to the real one. The `preload` calls return nothing to await, so the tests poll the
 * list of warmed addresses or let pending work run before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { starterRoomJson } from '@emulator/fixtures/wardrobe';
import { PlayerAvatar, PlayerRoomView } from '@/api';
import { LazyPlayerAssetsPreloader } from './lazy-player-preloader';
import { playerPreloadLayers } from './player-preload-layers';

const avatar = PlayerAvatar.fromJson(defaultAvatar());

describe('LazyPlayerAssetsPreloader', () => {
  it('loads the composition once, then warms every avatar it is given', async () => {
    const warmed: string[] = [];
    const load = vi.fn(() => Promise.resolve(playerPreloadLayers));
    const preloader = new LazyPlayerAssetsPreloader(() => 'https://cdn.test/', {
      load,
      warm: (url) => warmed.push(url),
    });
    preloader.preloadAvatar(avatar);
    preloader.preloadAvatar(avatar);
    await vi.waitFor(() => expect(warmed.length).toBeGreaterThan(0));
    // Leaves the second avatar's callback a turn to run, since the poll can succeed as soon as the
    // first one has warmed something.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    // Two calls give the same picture twice: the code load is shared, but the warm-ups themselves
    // are not merged.
    expect(warmed.filter((url) => url.endsWith('/full/hd/tulip.png'))).toHaveLength(2);
  });

  it('after a failed load tries again at the next avatar', async () => {
    const warmed: string[] = [];
    const load = vi
      .fn<() => Promise<typeof playerPreloadLayers>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(playerPreloadLayers);
    const preloader = new LazyPlayerAssetsPreloader(() => 'https://cdn.test/', {
      load,
      warm: (url) => warmed.push(url),
    });
    preloader.preloadAvatar(avatar);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection be handled and the failed promise cleared. Without this turn, the next
    // avatar could join the failed load instead of starting a new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warmed).toEqual([]);
    preloader.preloadAvatar(avatar);
    await vi.waitFor(() => expect(warmed.length).toBeGreaterThan(0));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('warms the room in day colours at md once the composition is in', async () => {
    const warmed: string[] = [];
    const room = PlayerRoomView.fromJson(starterRoomJson());
    const preloader = new LazyPlayerAssetsPreloader(() => 'https://cdn.test/', {
      load: () => Promise.resolve(playerPreloadLayers),
      warm: (url) => warmed.push(url),
    });
    preloader.preloadRoom(room);
    await vi.waitFor(() => expect(warmed.length).toBeGreaterThan(0));
    // The background comes first, and its name carries the colour, as in
    // `<id>-day-<security>.jpg`.
    expect(warmed[0]).toBe(
      `https://cdn.test/room-item/image/full/md/${room.background.id}-day-${room.background.security}.jpg`,
    );
    expect(warmed.every((url) => url.includes('/room-item/image/full/md/'))).toBe(true);
  });
});
