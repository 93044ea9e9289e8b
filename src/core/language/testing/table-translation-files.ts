import type { TranslationFileSource } from '../translation-files';

/**
 * Translation files kept in a table for tests: "de/base" is German's base.json, "de/base/home" its
 * base/home.json; an Error entry rejects when read. `onRead` is told each file read ("de/base").
 */
export function tableTranslationFiles(
  table: Readonly<Record<string, unknown>>,
  onRead: (path: string) => void = () => undefined,
): TranslationFileSource {
  return (language, namespace) => {
    const own = `${language}/${namespace}`;
    const features = Object.keys(table)
      .filter((path) => path.startsWith(`${own}/`))
      .sort();
    return [own, ...features].flatMap((path) => {
      if (!Object.hasOwn(table, path)) return [];
      const entry = table[path];
      return [
        {
          name: `${path.slice(language.length + 1)}.json`,
          read: () => {
            onRead(path);
            return entry instanceof Error ? Promise.reject(entry) : Promise.resolve(entry);
          },
        },
      ];
    });
  };
}
