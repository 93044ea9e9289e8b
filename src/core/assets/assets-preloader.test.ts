import { describe, expect, it } from 'vitest';
import { AssetExtension, AssetResolution, FormattedAssetTraveler, type AssetFormat } from '@/core/downloader';
import { AssetsPreloader } from './assets-preloader';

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
  const preloader = new AssetsPreloader<string[], string>(
    () => 'https://cdn.test/',
    {
      avatarLayers: (names, format, resolution) => names.map((name) => new Layer(name, format, resolution)),
      roomLayerUrls: (room, resolution) => [`https://cdn.test/room/${resolution.name}/${room}-bg.png`],
    },
    (url) => warmed.push(url),
  );
  return { warmed, preloader };
}

describe('AssetsPreloader', () => {
  it('warms the full-format layers before the portrait ones, in high definition', () => {
    const { warmed, preloader } = setUp();
    preloader.preloadAvatar(['body', 'dress']);
    expect(warmed).toEqual([
      'https://cdn.test/cloth/full/hd/body.png',
      'https://cdn.test/cloth/full/hd/dress.png',
      'https://cdn.test/cloth/portrait/hd/body.png',
      'https://cdn.test/cloth/portrait/hd/dress.png',
    ]);
  });

  it.each([
    [undefined, 'https://cdn.test/room/md/attic-bg.png'],
    [AssetResolution.sd, 'https://cdn.test/room/sd/attic-bg.png'],
  ])('warms a room at resolution %s', (resolution, url) => {
    const { warmed, preloader } = setUp();
    preloader.preloadRoom('attic', resolution ? { resolution } : {});
    expect(warmed).toEqual([url]);
  });
});
