/*
 * Checks the real translation files: that they lie where the loader reads them, that each language
 * has the French keys with its own plural forms, that no text is empty or given twice, and that
 * the tables made for the start equal what the loader makes of the files. Two views of the same
 * texts are compared: the globs, read at import and sorted by filesOf into a map per language, and
 * bundledTranslationFiles, the loader's default source. French is the measure for the others, so
 * its map is built once and shared.
 */
import { describe, expect, it } from 'vitest';
import { combineTranslationFiles } from './combine-translation-files';
import { Locale } from './locale';
import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';
import { startTextTable } from './start-text-tables';
import { isStartTextFile } from './start-texts';
import { SupportedLocale, supportedLocaleLocale } from './supported-locale';
import {
  bundledTranslationFiles,
  type TranslationFile,
  type TranslationFileSource,
} from './translation-files';
import { compareWithFrench, emptyTexts, textKeys } from './translation-key-check';
import { isTranslationTree, type TranslationTree } from './translation-tree';

// Every file under the folders, read or not by the loader, so that a misplaced one shows.
const ON_DISK = import.meta.glob<unknown>('/src/assets/i18n/**/*.json', { eager: true, import: 'default' });
/**
 * The pattern also takes deeper folders under texts/, so that a file one level too low is found
 * and reported by the misplacement test.
 */
const FEATURES_ON_DISK = import.meta.glob<unknown>('/src/features/*/texts/**/*.json', {
  eager: true,
  import: 'default',
});
const ROOT = '/src/assets/i18n/';

/**
 * The files of a language by a name the same in every language: "base.json", "env.json", and for
 * a feature's texts its folder, "features/home".
 */
function filesOf(folder: string): Map<string, TranslationTree> {
  const files = new Map<string, TranslationTree>();
  const add = (name: string, path: string, contents: unknown) => {
    // French is read while this module loads, so a French file that is no object stops all the
    // tests here.
    if (!isTranslationTree(contents)) throw new Error(`${path} must be an object`);
    files.set(name, contents);
  };
  for (const [path, contents] of Object.entries(ON_DISK)) {
    // "/src/assets/i18n/fr/base.json" loses the root, the folder and the slash after it, leaving
    // "base.json".
    if (path.startsWith(`${ROOT}${folder}/`))
      add(path.slice(ROOT.length + folder.length + 1), path, contents);
  }
  for (const [path, contents] of Object.entries(FEATURES_ON_DISK)) {
    // "/src/features/home/texts/fr.json" gives "features/home"; a path of another language or
    // depth gives undefined and is passed over.
    const feature = new RegExp(`^/src/(features/[^/]+)/texts/${folder}\\.json$`).exec(path)?.[1];
    if (feature !== undefined) add(feature, path, contents);
  }
  return files;
}

/** Where the loader finds a file of `filesOf`, under src/. */
const pathOf = (folder: string, name: string) =>
  name.startsWith('features/') ? `${name}/texts/${folder}.json` : `assets/i18n/${folder}/${name}`;

const FOLDERS = SupportedLocale.values.map((locale) => locale.name);
const OTHER_FOLDERS = FOLDERS.filter((folder) => folder !== 'fr');
const FRENCH = filesOf('fr');
const isBaseFile = (name: string) => name === 'base.json' || name.startsWith('features/');
const baseFileNames = (folder: string) => [...filesOf(folder).keys()].filter(isBaseFile).sort();
/**
 * "pt" gives "pt-BR", the tag later used for loading and for the plural rules. An unknown folder
 * throws.
 */
const tagOf = (folder: string) => {
  const locale = SupportedLocale.fromName(folder);
  if (!locale) throw new Error(`${folder} is not a language of the app`);
  return supportedLocaleLocale(locale).toLanguageTag();
};

// What each language's "env" files give: its own addresses; the rest comes from French.
const LANGUAGE_ENV_KEYS = ['contentCreationUrl', 'legalNoticeUrl', 'locale', 'privacyUrl', 'tosUrl'];

/**
 * The files as they lie on disk, in the loader's order, French's each read alone: the start tables
 * made when the app is built must give what the loader makes of these.
 */
const filesOnDisk: TranslationFileSource = (language, namespace) => {
  if (language !== 'fr') return bundledTranslationFiles(language, namespace);
  const file = (name: string, deferred: boolean): TranslationFile => ({
    name: pathOf('fr', name),
    read: () => Promise.resolve(FRENCH.get(name)),
    deferred,
  });
  if (namespace === 'env') return [file(import.meta.env.DEV ? 'env.development.json' : 'env.json', false)];
  // Sorted by path, not by name, because the two differ: "features/a-b" comes after "features/a",
  // but "features/a-b/texts/fr.json" before "features/a/texts/fr.json", as "-" sorts below "/".
  // The order decides which file's text wins a clash and how the keys are ordered.
  const names = baseFileNames('fr').sort((a, b) => (pathOf('fr', a) < pathOf('fr', b) ? -1 : 1));
  return names.map((name) => file(name, !isStartTextFile(pathOf('fr', name))));
};

