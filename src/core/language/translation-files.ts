import { isStartTextFile } from './start-texts';

/** One translation file of a language and namespace, read when the loader asks for it. */
export interface TranslationFile {
  /** Its path in the language's folder: "base.json", "base/home.json". */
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

const ROOT = '../../assets/i18n/';

// Each file is its own module, fetched when its language is first shown (the build gathers each
// language's files into one chunk). Development builds read the "env" namespace from
// env.development.json, which points at the local emulator. Features keep their texts in
// "base/<feature>.json", merged into "base".
const FILES: Readonly<Record<string, LazyJson>> = import.meta.glob<{ default: unknown }>([
  '../../assets/i18n/*/*.json',
  '../../assets/i18n/*/base/*.json',
  '!../../assets/i18n/*/env.json',
  '!../../assets/i18n/*/env.development.json',
]);
const ENV_FILES: Readonly<Record<string, LazyJson>> = import.meta.env.DEV
  ? import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.development.json')
  : import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.json');

function namespaceFile(namespace: string): string {
  if (namespace !== 'env') return `${namespace}.json`;
  return import.meta.env.DEV ? 'env.development.json' : 'env.json';
}

/** The names under a language's folder, by the namespace they belong to. */
function namesByNamespace(): Map<string, string[]> {
  const byFolder = new Map<string, string[]>();
  for (const path of Object.keys(FILES)) {
    const match = /^([^/]+\/[^/]+)\/[^/]+\.json$/.exec(path.slice(ROOT.length));
    if (!match?.[1]) continue;
    byFolder.set(match[1], [...(byFolder.get(match[1]) ?? []), path.slice(ROOT.length)]);
  }
  for (const names of byFolder.values()) names.sort();
  return byFolder;
}

const FEATURE_FILES = namesByNamespace();

/**
 * The translation files shipped in `src/assets/i18n/<language>/`: "<namespace>.json", then for
 * "base" every "base/<feature>.json".
 */
export const bundledTranslationFiles: TranslationFileSource = (languageCode, namespace) => {
  const files = namespace === 'env' ? ENV_FILES : FILES;
  const paths = [
    `${languageCode}/${namespaceFile(namespace)}`,
    ...(namespace === 'env' ? [] : (FEATURE_FILES.get(`${languageCode}/${namespace}`) ?? [])),
  ];
  // Lookups in the table of shipped files: no other path can be reached.
  return paths.flatMap((path) => {
    const load = Object.hasOwn(files, ROOT + path) ? files[ROOT + path] : undefined;
    if (load === undefined) return [];
    const name = path.slice(languageCode.length + 1);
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
