import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Module → the modules it imports at run time, every path relative to the project. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.tsx?$/;
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The specifiers a module imports while it is evaluated: `import` and `export … from` statements,
 * except `import type` and `export type` (erased). Dynamic `import()` runs later, so it cannot take
 * part in an evaluation cycle. An import whose every name is marked `type` still loads its module.
 */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module a specifier names, when it is one of the project's sources (aliases as in tsconfig). */
function resolveSpecifier(root: string, from: string, specifier: string): string | undefined {
  const aliases: Record<string, string> = { '@/': 'src/', '@emulator/': 'emulator/' };
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  let base: string;
  if (alias) base = join(root, aliases[alias] ?? '', specifier.slice(alias.length));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const suffix of CANDIDATES) {
    const path = base + suffix;
    if (SOURCE.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

/** The run-time import graph of every source module under `folder` (tests included). */
export function importGraph(root: string, folder: string): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, folder))) {
    const targets = runtimeSpecifiers(file, readFileSync(file, 'utf8')).flatMap((specifier) => {
      const target = resolveSpecifier(root, file, specifier);
      return target ? [relative(root, target)] : [];
    });
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

const FEATURE_SPECIFIER = /(?:from\s+|import\s*\(\s*)'@\/features\/([a-z0-9-]+)/g;
const TEST_CODE = /\.test\.tsx?$|\/testing\//;

/**
 * Feature → the other features its code names in any import (type-only and dynamic ones too), tests
 * and testing kits left out: they wire features together as the app does.
 */
export function featureGraph(root: string): ImportGraph {
  const features = join(root, 'src', 'features');
  const graph = new Map<string, string[]>();
  for (const name of readdirSync(features)) {
    const folder = join(features, name);
    if (!statSync(folder).isDirectory()) continue;
    const named = new Set<string>();
    for (const file of sourceFiles(folder)) {
      if (TEST_CODE.test(relative(root, file))) continue;
      for (const [, feature = ''] of readFileSync(file, 'utf8').matchAll(FEATURE_SPECIFIER))
        if (feature !== name) named.add(feature);
    }
    graph.set(name, [...named].sort());
  }
  return graph;
}

/** The features that the code under `path` (a folder or a file below the root) names, tests left out. */
export function featuresNamed(root: string, path: string): string[] {
  const full = join(root, path);
  const files = statSync(full).isDirectory() ? sourceFiles(full) : [full];
  const named = new Set<string>();
  for (const file of files) {
    if (TEST_CODE.test(relative(root, file))) continue;
    for (const [, feature = ''] of readFileSync(file, 'utf8').matchAll(FEATURE_SPECIFIER)) named.add(feature);
  }
  return [...named].sort();
}

/**
 * The import cycles of a graph: one path per strongly connected group of modules (Tarjan), each
 * starting and ending at the same module, e.g. ["a.ts", "b.ts", "a.ts"].
 */
export function importCycles(graph: ImportGraph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (module: string): void => {
    index.set(module, next);
    low.set(module, next);
    next += 1;
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    const selfImport = (graph.get(module) ?? []).includes(module);
    if (group.length > 1 || selfImport) groups.push(group);
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);

  return groups.map((group) => cyclePath(graph, new Set(group)));
}

/** A shortest way round a group, from its first module in name order back to it. */
function cyclePath(graph: ImportGraph, group: ReadonlySet<string>): string[] {
  const [start = ''] = [...group].sort();
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const module = queue.shift() ?? start;
    for (const target of graph.get(module) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path: string[] = [];
        for (let at = module; at !== start; at = previous.get(at) ?? start) path.unshift(at);
        return [start, ...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, module);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
