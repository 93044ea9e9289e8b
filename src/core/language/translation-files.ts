import { isStartTextFile, textFileFeature } from './start-texts';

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

// Each file is its own module, fetched when its language is first shown (the build gathers each
// language's files into one chunk). Development builds read the "env" namespace from
// env.development.json, which points at the local emulator. Each feature keeps its texts in its
// own folder, "features/<feature>/texts/<language>.json", merged into "base".
const NAMESPACE_FILES: Readonly<Record<string, LazyJson>> = import.meta.glob<{ default: unknown }>([
  '../../assets/i18n/*/*.json',
  '!../../assets/i18n/*/env.json',
  '!../../assets/i18n/*/env.development.json',
]);
const FEATURE_FILES: Readonly<Record<string, LazyJson>> = import.meta.glob<{ default: unknown }>(
  '../../features/*/texts/*.json',
);
const ENV_FILES: Readonly<Record<string, LazyJson>> = import.meta.env.DEV
  ? import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.development.json')
  : import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.json');

function namespaceFile(namespace: string): string {
  if (namespace !== 'env') return `${namespace}.json`;
  return import.meta.env.DEV ? 'env.development.json' : 'env.json';
}

/** The features' files by language ("de": ["features/bank/texts/de.json", …]), by feature name. */
function featureFilesByLanguage(): Map<string, string[]> {
  const byLanguage = new Map<string, string[]>();
  for (const path of Object.keys(FEATURE_FILES).sort()) {
    const language = /\/([^/]+)\.json$/.exec(path)?.[1];
    if (language === undefined || textFileFeature(path) === undefined) continue;
    byLanguage.set(language, [...(byLanguage.get(language) ?? []), path]);
  }
  return byLanguage;
}

const FEATURE_FILES_BY_LANGUAGE = featureFilesByLanguage();

/**
 * The translation files shipped: "assets/i18n/<language>/<namespace>.json", then for "base"
 * every feature's "features/<feature>/texts/<language>.json".
 */
export const bundledTranslationFiles: TranslationFileSource = (languageCode, namespace) => {
  const own = `${SRC}assets/i18n/${languageCode}/${namespaceFile(namespace)}`;
  const features = namespace === 'base' ? (FEATURE_FILES_BY_LANGUAGE.get(languageCode) ?? []) : [];
  const table = (path: string) =>
    path === own ? (namespace === 'env' ? ENV_FILES : NAMESPACE_FILES) : FEATURE_FILES;
  // Lookups in the tables of shipped files: no other path can be reached.
  return [own, ...features].flatMap((path) => {
    const files = table(path);
    const load = Object.hasOwn(files, path) ? files[path] : undefined;
    if (load === undefined) return [];
    const name = path.slice(SRC.length);
    return [
      {
        name,
        read: async () => (await load()).default,
        // Another language's files come in one chunk, whole: only French's are split.
        deferred: languageCode === 'fr' && !isStartTextFile(name),
      },
    ];
  });
};

/** A language's decoded "env" file (one file, never split), or undefined when it has none. */
export async function bundledEnvTexts(languageCode: string): Promise<unknown> {
  return bundledTranslationFiles(languageCode, 'env')[0]?.read();
}
