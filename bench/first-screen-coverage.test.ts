import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { describe, expect, it } from 'vitest';
import { isOwnSource, ranCharacters, sharesBySource } from './first-screen-coverage';

describe('ranCharacters', () => {
  it('lets the innermost range decide, whatever order the functions come in', () => {
    // A script of 20: its top level ran, a function at 5–15 did not, a block in it at 8–10 did.
    const ran = ranCharacters(20, [
      { ranges: [{ startOffset: 5, endOffset: 15, count: 0 }] },
      {
        ranges: [
          { startOffset: 0, endOffset: 20, count: 1 },
          { startOffset: 8, endOffset: 10, count: 3 },
        ],
      },
    ]);
    expect([...ran].join('')).toBe('11111000110000011111');
  });

  it('keeps ranges that reach past the script within it', () => {
    expect([...ranCharacters(3, [{ ranges: [{ startOffset: -2, endOffset: 9, count: 1 }] }])]).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('sharesBySource', () => {
  // Two lines of built code: "abcdef" from two sources, then "ghij" from the first, a hint line before.
  const code = '//hint\nabcdef\nghij';
  const map = (() => {
    const gen = new GenMapping();
    const at = (line: number, column: number, source: string) =>
      addMapping(gen, { generated: { line, column }, source, original: { line: 1, column: 0 } });
    at(1, 0, '../src/app/a.ts');
    at(1, 4, '../node_modules/lib/b.js');
    at(2, 0, '../src/app/a.ts');
    return toEncodedMap(gen);
  })();

  it('counts each source’s characters and those of them that ran, past the skipped lines', () => {
    const ran = new Uint8Array(code.length);
    // "bc" of line one and "gh" of line two ran.
    for (const at of [8, 9, 14, 15]) ran[at] = 1;
    const shares = sharesBySource(code, ran, JSON.stringify(map), 1);
    expect(Object.fromEntries(shares)).toEqual({
      '../src/app/a.ts': { loaded: 8, ran: 4 },
      '../node_modules/lib/b.js': { loaded: 2, ran: 0 },
    });
  });
});

describe('isOwnSource', () => {
  it.each([
    ['src/app/start/start-app.ts', true],
    ['../../work/src/core/x.ts', true],
    ['node_modules/react-dom/cjs/react-dom.production.js', false],
    ['node_modules/some/src/index.js', false],
    ['\0rolldown/runtime.js', false],
  ])('%s is own: %s', (source, own) => {
    expect(isOwnSource(source)).toBe(own);
  });
});
