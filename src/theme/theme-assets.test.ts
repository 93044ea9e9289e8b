/*
 * Checks how an app path becomes a packaged file, and that a path without one raises an error
 * instead of giving an empty URL. The lookups run on the real asset folders, so removing a picture
 * that a theme set names fails here.
 */
import { describe, expect, it } from 'vitest';
import { allThemeImagePaths } from './sets/image-paths';
import { assetUrl, hasAnimation, loadAnimationJson, MissingAssetError, packagedFile } from './theme-assets';

describe('packaged theme pictures', () => {
  it('every picture of every set, for all three personalities, is packaged', () => {
    const missing = allThemeImagePaths().filter((path) => packagedFile(path) === undefined);
    expect(missing).toEqual([]);
  });

  it('finds a raster name through its vector file', () => {
    expect(packagedFile('assets/images/common/icon_sweet.png')).toBe(
      '/src/assets/images/common/icon_sweet.svg',
    );
    expect(assetUrl('assets/icons/delete.svg')).toMatch(/delete\.svg|^data:image\/svg/);
  });

  // The first path has the right prefix but no file as .png or .svg; the other two fail the
  // "assets/" prefix test before any lookup.
  it.each(['assets/images/common/none.png', 'images/common/icon_sweet.png', '../secret.svg'])(
    'refuses %s',
    (path) => {
      expect(() => assetUrl(path)).toThrow(MissingAssetError);
    },
  );
});

describe('packaged animations', () => {
  it('refuses an animation that is not packaged', async () => {
    expect(hasAnimation('assets/lotties/none.json')).toBe(false);
    await expect(loadAnimationJson('assets/lotties/none.json')).rejects.toThrow(MissingAssetError);
  });
});
