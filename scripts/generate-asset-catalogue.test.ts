import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets } from '../src/assets/catalogue';
import { CATALOGUE_FILE, generateCatalogue, identifier } from './generate-asset-catalogue';

function assetTree(files: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

describe('asset catalogue', () => {
  it('the committed catalogue is what the files give now', () => {
    expect(readFileSync(CATALOGUE_FILE, 'utf8')).toBe(generateCatalogue());
  });

  it('gives rasters, vectors, animations, sounds and the credits their descriptors, grouped by folder, translations left out', () => {
    const text = generateCatalogue(
      assetTree([
        'images/common/b.png',
        'images/common/a-x.svg',
        'animations/common/circle_loop.json',
        'sounds/story/duck/impact.mp3',
        'i18n/fr/base.json',
        'i18n/credits.json',
        'README.md',
      ]),
    );
    expect(text).toContain("aX: new SvgGenImage('assets/images/common/a-x.svg')");
    expect(text).toContain("b: new AssetGenImage('assets/images/common/b.png')");
    expect(text).toContain("circleLoop: 'assets/lotties/common/circle_loop.json'");
    expect(text).toContain("impact: 'packages/quillmarsh_core/assets/sounds/story/duck/impact.mp3'");
    expect(text).toContain("i18n: () => group({\n    credits: 'assets/i18n/credits.json',\n  }),");
    expect(text).not.toContain('base.json');
    expect(text).not.toContain('i18n/fr');
    expect(text).not.toContain('README');
  });

  it('makes a folder once, when first asked, with its own files as values and its folders apart', () => {
    const images = Object.getOwnPropertyDescriptor(Assets, 'images');
    expect(images?.get).toBeTypeOf('function');
    expect(Assets.images).toBe(Assets.images);
    expect(Assets.images.home.values).toContain(Assets.images.home.background);
    expect(Assets.images.values).not.toContain(Assets.images.home);
    expect(Object.isFrozen(Assets.images.home)).toBe(true);
  });

  it('leaves out a folder that holds only translations', () => {
    expect(generateCatalogue(assetTree(['i18n/fr/base.json', 'images/a.png']))).not.toContain('i18n');
  });

  it('tells apart files that differ only by extension', () => {
    const text = generateCatalogue(assetTree(['images/a.png', 'images/a.svg']));
    expect(text).toContain("aPng: new AssetGenImage('assets/images/a.png')");
    expect(text).toContain("aSvg: new SvgGenImage('assets/images/a.svg')");
  });

  it.each([
    ['save_icon-fiery', 'saveIconFiery'],
    ['logo@fr', 'logoFr'],
    ['1_star', '_1Star'],
    ['values', 'valuesFile'],
    ['armAccessory_on-sweet', 'armAccessoryOnSweet'],
  ])('names %s as %s', (name, key) => {
    expect(identifier(name)).toBe(key);
  });
});
