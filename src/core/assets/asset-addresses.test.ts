/*
 * Compares the addresses built for the asset server with complete literal URLs, so that a change
 * in a folder, separator or query shows at once. The builders take a base address and values from
 * the server, and they treat odd values in two ways: sounds and pictures encode them into one
 * segment, while NPC models and server folders throw `UnsafePathError` for those that could change
 * the path.
 */
import { describe, expect, it } from 'vitest';
import { AssetExtension, AssetFormat, AssetResolution, ImageAssetTraveler } from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
import { assetPathSegment, serverFolderPath } from './asset-path-segment';
import { AssetsPathProvider } from './assets-path-provider';
import { NpcThumbnailFormatType, npcModelPictureUrl } from './npc-model-picture-url';
import { pictureAssetUrl } from './picture-asset-url';
import { SoundExtension } from './sound-extension';

/**
 * A small traveler that supplies the parts `build` joins. Its folder ends with "/" because `build`
 * puts nothing between folder and file name.
 */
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

/**
 * A function rather than an object, because `pictureAssetUrl` asks for the colours only when the
 * address needs them.
 */
const colours = () => ({ skin: 'light', hair: 'brown', eyes: 'green' });

describe('AssetsPathProvider.build', () => {
  // "pet-outfit/portrait/hd/" + "12-abc" + ".png" follows the base, so only the resolution folder
  // differs between the rows.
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
  // The builders are handed over as bare functions, so they must work without `this`. They put
  // their own "/" after the base as it stands: a base that already ends in one gives "//sound".
  it.each([
    ['https://cdn.test', SoundExtension.getMusicUrl, 'https://cdn.test/sound/music/7-tok.mp3'],
    ['https://cdn.test/', SoundExtension.getAmbianceUrl, 'https://cdn.test//sound/ambiance/7-tok.mp3'],
    ['https://cdn.test', SoundExtension.getEffectUrl, 'https://cdn.test/sound/effect/7-tok.mp3'],
  ])('from %s builds %s', (base, build, url) => {
    expect(build(base, { id: 7, security: 'tok' })).toBe(url);
  });

  // Each "/" becomes "%2F", so the dots that stay readable are part of one file name and cannot
  // climb a folder.
  it('encodes a token that carries separators', () => {
    expect(SoundExtension.getMusicUrl('https://cdn.test', { id: 7, security: '../../admin?x=1#' })).toBe(
      'https://cdn.test/sound/music/7-..%2F..%2Fadmin%3Fx%3D1%23.mp3',
    );
  });
});

describe('pictureAssetUrl', () => {
  const base = 'https://cdn.test/';

  // Blurred wins over `full` and uses the sd folder; the others use md, with small or full chosen
  // by the flag. The next folder is the custom fragment when there is one, otherwise the avatar
  // colours, where `skin` is written as "body_".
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

  // The callback throws when called, so a case that passes proves it was never asked.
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
    // The counterpart: a plain picture does ask for the colours, and the callback's own error
    // reaches the caller unchanged.
    expect(() =>
      pictureAssetUrl(base, { id: 1, security: 's', blurred: false }, { avatarColours: noPlayer }),
    ).toThrow('not authenticated');
  });
});

describe('serverFolderPath', () => {
  // The path is split before encoding, so its slashes stay separators while "?" and "#" inside a
  // segment are escaped. One trailing slash is dropped, which spares callers a double one when
  // they append a file name.
  it.each([
    ['live2d/models/hero', 'live2d/models/hero'],
    ['live2d/models/hero/', 'live2d/models/hero'],
    ['live2d/my model/é', 'live2d/my%20model/%C3%A9'],
    ['live2d/a?b#c', 'live2d/a%3Fb%23c'],
  ])('encodes each segment of %j', (folder, path) => {
    expect(serverFolderPath(folder)).toBe(path);
  });

  // The whole folder is checked before any segment is encoded, so a bad one gives an error and no
  // partial path. The empty string counts as bad too.
  it.each(['../secrets', 'live2d/../../x', '/absolute', '', 'C:/x'])('refuses %j', (folder) => {
    expect(() => serverFolderPath(folder)).toThrow(UnsafePathError);
  });
});

describe('pictureAssetUrl with a base without a trailing slash', () => {
  // Unlike the sound builders, this one adds the separator only when the base lacks it, so both
  // spellings of a base give the same address.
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

describe('npcModelPictureUrl', () => {
  const base = 'https://cdn.test/';
  const model = { id: 41, security: 'tok', version: '3' };

  // The format changes only the folder; the version travels as a query, outside the file name.
  it.each([
    [NpcThumbnailFormatType.full, 'https://cdn.test/npc-model/image/full/hd/41-tok.png?v=3'],
    [NpcThumbnailFormatType.portrait, 'https://cdn.test/npc-model/image/portrait/hd/41-tok.png?v=3'],
    [NpcThumbnailFormatType.thumbnail, 'https://cdn.test/npc-model/image/thumbnail/hd/41-tok.png?v=3'],
  ])('in the %s format is %s, always in high definition', (format, url) => {
    expect(npcModelPictureUrl(base, model, format)).toBe(url);
  });

  // An empty version still writes "?v=", where `episodeCoverUrl` would drop the query. The id 0 is
  // a valid id, so a truthiness test on it would break this case. "&" and "=" are escaped so that
  // the version stays a single query value.
  it.each([
    [
      'an empty version',
      { id: 41, security: 'tok', version: '' },
      'https://cdn.test/npc-model/image/portrait/hd/41-tok.png?v=',
    ],
    [
      'a model id of 0',
      { id: 0, security: 'tok', version: '1' },
      'https://cdn.test/npc-model/image/portrait/hd/0-tok.png?v=1',
    ],
    [
      'a version with query marks',
      { id: 41, security: 'tok', version: '1&x=2' },
      'https://cdn.test/npc-model/image/portrait/hd/41-tok.png?v=1%26x%3D2',
    ],
    [
      'a token with a space',
      { id: 41, security: 'a b', version: '1' },
      'https://cdn.test/npc-model/image/portrait/hd/41-a%20b.png?v=1',
    ],
  ])('with %s', (_case, addressed, url) => {
    expect(npcModelPictureUrl(base, addressed, NpcThumbnailFormatType.portrait)).toBe(url);
  });

  // A space is encoded, but characters that could change the path are refused here, where the
  // sound builders would encode them. The last token holds one backslash, which browsers read as
  // "/" in web addresses.
  it.each(['..', '../admin', 'a/b', 'a?b', 'a#b', 'a\\b'])('refuses the token %s', (security) => {
    expect(() =>
      npcModelPictureUrl(base, { id: 41, security, version: '1' }, NpcThumbnailFormatType.full),
    ).toThrow(UnsafePathError);
  });

  // The type `number` admits 4.5, so this can only be caught at run time.
  it('refuses an id that is no whole number', () => {
    expect(() =>
      npcModelPictureUrl(base, { id: 4.5, security: 'tok', version: '1' }, NpcThumbnailFormatType.full),
    ).toThrow(UnsafePathError);
  });
});
