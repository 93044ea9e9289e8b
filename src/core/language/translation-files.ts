/**
 * Reads one translation file: the decoded file, or undefined when the project has none for that
 * language and namespace. Rejects when the file exists but cannot be loaded.
 */
export type TranslationFileSource = (languageCode: string, namespace: string) => Promise<unknown>;

type LazyJson = () => Promise<{ default: unknown }>;

// Each file is its own chunk, fetched when its language is first shown. Development builds read the
// "env" namespace from env.development.json, which points at the local emulator.
const FILES: Readonly<Record<string, LazyJson>> = import.meta.glob<{ default: unknown }>([
  '../../assets/i18n/*/*.json',
  '!../../assets/i18n/*/env.json',
  '!../../assets/i18n/*/env.development.json',
]);
const ENV_FILES: Readonly<Record<string, LazyJson>> = import.meta.env.DEV
  ? import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.development.json')
  : import.meta.glob<{ default: unknown }>('../../assets/i18n/*/env.json');

function fileName(namespace: string): string {
  if (namespace !== 'env') return `${namespace}.json`;
  return import.meta.env.DEV ? 'env.development.json' : 'env.json';
}

/** The translation files shipped in `src/assets/i18n/<language>/<namespace>.json`. */
export const bundledTranslationFiles: TranslationFileSource = async (languageCode, namespace) => {
  const path = `../../assets/i18n/${languageCode}/${fileName(namespace)}`;
  const files = namespace === 'env' ? ENV_FILES : FILES;
  // A lookup in the table of shipped files: no other path can be reached.
  const load = Object.hasOwn(files, path) ? files[path] : undefined;
  if (load === undefined) return undefined;
  return (await load()).default;
};
