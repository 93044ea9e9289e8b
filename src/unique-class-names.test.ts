import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LayerPage } from '@/core/layers';
import { LayerModal } from '@/core/modals';

// Page and modal class names are analytics screen names and modal kinds, so they must not repeat.
// The entries are left out: importing them starts the app. So is the duck stand's engine and the
// view that loads it: the engine needs a drawing canvas to load at all, and they hold no page or modal.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    './**/*.{ts,tsx}',
    '!./**/*.test.{ts,tsx}',
    '!./**/*.d.ts',
    '!./main.tsx',
    '!./dev/dev-main.tsx',
    '!./features/story/layers/custom/duck-shooting/engine/**',
    '!./features/story/layers/custom/duck-shooting/duck-shooting-view.tsx',
  ],
  { eager: true },
);

type Base = abstract new (...args: never[]) => unknown;
type Modules = Record<string, Record<string, unknown>>;

/** The names that two different exported subclasses of `base` share, with the modules exporting them. */
function sharedNames(from: Modules, base: Base): Record<string, string[]> {
  const classes = new Map<string, Set<unknown>>();
  const paths = new Map<string, string[]>();
  for (const [path, exports] of Object.entries(from)) {
    for (const value of Object.values(exports)) {
      if (typeof value !== 'function' || !(value.prototype instanceof base)) continue;
      classes.set(value.name, (classes.get(value.name) ?? new Set()).add(value));
      paths.set(value.name, [...(paths.get(value.name) ?? []), path]);
    }
  }
  // The same class re-exported by an index is one class.
  return Object.fromEntries([...paths].filter(([name]) => (classes.get(name)?.size ?? 0) > 1));
}

function namesOf(from: Modules, base: Base): string[] {
  return Object.values(from).flatMap((exports) =>
    Object.values(exports).flatMap((value) =>
      typeof value === 'function' && value.prototype instanceof base ? [value.name] : [],
    ),
  );
}

function pageNamed(): Base {
  return class Twin extends LayerPage {
    build(): ReactNode {
      return null;
    }
  };
}

describe('class names across the app', () => {
  it('sees the app’s pages and modals', () => {
    expect(namesOf(modules, LayerPage)).toContain('UnauthenticatedPage');
    expect(namesOf(modules, LayerModal)).toContain('NotEnoughCurrencyModal');
  });

  it('tells two classes of one name apart from one class exported twice', () => {
    const once = pageNamed();
    expect(sharedNames({ './a.ts': { Twin: once }, './index.ts': { Twin: once } }, LayerPage)).toEqual({});
    expect(
      sharedNames({ './a.ts': { Twin: pageNamed() }, './b.ts': { Twin: pageNamed() } }, LayerPage),
    ).toEqual({
      Twin: ['./a.ts', './b.ts'],
    });
  });

  it.each([
    ['LayerPage', LayerPage],
    ['LayerModal', LayerModal],
  ])('no two %s subclasses share a name', (_name, base) => {
    expect(sharedNames(modules, base)).toEqual({});
  });
});
