import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Imports flow one way: platform → core, api → theme → ui → features → app. Each folder of
 * `src/` lists the folders it must not import; `dev/` (the development entry) may import them all
 * and nothing imports it. `assets/` is data, open to all.
 */
const FORBIDDEN = {
  platform: ['api', 'core', 'theme', 'ui', 'features', 'app', 'dev'],
  api: ['core', 'theme', 'ui', 'features', 'app', 'dev'],
  core: ['theme', 'ui', 'features', 'app', 'dev'],
  theme: ['ui', 'features', 'app', 'dev'],
  ui: ['features', 'app', 'dev'],
  features: ['app', 'dev'],
  app: ['dev'],
};

/** Deepest nesting of a source file below its folder (or its feature) that the rules cover. */
const MAX_DEPTH = 6;

/**
 * A relative import that climbs out of the file's folder (out of its feature, in `features/`),
 * for a file `depth` folders below it: such imports must say `@/<folder>`, so the rules see them.
 */
const climbingOut = (depth) => ({
  // The app's version is read from the package.
  regex: `^(\\.\\./){${depth + 1}}(?!(\\.\\./)*package\\.json$)`,
  message: "Import another folder of src/ (or another feature) through '@/…', never a relative path.",
});

const below = (root, depth) => `${root}/${'*/'.repeat(depth)}*.{ts,tsx}`;

function importRules() {
  const configs = [];
  for (const [folder, forbidden] of Object.entries(FORBIDDEN)) {
    // A feature's own files sit one level deeper: "src/features/<feature>/…".
    const root = folder === 'features' ? 'src/features/*' : `src/${folder}`;
    const directions = forbidden.map((target) => ({
      group: [`@/${target}`, `@/${target}/**`],
      message: `${folder}/ must not import ${target}/ (see DESIGN.md's import flow).`,
    }));
    if (folder === 'features') {
      directions.push({
        group: ['@/features/*/**', '!@/features/*/app-entries'],
        message:
          "Reach a feature only through its index.ts: '@/features/<feature>' (from app entries, its app entries).",
      });
    }
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      configs.push({
        files: [below(root, depth)],
        rules: {
          'no-restricted-imports': ['error', { patterns: [...directions, climbingOut(depth)] }],
        },
      });
    }
  }
  return configs;
}

const SRC = join(dirname(fileURLToPath(import.meta.url)), 'src');

/** The folder an import names, when it is one of src/ whose index.ts stands for it; else undefined. */
function barrelOf(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined;
  if (existsSync(`${base}.ts`) || existsSync(`${base}.tsx`)) return undefined;
  const isFolder = existsSync(base) && statSync(base).isDirectory();
  return isFolder && (existsSync(join(base, 'index.ts')) || existsSync(join(base, 'index.tsx')))
    ? base
    : undefined;
}

/**
 * The first screen's path imports modules, not barrels: an import of a folder's index.ts makes
 * the build read, and keep, whatever of the folder that module's names reach, and hides from the
 * reader what the start loads. Type-only imports are erased, and `import()` loads later: both pass.
 */
const noBarrelImport = {
  meta: {
    type: 'problem',
    messages: {
      barrel:
        "'{{specifier}}' is a folder's index.ts: the first screen's path imports the module that holds the name ('{{specifier}}/<module>'; a feature's '@/features/<feature>/app-entries').",
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const specifiers = node.specifiers ?? [];
      if (
        specifiers.length > 0 &&
        specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
      )
        return;
      const specifier = String(node.source.value);
      if (barrelOf(context.filename, specifier))
        context.report({ node: node.source, messageId: 'barrel', data: { specifier } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

/**
 * The first screen's path: the start, the scopes and listeners it builds, the features' app entries,
 * and the API client the first server-time call is made with.
 */
const FIRST_SCREEN_PATH = [
  'src/app/start/**/*.{ts,tsx}',
  'src/core/network/**/*.{ts,tsx}',
  'src/app/scopes/**/*.{ts,tsx}',
  'src/app/listeners/**/*.{ts,tsx}',
  'src/features/*/app-entries.{ts,tsx}',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'src/assets/generated'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...importRules(),
  {
    files: FIRST_SCREEN_PATH,
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'first-screen': { rules: { 'no-barrel-import': noBarrelImport } } },
    rules: { 'first-screen/no-barrel-import': 'error' },
  },
  prettier,
);
