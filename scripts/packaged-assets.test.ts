/*
 * Checks the files under ASSETS_DIR as they lie on disk: folders against the FOLDERS table,
 * leading bytes against extensions, and the library credits against package.json. `filesUnder`
 * gathers the paths and `kindOf` sorts them by extension. Adding or removing a file in a listed
 * folder therefore means changing its count, and a new dependency needs its line in credits.json.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import packageJson from '../package.json';
import { ASSETS_DIR } from './generate-asset-catalogue';

type Kind = 'raster' | 'vector' | 'animation' | 'sound' | 'text';

/**
 * An extension missing here has no kind, so such a file is reported as a stray in whichever folder
 * holds it. The lookup is case-sensitive: "PNG" is not "png".
 */
const KIND_OF: Readonly<Record<string, Kind>> = {
  png: 'raster',
  jpg: 'raster',
  svg: 'vector',
  json: 'animation',
  mp3: 'sound',
};

/**
 * The packaged folders (below src/assets/), how many files each holds (sub-folders included, except
 * for "images" alone) and the kinds allowed there. "images/common" adds a logo per language; the
 * story folder holds every picture its screens and the duck-shooting mini-game name.
 */
const FOLDERS: readonly (readonly [string, number, readonly Kind[]])[] = [
  ['icons', 59, ['vector']],
  ['images', 0, ['raster']],
  ['images/avatar', 15, ['raster', 'vector']],
  ['images/bank', 36, ['raster', 'vector']],
  ['images/calendar', 16, ['raster', 'vector']],
  ['images/common', 35, ['raster', 'vector']],
  ['images/creation', 7, ['raster']],
  ['images/dashboard', 13, ['raster', 'vector']],
  ['images/dressing', 136, ['raster', 'vector']],
  ['images/events', 2, ['raster']],
  ['images/game_job_task', 105, ['raster']],
  ['images/giftcode', 6, ['raster']],
  ['images/help', 1, ['vector']],
  ['images/home', 15, ['raster']],
  ['images/library', 28, ['raster', 'vector']],
  ['images/menu', 4, ['vector']],
  ['images/messaging', 37, ['raster']],
  ['images/parameter', 1, ['raster']],
  ['images/preregister', 6, ['raster']],
  ['images/profile', 30, ['raster']],
  ['images/rating', 2, ['raster']],
  ['images/social', 3, ['raster', 'vector']],
  ['images/story', 100, ['raster', 'vector']],
  ['images/tutorial', 2, ['raster']],
  ['images/voting_game', 45, ['raster', 'vector']],
  ['animations', 20, ['animation']],
  ['sounds/story', 5, ['sound']],
  ['events/gacha', 2, ['raster', 'sound']],
  ['events/gauge', 14, ['vector']],
];

/**
 * Lists full paths, going into sub-folders only when `deep` is set. README.md and catalogue.ts are
 * left out at every depth, so they never count towards a folder's number.
 */
function filesUnder(dir: string, deep: boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return deep ? filesUnder(full, true) : [];
    return name === 'README.md' || name === 'catalogue.ts' ? [] : [full];
  });
}

const kindOf = (file: string): Kind | undefined => KIND_OF[file.slice(file.lastIndexOf('.') + 1)];

describe('the packaged files', () => {
  it.each(FOLDERS)('%s holds %i files of its kinds', (folder, count, kinds) => {
    // The sub-folders of "images" have rows of their own, so that row looks only at files lying
    // directly in it, and its 0 means there are none.
    const files = filesUnder(join(ASSETS_DIR, folder), folder !== 'images');
    expect(files).toHaveLength(count);
    const strays = files.filter((file) => !kinds.some((kind) => kind === kindOf(file)));
    // Comparing names with an empty list makes a failure print the stray files rather than a
    // number.
    expect(strays.map((file) => relative(ASSETS_DIR, file))).toEqual([]);
  });

  it('has no folder outside the table but the translations', () => {
    // Rows are cut to their first part, so "images/avatar" and "sounds/story" stand for "images"
    // and "sounds".
    const listed = new Set(FOLDERS.map(([folder]) => folder.split('/')[0]));
    const tops = readdirSync(ASSETS_DIR).filter((name) => statSync(join(ASSETS_DIR, name)).isDirectory());
    expect(tops.filter((name) => !listed.has(name))).toEqual(['i18n']);
  });

  it.each([
    ['png', [0x89, 0x50, 0x4e, 0x47]],
    ['jpg', [0xff, 0xd8, 0xff]],
    ['mp3', [0xff]],
  ] as const)('every .%s file is one', (extension, magic) => {
    const files = filesUnder(ASSETS_DIR, true).filter((file) => file.endsWith(`.${extension}`));
    // Without this, an extension with no files would pass, as there would be nothing to find
    // wrong.
    expect(files.length).toBeGreaterThan(0);
    // Only as many bytes are compared as the row lists: four for a PNG, one for an MP3. An MP3
    // that opens with an ID3 tag would be reported here.
    const wrong = files.filter((file) => !magic.every((byte, i) => readFileSync(file)[i] === byte));
    expect(wrong.map((file) => relative(ASSETS_DIR, file))).toEqual([]);
  });

  it('credits every library the app ships, with its licence', () => {
    const credits = JSON.parse(readFileSync(join(ASSETS_DIR, 'i18n', 'credits.json'), 'utf8')) as {
      data: { category: string; people?: string[] }[];
    };
    const libraries = credits.data.find((section) => section.category === 'base.credits.libraries')?.people;
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const licenceOf = (name: string): unknown =>
      (JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')) as { license?: unknown })
        .license;
    // Arrays are compared in order, so the credits must follow the order of `dependencies` in
    // package.json. A package under the MIT licence reads "name (MIT)".
    expect(libraries).toEqual(
      Object.keys(packageJson.dependencies).map((name) => `${name} (${String(licenceOf(name))})`),
    );
  });
});
