import { describe, expect, it } from 'vitest';
import { AssetExtension, AssetFormat, AssetResolution, ImageAssetTraveler } from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
import { assetPathSegment, serverFolderPath } from './asset-path-segment';
import { AssetsPathProvider } from './assets-path-provider';
import { pictureAssetUrl } from './picture-asset-url';
import { SoundExtension } from './sound-extension';

class PetOutfitImage extends ImageAssetTraveler {
  get downloadPath(): string {
    return `pet-outfit/${this.format.name}/${this.resolution.name}/`;
  }
  get fileName(): string {
    return `${this.id}-${assetPathSegment(this.security)}`;
  }
  get extension() {
    return AssetExtension.png;
  }
}

const colours = () => ({ skin: 'light', hair: 'brown', eyes: 'green' });

describe('AssetsPathProvider.build', () => {
  it.each([
    [AssetResolution.hd, 'https://cdn.test/pet-outfit/portrait/hd/12-abc.png'],
    [AssetResolution.sd, 'https://cdn.test/pet-outfit/portrait/sd/12-abc.png'],
  ])('puts the folder and the file name side by side (%s)', (resolution, url) => {
    expect(
      AssetsPathProvider.build(
        'https://cdn.test/',
        new PetOutfitImage(12, 'abc', AssetFormat.portrait, resolution),
      ),
    ).toBe(url);
  });

  it('uses high definition when no resolution is given', () => {
    expect(new PetOutfitImage(1, 's', AssetFormat.full).resolution).toBe(AssetResolution.hd);
  });
});

describe('SoundExtension', () => {
  it.each([
    ['https://cdn.test', SoundExtension.getMusicUrl, 'https://cdn.test/sound/music/7-tok.mp3'],
    ['https://cdn.test/', SoundExtension.getAmbianceUrl, 'https://cdn.test//sound/ambiance/7-tok.mp3'],
    ['https://cdn.test', SoundExtension.getEffectUrl, 'https://cdn.test/sound/effect/7-tok.mp3'],
  ])('from %s builds %s', (base, build, url) => {
    expect(build(base, { id: 7, security: 'tok' })).toBe(url);
  });

  it('encodes a token that carries separators', () => {
    expect(SoundExtension.getMusicUrl('https://cdn.test', { id: 7, security: '../../admin?x=1#' })).toBe(
      'https://cdn.test/sound/music/7-..%2F..%2Fadmin%3Fx%3D1%23.mp3',
    );
  });
});

describe('pictureAssetUrl', () => {
  const base = 'https://cdn.test/';

  it.each([
    [
      'a blurred picture, whatever the size',
      { id: 3, security: 's', blurred: true },
      true,
      'https://cdn.test/picture/image/blurred/sd/3-s.jpg',
    ],
    [
      'a small picture in the avatar colours',
      { id: 3, security: 's', blurred: false },
      false,
      'https://cdn.test/picture/image/small/md/body_light-hair_brown-eyes_green/3-s.jpg',
    ],
    [
      'a full picture with its own fragment',
      { id: 3, security: 's', blurred: false, customFragment: 'night' },
      true,
      'https://cdn.test/picture/image/full/md/night/3-s.jpg',
    ],
    [
      'a fragment that tries to leave its folder',
      { id: 3, security: 's', blurred: false, customFragment: '../../x' },
      false,
      'https://cdn.test/picture/image/small/md/..%2F..%2Fx/3-s.jpg',
    ],
    [
      'a fragment that is just ".."',
      { id: 3, security: 's', blurred: false, customFragment: '..' },
      false,
      'https://cdn.test/picture/image/small/md/%2E%2E/3-s.jpg',
    ],
  ])('%s', (_name, picture, full, url) => {
    expect(pictureAssetUrl(base, picture, { full, avatarColours: colours })).toBe(url);
  });

  it('does not read the avatar for a blurred or custom picture', () => {
    const noPlayer = () => {
      throw new Error('not authenticated');
    };
    expect(() =>
      pictureAssetUrl(base, { id: 1, security: 's', blurred: true }, { avatarColours: noPlayer }),
    ).not.toThrow();
    expect(() =>
      pictureAssetUrl(
        base,
        { id: 1, security: 's', blurred: false, customFragment: 'a' },
        { avatarColours: noPlayer },
      ),
    ).not.toThrow();
    expect(() =>
      pictureAssetUrl(base, { id: 1, security: 's', blurred: false }, { avatarColours: noPlayer }),
    ).toThrow('not authenticated');
  });
});

describe('serverFolderPath', () => {
  it.each([
    ['live2d/models/hero', 'live2d/models/hero'],
    ['live2d/models/hero/', 'live2d/models/hero'],
    ['live2d/my model/é', 'live2d/my%20model/%C3%A9'],
    ['live2d/a?b#c', 'live2d/a%3Fb%23c'],
  ])('encodes each segment of %j', (folder, path) => {
    expect(serverFolderPath(folder)).toBe(path);
  });

  it.each(['../secrets', 'live2d/../../x', '/absolute', '', 'C:/x'])('refuses %j', (folder) => {
    expect(() => serverFolderPath(folder)).toThrow(UnsafePathError);
  });
});

describe('pictureAssetUrl with a base without a trailing slash', () => {
  it('gives a picture its separator when the configured base has none', () => {
    expect(
      pictureAssetUrl(
        'http://localhost:8788',
        { id: 1, security: 's', blurred: true },
        { avatarColours: colours },
      ),
    ).toBe('http://localhost:8788/picture/image/blurred/sd/1-s.jpg');
  });
});
