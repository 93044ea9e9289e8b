import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst, type Plugin } from 'vite';

/** The module that keeps the readers made here; model classes look theirs up by field names. */
export const READER_FACTORIES_MODULE = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/platform/value/reader-factories.ts',
);
const REGISTER = '__registerReaderFactory';

interface Node {
  readonly type: string;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** The field names of an object literal, or undefined when a spread, computed key or method hides one. */
function literalKeys(node: Node): string[] | undefined {
  const keys: string[] = [];
  for (const property of node.properties as readonly unknown[]) {
    if (!isNode(property) || property.type !== 'Property' || property.computed || property.kind !== 'init')
      return undefined;
    const key = property.key;
    if (!isNode(key)) return undefined;
    if (key.type === 'Identifier' && typeof key.name === 'string') keys.push(key.name);
    else if (key.type === 'Literal' && typeof key.value === 'string') keys.push(key.value);
    else return undefined;
  }
  return keys;
}

/**
 * The field lists of every `model('Name', { … })` call in the source, in order, each once: the calls
 * whose second argument is an object literal with plain keys. Other calls keep the plain reader.
 */
export function modelFieldLists(code: string, lang: 'ts' | 'tsx'): string[][] {
  const found = new Map<string, string[]>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!isNode(value)) return;
    if (value.type === 'CallExpression') {
      const callee = value.callee;
      const [name, fields] = value.arguments as readonly unknown[];
      if (
        isNode(callee) &&
        callee.type === 'Identifier' &&
        callee.name === 'model' &&
        isNode(name) &&
        isNode(fields) &&
        fields.type === 'ObjectExpression'
      ) {
        const keys = literalKeys(fields);
        if (keys !== undefined) found.set(JSON.stringify(keys), keys);
      }
    }
    for (const [key, child] of Object.entries(value)) if (key !== 'type') visit(child);
  };
  visit(parseAst(code, { lang }));
  return [...found.values()];
}

/**
 * A reader for the given field names, as code: each key a literal, since stores to fixed keys run
 * about three times faster than stores through a key variable. Keys are quoted with JSON.stringify.
 */
export function readerFactorySource(keys: readonly string[]): string {
  const steps = keys.map((key, i) => {
    const literal = JSON.stringify(key);
    return `v = r[${i}](json[${literal}]); if (v === E || v === F) return v; o[${literal}] = v;`;
  });
  return [
    '(p, r, E, F) => function read(json) {',
    "if (typeof json !== 'object' || json === null || Array.isArray(json)) return F;",
    'const o = Object.create(p); let v;',
    ...steps,
    'return Object.freeze(o);',
    '}',
  ].join('\n');
}

/** What goes after a module's own code: one registration per field list it declares. */
export function readerRegistrations(lists: readonly (readonly string[])[]): string {
  if (lists.length === 0) return '';
  const lines = lists.map((keys) => `${REGISTER}(${JSON.stringify(keys)}, ${readerFactorySource(keys)});`);
  return [
    '',
    `import { registerReaderFactory as ${REGISTER} } from ${JSON.stringify(READER_FACTORIES_MODULE)};`,
    ...lines,
    '',
  ].join('\n');
}

/**
 * Writes each wire model's reader as code at build time, so that no reader is built from text at
 * run time: the production content security policy forbids eval. The code is added after the
 * module's own, so nothing moves and the source maps stay true.
 */
export function modelReaders(): Plugin {
  return {
    name: 'model-readers',
    enforce: 'pre',
    transform: {
      filter: { id: { include: /\/src\/.*\.tsx?$/, exclude: /\/node_modules\// }, code: 'model(' },
      handler(code, id) {
        const path = id.split('?')[0] ?? id;
        const added = readerRegistrations(modelFieldLists(code, path.endsWith('.tsx') ? 'tsx' : 'ts'));
        return added === '' ? null : { code: code + added, map: null };
      },
    },
  };
}
