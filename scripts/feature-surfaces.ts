import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const FEATURE = /^@\/features\/([^/]+)$/;

/** A public entry: a feature's index, its app entries or its testing entry, or the REST layer's index. */
const ENTRY = /^@\/(?:features\/[^/]+(?:\/app-entries|\/testing)?|api(?:\/testing)?)$/;

/**
 * Files that only test or stand in for the app: tests, testing kits, the emulator, the benches,
 * the end-to-end tests and the scripts. A name only they use belongs on a testing entry.
 */
const TEST_SIDE =
  /\.test\.tsx?$|(^|\/)testing(\/|\.tsx?$)|test-kit|^src\/testing\/|^(e2e|emulator|bench|scripts)\//;

/** Whether a file (its path from the root) is on the test side. */
export function isTestSide(path: string): boolean {
  return TEST_SIDE.test(path);
}

/** The names a feature's index.ts exports (values and types alike). */
export function indexExports(text: string): string[] {
  const source = ts.createSourceFile('index.ts', text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) names.push(element.name.text);
      } else {
        throw new Error('index.ts must name what it exports: no `export *`');
      }
      continue;
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

/**
 * The names read from a module object bound to `name` in `scope` (`name.A`, `const { B } = name`);
 * undefined when the object is used whole (handed on, spread), so what it gives cannot be told.
 */
function namesReadFrom(name: string, scope: ts.Node): string[] | undefined {
  const read: string[] = [];
  let whole = false;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === name) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) read.push(parent.name.text);
      else if (
        ts.isVariableDeclaration(parent) &&
        parent.initializer === node &&
        ts.isObjectBindingPattern(parent.name)
      )
        read.push(...bindingNames(parent.name));
      else if (!isDeclarationOf(node)) whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return whole ? undefined : read;
}

/** Whether `node` is the name a declaration gives, not a use of it. */
function isDeclarationOf(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    ((ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isNamespaceImport(parent)) &&
      parent.name === node) ||
    ts.isPropertyAccessExpression(parent)
  );
}

/** The properties a destructuring takes: `{ A, B: b }` takes A and B. */
function bindingNames(pattern: ts.ObjectBindingPattern): string[] {
  return pattern.elements.flatMap((element) => {
    const key = element.propertyName ?? element.name;
    return ts.isIdentifier(key) ? [key.text] : [];
  });
}

/**
 * What an `import('@/features/x')` expression takes: `const { A } = await import(…)`,
 * `(await import(…)).A`, `import(…).then(({ A }) => …)`, or `const m = await import(…)` then `m.A`.
 */
function dynamicImportNames(call: ts.CallExpression, source: ts.SourceFile): string[] | undefined {
  let node: ts.Node = call;
  if (ts.isAwaitExpression(node.parent)) node = node.parent;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    if (parent.name.text !== 'then') return [parent.name.text];
    const callback = ts.isCallExpression(parent.parent) ? parent.parent.arguments[0] : undefined;
    const parameter = callback && ts.isArrowFunction(callback) ? callback.parameters[0] : undefined;
    if (parameter && ts.isObjectBindingPattern(parameter.name)) return bindingNames(parameter.name);
    if (parameter && ts.isIdentifier(parameter.name) && callback)
      return namesReadFrom(parameter.name.text, callback);
    return undefined;
  }
  // A variable holds the module only once the import is awaited; else it holds the promise.
  if (ts.isVariableDeclaration(parent) && node !== call) {
    if (ts.isObjectBindingPattern(parent.name)) return bindingNames(parent.name);
    if (ts.isIdentifier(parent.name)) return namesReadFrom(parent.name.text, source);
  }
  return undefined;
}

export interface FeatureImport {
  readonly feature: string;
  /** The names taken; undefined when the file takes the module in a way not read here. */
  readonly names: readonly string[] | undefined;
}

/** Every use of a feature's index in one file: static imports, re-exports and dynamic imports. */
export function featureImports(fileName: string, text: string): FeatureImport[] {
  return moduleImports(fileName, text, (specifier) => FEATURE.exec(specifier)?.[1]);
}

/**
 * Every use in one file of a module that `moduleOf` names (from its specifier), as `feature` of
 * each import found.
 */
