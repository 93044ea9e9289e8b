// analysis only
import { readFileSync, existsSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
const root = '/work/wt/messaging';
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
function res(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const s of CANDIDATES) { const p = base + s; if (/\.tsx?$/.test(p) && existsSync(p) && statSync(p).isFile()) return p; }
  return undefined;
}
/**
 * A module's links that exist at run time: an empty names list is an import for side effects, and
 * '*' stands for the whole module.
 */
type Info = { imports: { target: string; names: string[] | '*' }[]; reexports: Map<string, { target: string; name: string }>; star: string[] };
/**
 * Each file is parsed once, however many names are traced through it.
 */
const cache = new Map<string, Info>();
function info(file: string): Info {
  const c = cache.get(file); if (c) return c;
  const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out: Info = { imports: [], reexports: new Map(), star: [] };
  for (const st of src.statements) {
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      // Type-only imports are erased when compiled, so they load nothing and give no link.
      if (st.importClause?.isTypeOnly) continue;
      const t = res(file, st.moduleSpecifier.text); if (!t) continue;
      const cl = st.importClause;
      if (!cl) { out.imports.push({ target: t, names: [] }); continue; }
      if (cl.namedBindings && ts.isNamespaceImport(cl.namedBindings)) { out.imports.push({ target: t, names: '*' }); continue; }
      const names: string[] = [];
      if (cl.name) names.push('default');
      if (cl.namedBindings && ts.isNamedImports(cl.namedBindings)) for (const e of cl.namedBindings.elements) if (!e.isTypeOnly) names.push((e.propertyName ?? e.name).text);
      // An import whose braces hold only types leaves the list empty and is dropped here, so it is
      // not mistaken for a side-effect import.
      if (names.length) out.imports.push({ target: t, names });
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      if (st.isTypeOnly) continue;
      const t = res(file, st.moduleSpecifier.text); if (!t) continue;
      if (!st.exportClause) { out.star.push(t); continue; }
      if (ts.isNamedExports(st.exportClause)) for (const e of st.exportClause.elements) if (!e.isTypeOnly) out.reexports.set(e.name.text, { target: t, name: (e.propertyName ?? e.name).text });
      else out.imports.push({ target: t, names: '*' });
    }
  }
  cache.set(file, out); return out;
}
// resolve a name imported from module m to final modules
function finalOf(m: string, name: string, seen = new Set<string>()): string[] {
  // Stops barrels that re-export each other from recursing forever; a pair already visited adds
  // nothing.
  if (seen.has(m + name)) return []; seen.add(m + name);
  const i = info(m);
  const r = i.reexports.get(name);
  if (r) return finalOf(r.target, r.name, seen);
  const isBarrel = /\/index\.tsx?$/.test(m);
  // The stars are not searched for the one that holds the name, so a name reached this way can
  // give several modules.
  if (isBarrel && i.star.length) return i.star.flatMap((s) => finalOf(s, name, seen));
  return [m];
}
/**
 * Lists the modules that a file leads to. A named import counts toward the module behind the
 * barrel, not the barrel itself, when the name can be traced through it.
 */
function edges(m: string): string[] {
  const out = new Set<string>();
  for (const imp of info(m).imports) {
    if (imp.names === '*') { const i = info(imp.target); for (const [n] of i.reexports) finalOf(imp.target, n).forEach((x) => out.add(x)); out.add(imp.target); continue; }
    if (imp.names.length === 0) { out.add(imp.target); continue; }
    for (const n of imp.names) finalOf(imp.target, n).forEach((x) => out.add(x));
  }
  // dynamic imports
  const text = readFileSync(m, 'utf8');
  // Dynamic imports are found in the text, and only with a single-quoted literal path. The DYN:
  // prefix tells them from static ones until the walk removes it.
  for (const mm of text.matchAll(/import\(\s*'([^']+)'\s*\)/g)) { const t = res(m, mm[1]!); if (t) out.add('DYN:' + t); }
  return [...out];
}
/**
 * The argument names a JSON file of pairs, of which only the first item, a path relative to the
 * root, is used.
 */
const cov = JSON.parse(readFileSync(process.argv[2]!, 'utf8')) as [string, unknown][];
const first = new Set(cov.map(([k]) => join(root, k)));
/**
 * Holds for each reached module the one that led to it, marked (dyn) if by a dynamic import. The
 * entry's null ends every chain.
 */
const prev = new Map<string, string | null>();
const start = join(root, 'src/main.tsx'); prev.set(start, null);
const q = [start];
// The walk is breadth-first and keeps the first importer found, so each recorded chain is one of
// the shortest. Modules outside the given list are not entered.
while (q.length) {
  const m = q.shift()!;
  for (let t of edges(m)) {
    const dyn = t.startsWith('DYN:'); if (dyn) t = t.slice(4);
    if (prev.has(t) || !first.has(t)) continue;
    prev.set(t, (dyn ? '(dyn)' : '') + m); q.push(t);
  }
}
const rel = (p: string) => relative(root, p.replace('(dyn)', ''));
/**
 * Writes the chain from a module back to the entry. In "c <- ~b <- src/main.tsx" the ~ means that
 * b loads c dynamically; the mark is stripped before the next lookup.
 */
const pathOf = (t: string) => { const out: string[] = []; let c: string | null | undefined = t; while (c) { out.push((c.startsWith('(dyn)') ? '~' : '') + rel(c)); c = prev.get(c.replace('(dyn)', '')); } return out.join(' <- '); };
/**
 * Listed sources that the walk never reached, reported apart from the chains.
 */
const missing = [...first].filter((f) => f.includes('/src/') && !prev.has(f));
const lines: string[] = [];
for (const f of first) if (f.includes('/src/') && prev.has(f)) lines.push(pathOf(f));
// The output folder must already exist, as writeFileSync does not create it.
writeFileSync('/tmp/ana/paths.txt', lines.join('\n') + '\n\nUNREACHED:\n' + missing.map(rel).join('\n'));
