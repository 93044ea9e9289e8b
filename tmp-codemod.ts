// one-off: rewrites barrel imports of the start path's files to the modules that define the names
import { readFileSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
const root = process.cwd();
/**
 * Tried in order, with the path as written first, so an import that already has its extension
 * matches at once.
 */
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * Finds the source file behind an import, or undefined for a package or a path that is not
 * TypeScript. The extension test also keeps a bare folder from matching before its index file.
 */
function res(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const s of CANDIDATES) { const p = base + s; if (/\.tsx?$/.test(p) && existsSync(p) && statSync(p).isFile()) return p; }
  return undefined;
}
/**
 * Maps each name a barrel passes on to its source file and its name there. Only named re-exports
 * with a source are recorded, not star exports or names declared in the barrel.
 */
function reexports(file: string): Map<string, { target: string; name: string }> {
  const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out = new Map<string, { target: string; name: string }>();
  for (const st of src.statements) {
    if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) && st.exportClause && ts.isNamedExports(st.exportClause)) {
      const t = res(file, st.moduleSpecifier.text); if (!t) continue;
      for (const e of st.exportClause.elements) out.set(e.name.text, { target: t, name: (e.propertyName ?? e.name).text });
    }
  }
  return out;
}
/**
 * Follows a name through nested barrels to the first file that is not an index, taking on its new
 * name at each renaming. An unrecorded name throws, which ends the run before the current file is
 * written.
 */
function finalOf(m: string, name: string): { file: string; name: string } {
  if (!/\/index\.tsx?$/.test(m)) return { file: m, name };
  const r = reexports(m).get(name);
  if (!r) throw new Error(`${name} not re-exported by ${m}`);
  return finalOf(r.target, r.name);
}
const alias = (file: string) => '@/' + relative(join(root, 'src'), file).replace(/\.tsx?$/, '');
for (const f of process.argv.slice(2)) {
  const file = join(root, f);
  const text = readFileSync(file, 'utf8');
  const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits: { start: number; end: number; text: string }[] = [];
  for (const st of src.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    const spec = st.moduleSpecifier.text;
    const t = res(file, spec);
    if (!t || !/\/index\.tsx?$/.test(t)) continue;
    const cl = st.importClause;
    // Default, namespace and side-effect imports stay as they are and are logged; type-only ones
    // stay without a message.
    if (!cl || cl.isTypeOnly || !cl.namedBindings || !ts.isNamedImports(cl.namedBindings) || cl.name) { if (!cl?.isTypeOnly) console.log('SKIP', f, spec); continue; }
    // Names that end in the same module share one new import statement.
    const groups = new Map<string, string[]>();
    for (const e of cl.namedBindings.elements) {
      const imported = (e.propertyName ?? e.name).text;
      const fin = finalOf(t, imported);
      const local = e.name.text;
      // The local name is kept so the rest of the file still compiles: if a barrel exports A as B,
      // importing B becomes "A as B".
      const part = (e.isTypeOnly ? 'type ' : '') + (fin.name === local ? local : `${fin.name} as ${local}`);
      let target = alias(fin.file);
      if (f.startsWith('src/') && !f.startsWith(relative(root, dirname(t)))) {
        // relative within the same folder tree? keep alias
      }
      groups.set(target, [...(groups.get(target) ?? []), part]);
    }
    const lines = [...groups].map(([target, parts]) => {
      // When every name is a type, the five characters of "type " are cut from each and the whole
      // statement becomes a type import.
      const allTypes = parts.every((p) => p.startsWith('type '));
      return allTypes ? `import type { ${parts.map((p) => p.slice(5)).join(', ')} } from '${target}';` : `import { ${parts.join(', ')} } from '${target}';`;
    });
    edits.push({ start: st.getStart(src), end: st.getEnd(), text: lines.join('\n') });
  }
  let out = text;
  // Applied from the last edit to the first, so the offsets of those still to come remain valid.
  for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  if (out !== text) { writeFileSync(file, out); console.log('rewrote', f, edits.length); }
}