function moduleImports(
  fileName: string,
  text: string,
  moduleOf: (specifier: string) => string | undefined,
): FeatureImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: FeatureImport[] = [];
  const featureOf = (specifier: ts.Expression | undefined) =>
    specifier && ts.isStringLiteral(specifier) ? moduleOf(specifier.text) : undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const feature = featureOf(node.moduleSpecifier);
      const bindings = node.importClause?.namedBindings;
      if (feature && bindings) {
        if (ts.isNamedImports(bindings)) {
          found.push({ feature, names: bindings.elements.map((e) => (e.propertyName ?? e.name).text) });
        } else {
          found.push({ feature, names: namesReadFrom(bindings.name.text, source) });
        }
      } else if (feature) {
        found.push({ feature, names: undefined });
      }
    } else if (ts.isExportDeclaration(node)) {
      const feature = featureOf(node.moduleSpecifier);
      if (feature) {
        const clause = node.exportClause;
        found.push({
          feature,
          names:
            clause && ts.isNamedExports(clause)
              ? clause.elements.map((e) => (e.propertyName ?? e.name).text)
              : undefined,
        });
      }
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const feature = featureOf(node.arguments[0]);
      if (feature) found.push({ feature, names: dynamicImportNames(node, source) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name === 'node_modules') return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

export interface EntrySurface {
  /** The entry as imported: "@/features/bank", "@/features/bank/app-entries", "@/api". */
  readonly entry: string;
  /** Exported and imported by no file outside the entry's folder. */
  readonly unused: readonly string[];
  /** Exported by an index or app entries and imported outside only by tests, kits, the emulator or benches. */
  readonly testOnly: readonly string[];
  /** Files outside the folder that take the entry in a way these rules cannot read. */
  readonly unread: readonly string[];
}

/** The file an entry is read from, and the folder whose own files do not count as users. */
function entryFiles(root: string, entry: string): { file: string; folder: string } | undefined {
  const path = entry.slice(2);
  const folder = `src/${path.replace(/\/(app-entries|testing)$/, '')}`;
  for (const file of [`src/${path}.ts`, `src/${path}.tsx`, `src/${path}/index.ts`]) {
    try {
      if (statSync(join(root, file)).isFile()) return { file, folder };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  return undefined;
}

/**
 * Every public entry under `src/` (each feature's index, app entries and testing entry, and
 * `@/api`): what it exports that nothing outside its folder imports, and, for an index or app
 * entries, what only the test side imports, reading every source under `folders`.
 */
export function entrySurfaces(root: string, folders: readonly string[]): EntrySurface[] {
  const featuresDir = join(root, 'src/features');
  const entries = [
    '@/api',
    '@/api/testing',
    ...readdirSync(featuresDir)
      .filter((name) => statSync(join(featuresDir, name)).isDirectory())
      .flatMap((name) => ['', '/app-entries', '/testing'].map((suffix) => `@/features/${name}${suffix}`)),
  ].flatMap((entry) => {
    const files = entryFiles(root, entry);
    return files ? [{ entry, ...files }] : [];
  });
  const users = new Map<string, Map<string, boolean>>(entries.map(({ entry }) => [entry, new Map()]));
  const unread = new Map<string, string[]>(entries.map(({ entry }) => [entry, []]));
  const folderOf = new Map(entries.map(({ entry, folder }) => [entry, folder]));
  for (const folder of folders) {
    for (const file of sourceFiles(join(root, folder))) {
      const path = relative(root, file);
      const testSide = isTestSide(path);
      const found = moduleImports(path, readFileSync(file, 'utf8'), (specifier) =>
        ENTRY.test(specifier) ? specifier : undefined,
      );
      for (const { feature: entry, names } of found) {
        const own = folderOf.get(entry);
        if (own === undefined || path.startsWith(`${own}/`)) continue;
        if (names === undefined) {
          unread.get(entry)?.push(path);
          continue;
        }
        const used = users.get(entry);
        for (const name of names) used?.set(name, (used.get(name) ?? false) || !testSide);
      }
    }
  }
  return entries.map(({ entry, file }) => {
    const exported = indexExports(readFileSync(join(root, file), 'utf8'));
    const used = users.get(entry) ?? new Map<string, boolean>();
    return {
      entry,
      unused: exported.filter((name) => !used.has(name)),
      testOnly: entry.endsWith('/testing') ? [] : exported.filter((name) => used.get(name) === false),
      unread: unread.get(entry) ?? [],
    };
  });
}
