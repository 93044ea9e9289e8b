/*
 * Runs the real avatar layer composition through `AssetsPreloader` and looks at the addresses it
 * asks for, with no picture fetched.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { AssetsPreloader } from '@/core/assets';
import { PlayerAvatar } from '@/api';
import { playerPreloadLayers } from './player-preload-layers';

/**
 * The list can be returned at once because the preloader calls the warmer before `preloadAvatar`
 * returns.
 */
const warmed = (avatar: PlayerAvatar) => {
  const urls: string[] = [];
  new AssetsPreloader(
    () => 'https://cdn.test/',
    playerPreloadLayers,
    (url) => urls.push(url),
  ).preloadAvatar(avatar);
  return urls;
};

describe('playerPreloadLayers', () => {
  it('warms every layer of the avatar in full, in high definition, and nothing else', () => {
    const avatar = PlayerAvatar.fromJson(defaultAvatar());
    const urls = warmed(avatar);
    const full = urls.filter((url) => url.includes('/full/hd/'));
    expect(full.length).toBeGreaterThan(8);
    // Equal lists mean that the filter removed nothing, so no other size was asked for.
    expect(urls).toEqual(full);
    expect(full).toContain(`https://cdn.test/avatar-part/skin/full/hd/${avatar.skin.skinColor.name}.png`);
  });

  it('warms nothing for an avatar with an unsafe token', () => {
    const avatar = PlayerAvatar.fromJson(defaultAvatar());
    // One bad token among the layers is enough: building the descriptors throws, and the
    // composition answers an empty list for the whole avatar.
    const unsafe = avatar.copyWith({ mouth: avatar.mouth.copyWith({ security: '../x' }) });
    expect(warmed(unsafe)).toEqual([]);
  });
});
