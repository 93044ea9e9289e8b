/*
 * Runs `AssetsPreloader` with a recording function in place of the real warmer, so nothing is
 * fetched and the addresses can be compared in order. Avatars are plain lists of names turned into
 * fake layers, while rooms pass through the real `RoomAssetsProfile`.
 */
import { describe, expect, it } from 'vitest';
import { AvatarRoomBackgroundView, AvatarRoomItemView, PlayerRoomView, RoomSlot } from '@/api';
import { RoomItemBackgroundColors, RoomItemDayAndNightBackgroundColors } from '@/api/testing';
import { AssetExtension, AssetResolution, FormattedAssetTraveler, type AssetFormat } from '@/core/downloader';
import { AssetsPreloader } from './assets-preloader';

/**
 * Writes the format and resolution it was given into its folder, so the warmed address shows what
 * the preloader asked for.
 */
class Layer extends FormattedAssetTraveler {
  constructor(
    private readonly name: string,
    format: AssetFormat,
    resolution: AssetResolution,
  ) {
    super(format, resolution);
  }
  get downloadPath() {
    return `cloth/${this.format.name}/${this.resolution.name}/`;
  }
  get fileName() {
    return this.name;
  }
  get extension() {
    return AssetExtension.png;
  }
}

function setUp() {
  const warmed: string[] = [];
  const preloader = new AssetsPreloader<string[]>(
    () => 'https://cdn.test/',
    { avatarLayers: (names, format, resolution) => names.map((name) => new Layer(name, format, resolution)) },
    (url) => warmed.push(url),
  );
  return { warmed, preloader };
}

const colours = new RoomItemBackgroundColors({ color1: 'FFFFFF', color2: '000000' });
/**
 * Only the chest's token can be varied, which lets one case spoil a single item while the
 * background stays valid. The null slots add no address.
 */
const attic = (security = 'x1') =>
  new PlayerRoomView({
    background: new AvatarRoomBackgroundView({
      id: 3,
      name: 'Attic',
      slot: RoomSlot.background,
      light: false,
      security: 'bg',
      version: '1',
      colors: new RoomItemDayAndNightBackgroundColors({ day: colours, night: colours }),
    }),
    slot1: new AvatarRoomItemView({
      id: 4,
      name: 'Chest',
      slot: RoomSlot.slot1,
      light: false,
      security,
      version: '1',
    }),
    slot2: null,
    slot3: null,
    slot4: null,
    slot5: null,
  });

describe('AssetsPreloader', () => {
  it('warms the full-format layers in high definition, and no portrait', () => {
    const { warmed, preloader } = setUp();
    preloader.preloadAvatar(['body', 'dress']);
    expect(warmed).toEqual([
      'https://cdn.test/cloth/full/hd/body.png',
      'https://cdn.test/cloth/full/hd/dress.png',
    ]);
  });

  // Without a resolution the preloader falls back to md, not to the hd used for avatars. The
  // background gives one address and the chest three: itself, its ambient light and its shadow.
  it.each([
    [undefined, 'md'],
    [AssetResolution.sd, 'sd'],
  ])('warms a room in day colours at resolution %s', (resolution, folder) => {
    const { warmed, preloader } = setUp();
    preloader.prelaodRoom(attic(), resolution ? { resolution } : {});
    const at = `https://cdn.test/room-item/image/full/${folder}/`;
    expect(warmed).toEqual([
      `${at}3-day-bg.jpg`,
      `${at}4-x1.png`,
      `${at}4-ambient-x1.png`,
      `${at}4-shadow-x1.png`,
    ]);
  });

  it('warms the same under the plain spelling', () => {
    const spelt = setUp();
    const plain = setUp();
    spelt.preloader.prelaodRoom(attic());
    plain.preloader.preloadRoom(attic());
    expect(plain.warmed).toEqual(spelt.warmed);
  });

  // The background's token is fine, yet it is not warmed either: the full list of addresses is
  // built before the first one is warmed.
  it('warms nothing of a room with an unsafe token', () => {
    const { warmed, preloader } = setUp();
    preloader.prelaodRoom(attic('../x'));
    expect(warmed).toEqual([]);
  });
});
