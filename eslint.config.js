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
        group: ['@/features/*/**'],
        message: "Reach a feature only through its index.ts: '@/features/<feature>'.",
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
  prettier,
);
