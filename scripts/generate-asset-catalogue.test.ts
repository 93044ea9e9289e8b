/*
 * Checks the generator in two ways: its output for the real asset folders must equal the committed
 * files, and its rules are tried on small folder trees made for each case. Those trees go through
 * `packagedFoldersOf` and `catalogueOf` to give a live catalogue, which `read` walks by key path,
 * or through the two generate functions to give text. The remaining cases test the naming rules
 * directly, and the lazy, frozen folders of the real `Assets`.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets } from '../src/assets/catalogue';
import { AssetGenImage, SvgGenImage } from '../src/core/asset-catalogue/asset-gen-image';
import { fileKeysOf } from '../src/core/asset-catalogue/catalogue-key';
import { catalogueOf } from '../src/core/asset-catalogue/catalogue-of';
import {
  CATALOGUE_FILE,
  generateCatalogue,
  generatePackagedFolders,
  identifier,
  PACKAGED_FOLDERS_FILE,
  packagedFoldersOf,
} from './generate-asset-catalogue';

/**
 * Each call makes a new temporary folder, so cases never see each other's files. The files are
 * empty because the expectations look only at names and paths.
 */
function assetTree(files: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

/** What a made catalogue holds at a key path ("images.common.b"). */
const read = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree);

describe('asset catalogue', () => {
  it('the committed catalogue and table of packaged files are what the files give now', () => {
    // The texts are compared exactly, so adding, renaming or removing a catalogued asset fails
    // here until both files are generated again.
    expect(readFileSync(CATALOGUE_FILE, 'utf8')).toBe(generateCatalogue());
    expect(readFileSync(PACKAGED_FOLDERS_FILE, 'utf8')).toBe(generatePackagedFolders());
  });

  it('gives rasters, vectors, animations, sounds and the credits their descriptors, grouped by folder, translations left out', () => {
    const tree = assetTree([
      'images/common/b.png',
      'images/common/a-x.svg',
      'animations/common/circle_loop.json',
      'sounds/story/duck/impact.mp3',
      'i18n/fr/base.json',
      'i18n/credits.json',
      'README.md',
    ]);
    const made = catalogueOf(packagedFoldersOf(tree));
    expect(read(made, 'images.common.aX')).toEqual(new SvgGenImage('assets/images/common/a-x.svg'));
    expect(read(made, 'images.common.b')).toEqual(new AssetGenImage('assets/images/common/b.png'));
    // The list comes out as `aX`, then `b`, although the tree names b.png first, so the result
    // does not follow the order of creation.
    expect(read(made, 'images.common.values')).toEqual([
      read(made, 'images.common.aX'),
      read(made, 'images.common.b'),
    ]);
    expect(read(made, 'lotties.common.circleLoop')).toBe('assets/lotties/common/circle_loop.json');
    expect(read(made, 'sounds.story.duck.impact')).toBe(
      'packages/quillmarsh_core/assets/sounds/story/duck/impact.mp3',
    );
    // The fr folder is gone while the credits file beside it stays: translations are dropped by
    // folder, not the whole of i18n.
    expect(Object.keys(read(made, 'i18n') as object)).toEqual(['credits', 'values']);
    expect(read(made, 'i18n.credits')).toBe('assets/i18n/credits.json');
    const text = generateCatalogue(tree);
    expect(text).toContain('readonly aX: SvgGenImage;');
    expect(text).toContain('readonly b: AssetGenImage;');
    expect(text).toContain('readonly values: readonly (SvgGenImage | AssetGenImage)[];');
    expect(text).toContain('readonly impact: string;');
    expect(generatePackagedFolders(tree)).not.toMatch(/base\.json|i18n\/fr|README/);
  });

  it('makes a folder once, when first asked, with its own files as values and its folders apart', () => {
    const images = Object.getOwnPropertyDescriptor(Assets, 'images');
    expect(images?.get).toBeTypeOf('function');
    // `toBe` compares identity, so a getter that built a new folder on each access would fail
    // here.
    expect(Assets.images).toBe(Assets.images);
    expect(Assets.images.home.values).toContain(Assets.images.home.background);
    // A folder's `values` holds its own files only; subfolders are reached by key.
    expect(Assets.images.values).not.toContain(Assets.images.home);
    expect(Object.isFrozen(Assets.images.home)).toBe(true);
  });

  it('leaves out a folder that holds only translations', () => {
    const tree = assetTree(['i18n/fr/base.json', 'images/a.png']);
    expect(generateCatalogue(tree)).not.toContain('i18n');
    expect(generatePackagedFolders(tree)).not.toContain('i18n');
  });

  it('tells apart files that differ only by extension', () => {
    const made = catalogueOf(packagedFoldersOf(assetTree(['images/a.png', 'images/a.svg'])));
    expect(read(made, 'images.aPng')).toEqual(new AssetGenImage('assets/images/a.png'));
    expect(read(made, 'images.aSvg')).toEqual(new SvgGenImage('assets/images/a.svg'));
  });

  // The awkward cases are a leading digit, which gets an underscore, a name with nothing usable,
  // which becomes `file`, and `values`, which would collide with the folder's own list.
  it.each([
    ['save_icon-fiery', 'saveIconFiery'],
    ['logo@fr', 'logoFr'],
    ['1_star', '_1Star'],
    ['values', 'valuesFile'],
    ['armAccessory_on-sweet', 'armAccessoryOnSweet'],
    ['background', 'background'],
    ['eventIcon2', 'eventIcon2'],
    ['Background', 'background'],
    ['2024', '_2024'],
    ['fond pop up vip', 'fondPopUpVip'],
    ['__', 'file'],
  ])('names %s as %s', (name, key) => {
    expect(identifier(name)).toBe(key);
  });

  // An extension joins the key only where two names would otherwise meet: a.b.png and a_b.json
  // both reduce to `aB`, so they become `aBPng` and `aBJson`.
  it.each([
    [
      ['b.png', 'a.png'],
      ['b', 'a'],
    ],
    [
      ['a.png', 'a.svg', 'b.png'],
      ['aPng', 'aSvg', 'b'],
    ],
    [
      ['a.b.png', 'a_b.json'],
      ['aBPng', 'aBJson'],
    ],
    [
      ['values.png', 'x.'],
      ['valuesFile', 'x'],
    ],
    [
      ['README', 'logo@fr.png'],
      ['rEADME', 'logoFr'],
    ],
  ])('keys the files %j as %j', (files, keys) => {
    expect(fileKeysOf(files)).toEqual(keys);
  });
});
