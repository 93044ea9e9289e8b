/** A module's imports, static and lazy, as the build's first pass records them. */
export interface ImportGraph {
  readonly staticImports: ReadonlyMap<string, readonly string[]>;
  readonly dynamicImports: ReadonlyMap<string, readonly string[]>;
}

/**
 * The modules that can share one chunk with `roots`, which load lazily: the roots and their static
 * imports, left out what `excluded` holds (kept where it is) and any module but a root that a
 * module outside the set imports, statically or lazily. Such a chunk is fetched only where a root
 * is loaded, so it never makes another chunk wait for it nor closes a cycle of chunks.
 *
 * `loadsFirst`, where given, narrows the outside importers that count to those that may run before
 * the chunk is loaded anyway: an importer that only ever runs after it may bring it along.
 */
export function loadedTogether(
  roots: Iterable<string>,
  { staticImports, dynamicImports }: ImportGraph,
  excluded: (id: string) => boolean,
  loadsFirst: (importer: string) => boolean = () => true,
): Set<string> {
  const rootSet = new Set(roots);
  const members = new Set<string>();
  const add = (id: string): void => {
    if (members.has(id) || excluded(id)) return;
    members.add(id);
    staticImports.get(id)?.forEach(add);
  };
  rootSet.forEach(add);
  const importers = new Map<string, { id: string; lazily: boolean }[]>();
  for (const [imports, lazily] of [
    [staticImports, false],
    [dynamicImports, true],
  ] as const)
    for (const [id, imported] of imports)
      for (const target of imported)
        importers.set(target, [...(importers.get(target) ?? []), { id, lazily }]);
  const outside = (id: string): boolean =>
    (importers.get(id) ?? []).some(
      (importer) =>
        !members.has(importer.id) && !(importer.lazily && rootSet.has(id)) && loadsFirst(importer.id),
    );
  // A module asked for from outside would bring the chunk along there: it and, in turn, what it
  // imports leave until every member is asked for only by members (a root also lazily by anyone).
  for (let changed = true; changed;) {
    changed = false;
    for (const id of members) {
      if (outside(id)) {
        members.delete(id);
        changed = true;
      }
    }
  }
  return members;
}

/** A cycle of static imports among `chunks` (file names, the first repeated last), or undefined. */
export function chunkCycle(chunks: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (name: string): string[] | undefined => {
    if (state.get(name) === 'done') return undefined;
    if (state.get(name) === 'open') return [...path.slice(path.indexOf(name)), name];
    state.set(name, 'open');
    path.push(name);
    for (const imported of chunks.get(name) ?? []) {
      const cycle = visit(imported);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(name, 'done');
    return undefined;
  };
  for (const name of chunks.keys()) {
    const cycle = visit(name);
    if (cycle) return cycle;
  }
  return undefined;
}
