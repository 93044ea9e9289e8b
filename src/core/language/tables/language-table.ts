/** One language's texts other than French's, by their path under `src/` ("features/home/texts/de.json"). */
export type LanguageTable = Readonly<Record<string, unknown>>;

/** The glob's files under their path below `src/`, so that every language's table is read alike. */
export function byPathUnderSrc(...globs: Readonly<Record<string, unknown>>[]): LanguageTable {
  return Object.fromEntries(
    globs
      .flatMap((files) => Object.entries(files))
      .map(([path, texts]) => [path.replace(/^(\.\.\/)+/, ''), texts]),
  );
}
