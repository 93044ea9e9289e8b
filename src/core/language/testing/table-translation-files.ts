import type { TranslationFileSource } from '../translation-files';

/**
 * Translation files kept in a table for tests: "de/base" is German's "base" file, "de/base/home" the
 * home feature's German texts, named "de/base.json" and "de/base/home.json"; an Error entry rejects
 * when read. `onRead` is told each file read ("de/base").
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
          name: `${path}.json`,
          read: () => {
            onRead(path);
            return entry instanceof Error ? Promise.reject(entry) : Promise.resolve(entry);
          },
        },
      ];
    });
  };
}
