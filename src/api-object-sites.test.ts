import { describe, expect, it } from 'vitest';

// The app's code as text: the places that make an API object of their own.
const sources = import.meta.glob<string>(
  ['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}', '!./**/testing/**', '!./dev/**'],
  { eager: true, query: '?raw', import: 'default' },
);

/**
 * The files that may make one: the scope's own maker, and the first server-time call, made
 * before any scope exists.
 */
const MAKERS = new Set(['./api/base/api-objects.ts', './app/start/early-server-time.ts']);

const MAKES_API = /\bnew [A-Z][A-Za-z]*Api\(/;

/** The files outside MAKERS whose code makes an API object, comments left out. */
function sitesIn(files: Readonly<Record<string, string>>): string[] {
  return Object.entries(files)
    .filter(([path]) => !MAKERS.has(path))
    .filter(([, text]) => MAKES_API.test(text.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')))
    .map(([path]) => path)
    .sort();
}

describe('API objects', () => {
  it('are read from the app scope, never made by a holder, page or widget', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(500);
    expect(sitesIn(sources)).toEqual([]);
  });

  it('tells a file that makes one from one that only names one', () => {
    expect(
      sitesIn({
        './features/shop/shop-page.tsx': 'const api = new ShopApi(client);',
        './features/shop/shop-bloc.ts': '// never `new ShopApi(client)` here\nconst api = apis.of(ShopApi);',
      }),
    ).toEqual(['./features/shop/shop-page.tsx']);
  });
});
