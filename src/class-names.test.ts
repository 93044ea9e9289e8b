import { describe, expect, it } from 'vitest';

// The app's code as text: the modal and page classes, whose names are modal kinds and screen names.
const sources = import.meta.glob<string>(
  ['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}', '!./**/testing/**', '!./**/*test-kit*', '!./dev/**'],
  { eager: true, query: '?raw', import: 'default' },
);

const CLASS = /^(?:export )?(abstract )?class (\w+) extends \w*(?:Modal|Page)\b/gm;

/** Where the body of the class whose header ends at `from` opens: the first brace outside `<…>`. */
function bodyStart(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const char = text[at];
    if (char === '<') depth += 1;
    else if (char === '>' && text[at - 1] !== '=') depth -= 1;
    else if (char === '{' && depth === 0) return at + 1;
  }
  return text.length;
}

/**
 * The concrete modal and page classes that do not give themselves their own name as their first
 * member (`static override readonly name = 'HeartModal'`), as "file: Class". A production build
 * shortens every other class name, and two shortened names may be the same.
 */
function unnamedIn(files: Readonly<Record<string, string>>): string[] {
  return Object.entries(files).flatMap(([path, text]) =>
    [...text.matchAll(CLASS)].flatMap(({ 0: header, 1: abstract, 2: name, index }) => {
      if (abstract || name === undefined) return [];
      const body = text.slice(bodyStart(text, index + header.length));
      return body.trimStart().startsWith(`static override readonly name = '${name}';`)
        ? []
        : [`${path}: ${name}`];
    }),
  );
}

describe('modal and page classes', () => {
  it('each give themselves their name, which the build keeps', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(500);
    expect(unnamedIn(sources)).toEqual([]);
  });

  it('tells a named class from one left to the build, and passes over abstract ones', () => {
    expect(
      unnamedIn({
        './a.tsx': [
          "export class ShopModal extends ViewModal<{ id: string }> {\n  static override readonly name = 'ShopModal';\n}",
          'export class ShopPage extends LayerPage {\n  constructor() { super(); }\n}',
          "class OtherModal extends ViewModal {\n  static override readonly name = 'ShopModal';\n}",
          'abstract class BasePage extends LayerPage {}',
        ].join('\n'),
      }),
    ).toEqual(['./a.tsx: ShopPage', './a.tsx: OtherModal']);
  });
});
