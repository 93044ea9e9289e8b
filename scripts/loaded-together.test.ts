/*
 * Checks which modules loadedTogether groups with a set of roots, and which cycle chunkCycle
 * reports, on graphs written as small edge tables. In the expected sets a module stays while its
 * importers are members too, and leaves once something outside asks for it, statically or lazily.
 * A root may still be loaded lazily from outside, and importers that run later do not count. The
 * graph helper turns the tables into the static and dynamic import maps that loadedTogether takes.
 */
import { describe, expect, it } from 'vitest';
import { chunkCycle, loadedTogether } from './loaded-together';

type Edges = Record<string, string[]>;

interface Case {
  readonly what: string;
  readonly edges: Edges;
  /**
   * Cases without dynamic imports omit this, and the default in graph then supplies an empty map.
   */
  readonly lazy?: Edges;
  readonly roots: string[];
  /**
   * Written in name order, because the result is sorted before it is compared.
   */
  readonly expected: string[];
}

const graph = (edges: Edges, lazy: Edges = {}) => ({
  staticImports: new Map(Object.entries(edges)),
  dynamicImports: new Map(Object.entries(lazy)),
});

describe('loadedTogether', () => {
  it.each<Case>([
    {
      what: 'a root and what only it imports',
      edges: { a: ['b'], b: ['c'], c: [] },
      roots: ['a'],
      expected: ['a', 'b', 'c'],
    },
    {
      what: 'two roots and the module they share',
      edges: { a: ['s'], b: ['s'], s: [] },
      roots: ['a', 'b'],
      expected: ['a', 'b', 's'],
    },
    {
      what: 'a root loaded lazily from outside',
      edges: { app: [], a: ['b'], b: [] },
      lazy: { app: ['a'] },
      roots: ['a'],
      expected: ['a', 'b'],
    },
    {
      what: 'a cycle among members',
      edges: { a: ['b'], b: ['a'] },
      roots: ['a'],
      expected: ['a', 'b'],
    },
  ])('keeps $what', ({ edges, lazy, roots, expected }) => {
    expect([...loadedTogether(roots, graph(edges, lazy), () => false)].sort()).toEqual(expected);
  });

  it.each<Case>([
    {
      what: 'a module another chunk imports, and what it imports in turn',
      edges: { a: ['s'], other: ['s'], s: ['t'], t: [] },
      roots: ['a'],
      expected: ['a'],
    },
    {
      what: 'a module another chunk loads lazily',
      edges: { a: ['s'], other: [], s: [] },
      lazy: { other: ['s'] },
      roots: ['a'],
      expected: ['a'],
    },
    {
      what: 'a root another module imports statically, and its own imports',
      edges: { a: ['b'], other: ['a'], b: [] },
      roots: ['a'],
      expected: [],
    },
    {
      what: 'a module that leaves through a member that left',
      edges: { r: ['a', 'b'], other: ['a'], a: ['b'], b: [] },
      roots: ['r'],
      expected: ['r'],
    },
  ])('leaves out $what', ({ edges, lazy, roots, expected }) => {
    // Leaving spreads. In the last case other imports a, so a goes; b is then imported by a module
    // outside the group and goes as well, which leaves r alone. A root gets no exemption from a
    // static importer, so the case before it ends empty.
    expect([...loadedTogether(roots, graph(edges, lazy), () => false)].sort()).toEqual(expected);
  });

  it('keeps the excluded modules where they are and follows no import through them', () => {
    const edges = graph({ a: ['first', 'b'], first: ['deep'], b: [], deep: [] });
    // Only a imports first, so it is the predicate that keeps it out; deep is reached only through
    // first and stays out with it.
    expect([...loadedTogether(['a'], edges, (id) => id === 'first')].sort()).toEqual(['a', 'b']);
  });

  it.each<{ what: string; edges: Edges; lazy?: Edges; expected: string[] }>([
    {
      what: 'a module imported by what runs only after the chunk',
      edges: { a: ['s'], later: ['s'], s: [] },
      expected: ['a', 's'],
    },
    {
      what: 'a module loaded lazily by what runs only after the chunk',
      edges: { a: ['s'], later: [], s: [] },
      lazy: { later: ['s'] },
      expected: ['a', 's'],
    },
    {
      what: 'no module an earlier importer asks for, beside one a later one does',
      edges: { a: ['s', 't'], early: ['s'], later: ['t'], s: [], t: [] },
      expected: ['a', 't'],
    },
  ])('counts only the importers that may load first: $what', ({ edges, lazy, expected }) => {
    // In the third case early may load first and asks for s, so s leaves, while t is asked for
    // from outside only by later and stays with a.
    const loadsFirst = (id: string) => id !== 'later';
    expect([...loadedTogether(['a'], graph(edges, lazy), () => false, loadsFirst)].sort()).toEqual(expected);
  });

  it('leaves out a module an excluded one imports', () => {
    const edges = graph({ a: ['b'], first: ['b'], b: [] });
    // Here first is neither a root nor reached from one, yet its import of b still counts as
    // coming from outside.
    expect([...loadedTogether(['a'], edges, (id) => id === 'first')]).toEqual(['a']);
  });
});

describe('chunkCycle', () => {
  it.each<{ what: string; imports: Edges; expected: string[] | undefined }>([
    { what: 'no cycle in a chain', imports: { a: ['b'], b: ['c'], c: [] }, expected: undefined },
    {
      what: 'no cycle where two chunks share one',
      imports: { a: ['s'], b: ['s'], s: [] },
      expected: undefined,
    },
    { what: 'a chunk importing itself', imports: { a: ['a'] }, expected: ['a', 'a'] },
    {
      what: 'a cycle of three',
      imports: { x: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      expected: ['a', 'b', 'c', 'a'],
    },
  ])('finds $what', ({ imports, expected }) => {
    // With no cycle the result is undefined, not an empty array. In the cycle of three, x only
    // leads into the loop, so the path leaves it out and starts and ends at a.
    expect(chunkCycle(new Map(Object.entries(imports)))).toEqual(expected);
  });
});
