/*
 * Checks the catalogue against the lookups that turn its entries into URLs or loaded JSON.
 * `catalogueFiles` flattens `Assets` once, and the two lists filtered from it feed the cases that
 * walk the whole catalogue; the other cases use single entries or paths written by hand. Pictures
 * are looked up as image objects, animations and sounds as strings, and a path that fails its
 * lookup must end in an error rather than in a URL.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { sourceFileOf } from './app-folders';
import { AssetGenImage, isPackagedImage, SvgGenImage } from './asset-gen-image';
import { catalogueFiles } from './catalogue-files';
import { assetUrl, isPackaged, MissingAssetError } from './packaged-files';
import { hasAnimation, loadAnimationJson, loadPackagedJson } from './packaged-json';
import { soundAssetUrl } from './packaged-sounds';

const files = catalogueFiles(Assets);
const pictures = files.filter(isPackagedImage);
/**
 * Sounds are strings too, but under "packages/…" keys, so the type alone would not tell an
 * animation apart; the path prefix does.
 */
const animations = files.filter(
  (file): file is string => typeof file === 'string' && file.startsWith('assets/lotties/'),
);

describe('the packaged files behind the catalogue', () => {
  // Guards the cases below that walk these lists: over an empty list they would pass without
  // checking anything.
  it('lists pictures and animations', () => {
    expect(pictures).toContainEqual(Assets.images.common.roundButton);
    expect(animations).toContain(Assets.lotties.transition.load1);
  });

  it("lists a group's own files as its values, in file-name order, sub-folders left out", () => {
    expect(Assets.sounds.story.customMoment.minigameDuckShooting.values).toEqual(
      ['ambient', 'impact', 'ufo_impact', 'ufo_in', 'ufo_out'].map(
        (name) =>
          `packages/quillmarsh_core/assets/sounds/story/custom_moment/minigame_duck_shooting/${name}.mp3`,
      ),
    );
    // `events` has files only further down, in `gacha/icon/`, and they are not lifted into its own
    // `values`.
    expect(Assets.images.events.values).toEqual([]);
    expect(Assets.images.events.gacha.icon.values).toEqual([Assets.images.events.gacha.icon.halloween2024]);
  });

  // The "/src/assets/" root holds while `PACKAGED_VERSION` is not a string; with a version the URL
  // would run through "packaged/" and end in "?v=…". Spaces become "%20" while the slashes stay.
  it('gives each picture a URL below the packaged root, by its own path', () => {
    expect(assetUrl(Assets.images.common.currencyGem)).toBe('/src/assets/images/common/currency_gem.png');
    expect(assetUrl(Assets.images.story.popup.newEpisode.fondPopUpVip)).toBe(
      '/src/assets/images/story/popup/new_episode/fond%20pop%20up%20vip.jpg',
    );
  });

  it('gives each packaged sound a URL by its package key, and refuses any other key', () => {
    expect(soundAssetUrl(Assets.sounds.story.customMoment.minigameDuckShooting.ufoIn)).toBe(
      '/src/assets/sounds/story/custom_moment/minigame_duck_shooting/ufo_in.mp3',
    );
    // The first key has the sound prefix but no file in the table; the second is a picture's key
    // and the third lacks the package prefix, so both stop before the table is asked.
    for (const key of [
      'packages/quillmarsh_core/assets/sounds/story/missing.mp3',
      'packages/quillmarsh_core/assets/images/common/currency_gem.png',
      'assets/sounds/story/custom_moment/minigame_duck_shooting/ufo_in.mp3',
    ])
      expect(() => soundAssetUrl(key)).toThrow(MissingAssetError);
  });

  it('finds a bundled file for every catalogue picture', () => {
    // Gathering the absent pictures first makes a failure list them together instead of stopping
    // at the first.
    const missing = pictures.filter((image) => !isPackaged(image)).map(String);
    expect(missing).toEqual([]);
    expect(assetUrl(Assets.icons.delete)).toMatch(/delete\.svg/);
  });

  it('loads every catalogue animation', async () => {
    for (const path of animations) {
      expect(hasAnimation(path)).toBe(true);
      await expect(loadAnimationJson(path)).resolves.toMatchObject({ layers: expect.any(Array) });
    }
  });

  it('loads the credits, naming every library with its licence', async () => {
    await expect(loadPackagedJson(Assets.i18n.credits)).resolves.toMatchObject({
      data: expect.arrayContaining([
        { category: 'base.credits.libraries', people: expect.arrayContaining(['react (MIT)']) },
      ]),
    });
  });

  // Paths are compared as text, so "assets/images/../icons/delete.svg" is refused though it would
  // resolve to a real icon. The kind comes from the path, not from the image class, which is why
  // the animation wrapped in `SvgGenImage` fails.
  it.each([
    new SvgGenImage('assets/images/common/none.svg'),
    new AssetGenImage('assets/images/common/icon_sweet.webp'),
    new SvgGenImage('images/common/icon_sweet.svg'),
    new SvgGenImage('assets/images/../icons/delete.svg'),
    new SvgGenImage('/src/assets/icons/delete.svg'),
    // An animation of the catalogue is no picture.
    new SvgGenImage('assets/lotties/common/back.json'),
  ])('refuses %s', (image) => {
    expect(isPackaged(image)).toBe(false);
    expect(() => assetUrl(image)).toThrow(MissingAssetError);
  });

  // "assets/animations/" is the folder's name on disk, not in app paths, and the translations are
  // left out of the glob. The loader is async, so a refusal arrives as a rejected promise, not as
  // a throw.
  it.each([
    'assets/lotties/none.json',
    'assets/animations/common/back.json',
    'assets/i18n/fr/base.json',
    'assets/lotties/../i18n/fr/base.json',
  ])('refuses the animation %s', async (path) => {
    expect(hasAnimation(path)).toBe(false);
    await expect(loadAnimationJson(path)).rejects.toThrow(`Asset ${path} is not packaged`);
  });
});

describe('sourceFileOf', () => {
  // Only the lotties folder changes its name on the way: "assets/lotties/" is read from
  // "/src/assets/animations/". Empty, "." and ".." segments give undefined instead of being
  // resolved.
  it.each([
    ['assets/images/common/cupcake.svg', '/src/assets/images/common/cupcake.svg'],
    ['assets/lotties/common/back.json', '/src/assets/animations/common/back.json'],
    ['assets/icons/delete.svg', '/src/assets/icons/delete.svg'],
    ['assets/animations/common/back.json', undefined],
    ['images/common/cupcake.svg', undefined],
    ['assets/images/./common/cupcake.svg', undefined],
    ['assets/images//cupcake.svg', undefined],
    ['assets/../package.json', undefined],
  ])('%s is %s', (path, expected) => {
    expect(sourceFileOf(path)).toBe(expected);
  });
});
