/*
 * Tests the reader of feature entries in two stages: first on small source strings, for what
 * counts as an import, an export or a test-side path, then on the repository's own source tree.
 * The last block runs entrySurfaces once and shares the result among its tests, which fail by
 * listing the entries, names or files concerned. Those lists rest on the parsing that the earlier
 * blocks pin down, so a change to the reader should first be expressed as a case there.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { entrySurfaces, featureImports, indexExports, isTestSide } from './feature-surfaces';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Everything that may import an entry: the app, its tests, the emulator, the benches, the scripts. */
const IMPORTERS = ['src', 'e2e', 'emulator', 'bench', 'scripts'];

describe('featureImports', () => {
  // The names expected are the ones the feature exports, not the local ones: `B as b` gives B, and
  // the re-export `A as B` gives A.
  it.each([
    { case: 'named imports', text: "import { A, B as b } from '@/features/bank';", names: ['A', 'B'] },
    { case: 'type imports', text: "import type { A } from '@/features/bank';", names: ['A'] },
    {
      case: 'a namespace import, by what it reads',
      text: "import * as bank from '@/features/bank';\nconst list = [...bank.appProviders, bank.X];",
      names: ['appProviders', 'X'],
    },
    {
      case: 'a dynamic import taken apart',
      text: "async function f() { const { AccountApi } = await import('@/features/bank'); }",
      names: ['AccountApi'],
    },
    {
      case: 'a dynamic import read in its callback',
      text: "import('@/features/bank').then(({ BankPage }) => BankPage);",
      names: ['BankPage'],
    },
    {
      case: 'a dynamic import read once awaited',
      text: "async function f() { return (await import('@/features/bank')).openBankPage; }",
      names: ['openBankPage'],
    },
    { case: 'a re-export', text: "export { A as B } from '@/features/bank';", names: ['A'] },
  ])('reads $case', ({ text, names }) => {
    expect(featureImports('a.ts', text)).toEqual([{ feature: 'bank', names }]);
  });

  it('reads no import of a feature’s inner files or of other folders', () => {
    // Neither specifier is `@/features/` plus a single segment, so no entry is made at all, not
    // even one with undefined names.
    expect(featureImports('a.ts', "import { A } from '@/core/layers';\nimport { B } from './b';")).toEqual(
      [],
    );
  });

  it.each([
    { case: 'a promise kept', text: "const bank = import('@/features/bank');" },
    { case: 'a namespace handed on whole', text: "import * as bank from '@/features/bank';\nuse(bank);" },
  ])('says when it cannot tell what a file takes: $case', ({ text }) => {
    // Undefined means the names could not be told; an empty list would claim that the file takes
    // nothing.
    expect(featureImports('a.ts', text)).toEqual([{ feature: 'bank', names: undefined }]);
  });
});

describe('indexExports', () => {
  it('lists the names re-exported and declared, types included', () => {
    const text = [
      "export { A, type B, C as D } from './a';",
      "export type { E } from './e';",
      'export const appProviders = [];',
    ].join('\n');
    // Here the outward name counts, so `C as D` gives D: that is the name importers write, and the
    // two lists are compared by it.
    expect(indexExports(text)).toEqual(['A', 'B', 'D', 'E', 'appProviders']);
  });

  it('refuses an export of everything, which would hide what the feature offers', () => {
    expect(() => indexExports("export * from './a';")).toThrow(/no `export \*`/);
  });
});

describe('the test side', () => {
  // Paths are relative to the root with no leading slash, as patterns such as `^emulator/` are
  // anchored at the start.
  it.each([
    ['src/features/bank/blocs/bank-bloc.test.ts', true],
    ['src/features/bank/testing.ts', true],
    ['src/features/dressing/testing/wardrobe-fixtures.ts', true],
    ['src/core/navigation/navigation-test-kit.tsx', true],
    ['src/testing/feature-harness.tsx', true],
    ['emulator/routes/bank.ts', true],
    ['e2e/menu.e2e.ts', true],
    ['bench/start.bench.ts', true],
    ['src/features/bank/pages/open-bank-page.ts', false],
    ['src/app/menu/menu-entries.ts', false],
    // The development entry's galleries are the app's, not tests.
    ['src/dev/galleries/errors-gallery.tsx', false],
  ])('%s: %s', (path, testSide) => {
    expect(isTestSide(path)).toBe(testSide);
  });
});

describe('the public entries', () => {
  // Runs while the tests are collected, so an `export *` in any entry throws here, before a single
  // test of this block starts.
  const surfaces = entrySurfaces(ROOT, IMPORTERS);

  it('are read for every feature’s index, app entries and testing entry, and for the REST layer', () => {
    // Guards the checks below, which expect empty lists and would also pass if no entry were
    // found.
    expect(surfaces.map((surface) => surface.entry)).toEqual(
      expect.arrayContaining([
        '@/api',
        '@/api/testing',
        '@/features/bank',
        '@/features/bank/app-entries',
        '@/features/bank/testing',
        '@/features/story',
      ]),
    );
  });

  it('export only what other folders import', () => {
    // A name listed here is exported and imported by no file outside its folder: drop it.
    expect(
      surfaces.filter((surface) => surface.unused.length > 0).map(({ entry, unused }) => ({ entry, unused })),
    ).toEqual([]);
  });

  // One import from the app's side is enough to clear a name; testing entries themselves report
  // none.
  it('keep names only tests, kits, the emulator and the benches use on a testing entry', () => {
    // A name listed here belongs in the folder's testing.ts, which only the test side may import.
    expect(
      surfaces
        .filter((surface) => surface.testOnly.length > 0)
        .map(({ entry, testOnly }) => ({ entry, testOnly })),
    ).toEqual([]);
  });

  it('are imported only in ways the check can read', () => {
    expect(surfaces.flatMap((surface) => surface.unread)).toEqual([]);
  });
});
