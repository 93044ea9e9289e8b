/*
 * Tests the import graph helpers on small made-up inputs, then runs them over the project's own
 * sources. The first suites take module text and edge tables written in place, so they need no
 * source files on disk. The later ones read the folders below ROOT and first assert an import
 * known to exist, because an empty graph would also pass the check for no cycles.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  featureGraph,
  featuresNamed,
  importCycles,
  importGraph,
  runtimeSpecifiers,
  type ImportGraph,
} from './import-graph';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('runtimeSpecifiers', () => {
  it.each([
    { case: 'a value import', text: "import { a } from './a';", specifiers: ['./a'] },
    { case: 'a side-effect import', text: "import './styles.css';", specifiers: ['./styles.css'] },
    {
      case: 'a namespace import',
      text: "import * as bank from '@/features/bank';",
      specifiers: ['@/features/bank'],
    },
    { case: 'a re-export', text: "export { a } from './a';", specifiers: ['./a'] },
    { case: 'a star re-export', text: "export * from './a';", specifiers: ['./a'] },
    { case: 'a type-only import', text: "import type { A } from './a';", specifiers: [] },
    { case: 'a type-only re-export', text: "export type { A } from './a';", specifiers: [] },
    // Kept by verbatim module syntax as an import of the module.
    { case: 'names each marked type', text: "import { type A } from './a';", specifiers: ['./a'] },
    { case: 'a dynamic import', text: "const load = () => import('./a');", specifiers: [] },
  ])('$case', ({ text, specifiers }) => {
    // The text is only parsed, so neither module.ts nor ./a has to exist.
    expect(runtimeSpecifiers('module.ts', text)).toEqual(specifiers);
  });
});

const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

interface CycleCase {
  case: string;
  edges: Record<string, string[]>;
  /** The cycles found, or only how many. */
  cycles: string[][] | number;
}

describe('importCycles', () => {
  it.each<CycleCase>([
    { case: 'a chain', edges: { a: ['b'], b: ['c'], c: [] }, cycles: [] },
    { case: 'a diamond', edges: { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, cycles: [] },
    { case: 'a module importing itself', edges: { a: ['a'] }, cycles: [['a', 'a']] },
    { case: 'two modules', edges: { a: ['b'], b: ['a'] }, cycles: [['a', 'b', 'a']] },
    {
      case: 'a loop through three, with a way out',
      edges: { c: ['a', 'd'], a: ['b'], b: ['c'], d: [] },
      cycles: [['a', 'b', 'c', 'a']],
    },
    {
      case: 'the shortest way round a tangled group',
      edges: { a: ['b', 'c'], b: ['c'], c: ['a'] },
      cycles: [['a', 'c', 'a']],
    },
    { case: 'two separate loops', edges: { a: ['b'], b: ['a'], x: ['y'], y: ['x'] }, cycles: 2 },
  ])('$case', ({ edges, cycles }) => {
    // In the tangled case a, b and c form one strongly connected group, so one path comes back.
    // The search from a queues b and c, b adds nothing new, and c leads back to a: the result is
    // a, c, a and not the longer way through b.
    const found = importCycles(graph(edges));
    // A bare number leaves open the order in which the groups come out.
    if (typeof cycles === 'number') expect(found).toHaveLength(cycles);
    else expect(found).toEqual(cycles);
  });
});

describe('the sources', () => {
  // Parses every source file: give it time on a loaded machine.
  it('import one another without a cycle', { timeout: 30_000 }, () => {
    const sources = importGraph(ROOT, 'src');
    // The graph is really read: the app's root view reaches its scopes.
    expect(sources.get('src/app/app.tsx')).toContain('src/app/scopes/app-scope-provider-tree.tsx');
    // Joining each path makes a failure show the modules in import order.
    expect(importCycles(sources).map((cycle) => cycle.join(' → '))).toEqual([]);
  });
});

describe('the features', () => {
  it('name one another without a loop', () => {
    // Type-only and dynamic imports count here, so two features can form a loop that the module
    // graph above does not show.
    const features = featureGraph(ROOT);
    // The graph is really read: the home opens the story.
    expect(features.get('home')).toContain('story');
    expect(importCycles(features).map((cycle) => cycle.join(' → '))).toEqual([]);
  });
});

describe('the main menu', () => {
  it('names none of the features whose sections it opens: the app hands it their entries', () => {
    const listed = featuresNamed(ROOT, 'src/app/menu/menu-entries.ts');
    // The list is really read: the bank and the story give sections.
    expect(listed).toEqual(expect.arrayContaining(['bank', 'story']));
    // The filter leaves the overlap of both lists, so the menu folder may still name features that
    // menu-entries.ts does not. Only names written in its own files count, not those reached
    // through other modules.
    expect(
      featuresNamed(ROOT, 'src/features/home/menu').filter((feature) => listed.includes(feature)),
    ).toEqual([]);
  });
});
