import { startTextTable } from './start-text-tables';
import { isStartTextFile, START_TEXT_FEATURES, textFileFeature } from './start-texts';
import { byPathUnderSrc, type LanguageTable } from './tables/language-table';

/** One translation file of a language and namespace, read when the loader asks for it. */
export interface TranslationFile {
  /** Where it lies under `src/`: "assets/i18n/de/base.json", "features/home/texts/de.json". */
  readonly name: string;
  /** The decoded file; rejects when it cannot be loaded. */
  read(): Promise<unknown>;
  /** French texts the first screen does not show: they load after it (see `isStartTextFile`). */
  readonly deferred?: boolean;
}

/**
 * The files of one language and namespace, in the order they are merged: the namespace's own file
 * first, then each feature's, by name. Empty when the project has none.
 */
export type TranslationFileSource = (languageCode: string, namespace: string) => readonly TranslationFile[];

type LazyJson = () => Promise<{ default: unknown }>;

const SRC = '../../';

// French, every language's fallback and the start's language, keeps a table of its own files, each
// fetched when first read (its start texts come with the first screen, the rest just after it).
// Development builds read the "env" namespace from env.development.json, which points at the local
// emulator. Each feature keeps its texts in its own folder, "features/<feature>/texts/<language>.json",
// merged into "base".
// French's start table (its "env" file, and the start texts of "base": its own file and the start
// features', combined when the app is built) is the start's own, read again here.
const frenchStart = (namespace: 'env' | 'base') => async () => {
  const table = await startTextTable('fr');
  return table?.[namespace];
};
// The other features' French files; the start features' (START_TEXT_FEATURES) come combined above,
// and are left out here so that no chunk holds them twice (a test holds the two lists together).
const FRENCH_LATER_FILES: Readonly<Record<string, LazyJson>> = import.meta.glob<{ default: unknown }>([
  '../../features/*/texts/fr.json',
  '!../../features/{authentication,home,prelogin,settings}/texts/fr.json',
]);

// Every other language comes in one module, fetched when it is first shown, so that the first
// screen carries no table of files it does not read.
type LanguageFiles = () => Promise<{ files: readonly Readonly<Record<string, unknown>>[] }>;
const LANGUAGE_FILES: Readonly<Record<string, LanguageFiles>> = {
  de: () => import('./tables/de'),
  en: () => import('./tables/en'),
  es: () => import('./tables/es'),
  pl: () => import('./tables/pl'),
  pt: () => import('./tables/pt'),
};
/** Each language's table, made once from its module (a failed fetch is asked again at the next read). */
const tables = new Map<string, LanguageTable>();
const OTHER_LANGUAGES: Readonly<Record<string, () => Promise<{ table: LanguageTable }>>> = Object.fromEntries(
  Object.entries(LANGUAGE_FILES).map(([language, load]) => [
    language,
    async () => {
      let table = tables.get(language);
      if (table === undefined) {
        table = byPathUnderSrc(...(await load()).files);
        tables.set(language, table);
      }
      return { table };
    },
  ]),
);

function namespaceFile(namespace: string): string {
  if (namespace !== 'env') return `${namespace}.json`;
  return import.meta.env.DEV ? 'env.development.json' : 'env.json';
}

/** The French features' files ("features/bank/texts/fr.json", …), by feature name. */
const FRENCH_FEATURE_NAMES: readonly string[] = [
  ...Object.keys(FRENCH_LATER_FILES).map((path) => path.slice(SRC.length)),
  ...START_TEXT_FEATURES.map((feature) => `features/${feature}/texts/fr.json`),
]
  .filter((name) => textFileFeature(name) !== undefined)
  .sort();

/** The French files of a namespace, by their path under `src/`, in the order they are merged. */
function frenchFileNames(namespace: string): readonly string[] {
  const own = `assets/i18n/fr/${namespaceFile(namespace)}`;
  return namespace === 'base' ? [own, ...FRENCH_FEATURE_NAMES] : [own];
}

/** The names French's start texts are told by: their namespace's own file's, which they begin with. */
const FRENCH_START_NAMES = {
  base: 'assets/i18n/fr/base.json',
  env: `assets/i18n/fr/${namespaceFile('env')}`,
};

function frenchFiles(namespace: string): readonly TranslationFile[] {
  if (namespace === 'env') return [{ name: FRENCH_START_NAMES.env, read: frenchStart('env') }];
  if (namespace !== 'base') return [];
  const later = FRENCH_FEATURE_NAMES.filter((name) => !isStartTextFile(name)).flatMap((name) => {
    // Lookups in the table of shipped files: no other path can be reached.
    const path = `${SRC}${name}`;
    const load = Object.hasOwn(FRENCH_LATER_FILES, path) ? FRENCH_LATER_FILES[path] : undefined;
    return load === undefined ? [] : [{ name, read: async () => (await load()).default, deferred: true }];
  });
  return [{ name: FRENCH_START_NAMES.base, read: frenchStart('base') }, ...later];
}

/**
 * Another language ships the files French has (a test holds every language to that), so they are
 * listed from French's; its module is only fetched when one of them is read.
 */
function otherLanguageFiles(languageCode: string, namespace: string): readonly TranslationFile[] {
  const loadTable = Object.hasOwn(OTHER_LANGUAGES, languageCode) ? OTHER_LANGUAGES[languageCode] : undefined;
  if (loadTable === undefined) return [];
  const inLanguage = (name: string) =>
    name.startsWith('assets/')
      ? name.replace('/fr/', `/${languageCode}/`)
      : name.replace(/fr\.json$/, `${languageCode}.json`);
  return frenchFileNames(namespace).map((french) => {
    const name = inLanguage(french);
    return {
      name,
      read: async () => {
        const { table } = await loadTable();
        if (!Object.hasOwn(table, name)) throw new Error(`${name} is not shipped`);
        return table[name];
      },
    };
  });
}

/**
 * The translation files shipped: "assets/i18n/<language>/<namespace>.json", then for "base"
 * every feature's "features/<feature>/texts/<language>.json".
 */
export const bundledTranslationFiles: TranslationFileSource = (languageCode, namespace) =>
  languageCode === 'fr' ? frenchFiles(namespace) : otherLanguageFiles(languageCode, namespace);

/** A language's decoded "env" file (one file, never split), or undefined when it has none. */
export async function bundledEnvTexts(languageCode: string): Promise<unknown> {
  return bundledTranslationFiles(languageCode, 'env')[0]?.read();
}