describe('the start tables made when the app is built', () => {
  it.each(FOLDERS)('"%s" gives what the loader makes of the files on disk for the start', async (folder) => {
    const locale = Locale.parse(tagOf(folder));
    const onDisk = await new NamespaceFileTranslationWithFallbackLoader({
      files: filesOnDisk,
      // Any report fails the load at once; otherwise a file left out of the loader's result would
      // be easy to miss.
      onError: (error) => {
        throw error;
      },
    }).load(locale, { deferred: false });
    const table = await startTextTable(folder);
    expect(table).toEqual(onDisk);
    // In the same order as well: i18next and the screens list a section's texts as given.
    expect(JSON.stringify(table)).toBe(JSON.stringify(onDisk));
  });

  it('leaves out the texts of the features the first screens do not show', async () => {
    const table = await startTextTable('de');
    const bank = filesOf('fr').get('features/bank');
    // Without this check a missing bank file would leave the loop empty and the test would pass.
    expect(bank).toBeDefined();
    for (const section of Object.keys(bank ?? {})) expect(table?.base).not.toHaveProperty(section);
  });
});

describe('the shipped translation files', () => {
  it('are all where the loader reads them', () => {
    // The credits lie beside the language folders: a packaged file, read through the catalogue.
    const misplaced = Object.keys(ON_DISK)
      .map((path) => path.slice(ROOT.length))
      .filter((path) => path !== 'credits.json')
      .filter((path) => !/^(de|en|es|fr|pl|pt)\/(base|env|env\.development)\.json$/.test(path));
    const misplacedInFeatures = Object.keys(FEATURES_ON_DISK).filter(
      (path) => !/^\/src\/features\/[a-z0-9]+(-[a-z0-9]+)*\/texts\/(de|en|es|fr|pl|pt)\.json$/.test(path),
    );
    expect([...misplaced, ...misplacedInFeatures]).toEqual([]);
  });

  it.each(OTHER_FOLDERS)('"%s" has the base files French has, and the loader reads them all', (folder) => {
    expect(baseFileNames(folder)).toEqual(baseFileNames('fr'));
    expect(
      bundledTranslationFiles(folder, 'base')
        .map((file) => file.name)
        .sort(),
    ).toEqual(baseFileNames(folder).map((name) => pathOf(folder, name)));
  });

  it('"fr": the loader reads the start files as one, combined when the app is built, and each other file after the start', async () => {
    const names = baseFileNames('fr');
    const startNames = names.filter((name) => isStartTextFile(pathOf('fr', name)));
    // For French the first entry stands for several files at once, so its contents are compared
    // with the start files combined here, and the remaining names must be exactly the files that
    // are not start files.
    const [start, ...later] = bundledTranslationFiles('fr', 'base');
    expect(startNames).toContain('base.json');
    expect(later.map((file) => file.name).sort()).toEqual(
      names.filter((name) => !startNames.includes(name)).map((name) => pathOf('fr', name)),
    );
    expect(later.every((file) => file.deferred === true)).toBe(true);
    expect(start?.deferred).not.toBe(true);
    const combined = combineTranslationFiles(
      startNames.map((name) => ({ name: pathOf('fr', name), tree: FRENCH.get(name) ?? {} })),
    );
    expect(await start?.read()).toEqual(combined.tree);
  });

  it.each(FOLDERS.flatMap((folder) => baseFileNames('fr').map((name) => [folder, name])))(
    '"%s/%s" has the keys of the French file, with its own plural forms',
    (folder, name) => {
      const french = FRENCH.get(name) ?? {};
      // A file the language lacks is compared as an empty tree instead of being skipped.
      const own = filesOf(folder).get(name) ?? {};
      expect(compareWithFrench(french, own, tagOf(folder))).toEqual({ missing: [], extra: [] });
    },
  );

  it.each(FOLDERS)('"%s" gives each base text in one file only', (folder) => {
    // The env files are left out, as env.json and env.development.json give the same keys and
    // would clash.
    const files = [...filesOf(folder)]
      .filter(([name]) => isBaseFile(name))
      .map(([name, tree]) => ({ name, tree }));
    expect(combineTranslationFiles(files).clashes.map((clash) => clash.message)).toEqual([]);
  });

  it.each(FOLDERS)('"%s" has no empty text', (folder) => {
    const empty = [...filesOf(folder)].flatMap(([name, tree]) =>
      emptyTexts(tree).map((key) => `${name}: ${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('give French the same "env" keys for production and development', () => {
    expect(textKeys(FRENCH.get('env.development.json') ?? {}).sort()).toEqual(
      textKeys(FRENCH.get('env.json') ?? {}).sort(),
    );
    // The merge drops keys French lacks, so a language's own addresses reach the app only if
    // French names them too.
    expect(textKeys(FRENCH.get('env.json') ?? {})).toEqual(expect.arrayContaining(LANGUAGE_ENV_KEYS));
  });

  it.each(
    OTHER_FOLDERS.flatMap((folder) => ['env.json', 'env.development.json'].map((name) => [folder, name])),
  )('"%s/%s" gives its own addresses and nothing else', (folder, name) => {
    // The found keys are sorted and the constant is not, so LANGUAGE_ENV_KEYS must be kept in
    // alphabetical order.
    expect(textKeys(filesOf(folder).get(name) ?? {}).sort()).toEqual(LANGUAGE_ENV_KEYS);
  });

  it('point the development build at the local emulator', async () => {
    const data = await new NamespaceFileTranslationWithFallbackLoader().load(Locale.of('de', 'DE'));
    // The German files give none of the three address groups, so these come from the French env
    // texts, while "locale" is the German value.
    expect(data.env).toMatchObject({
      production: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      staging: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      preprod: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      locale: 'de',
    });
  });

  it('have no file outside the six language folders', () => {
    // An unknown folder gives an empty list, not an error, and a name with "../" is not followed
    // as a path.
    expect(bundledTranslationFiles('../fr', 'base')).toEqual([]);
    expect(bundledTranslationFiles('it', 'base')).toEqual([]);
  });
});
