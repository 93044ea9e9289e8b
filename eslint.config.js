import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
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

/** The test side's files `depth` folders below `root`: tests, and the testing entries and kits. */
const testSideBelow = (root, depth) => [
  `${root}/${'*/'.repeat(depth)}*.test.{ts,tsx}`,
  ...(depth === 0 ? [`${root}/testing.{ts,tsx}`] : [`${root}/${'*/'.repeat(depth - 1)}testing/*.{ts,tsx}`]),
];

/** Testing entries hold the names only tests, kits, the emulator and the benches use. */
const TESTING_ENTRY_MESSAGE =
  "A testing entry ('@/features/<feature>/testing', '@/api/testing') is for tests and their kits only.";

function importRules() {
  const configs = [];
  for (const [folder, forbidden] of Object.entries(FORBIDDEN)) {
    // A feature's own files sit one level deeper: "src/features/<feature>/…".
    const root = folder === 'features' ? 'src/features/*' : `src/${folder}`;
    const directions = forbidden.map((target) => ({
      group: [`@/${target}`, `@/${target}/**`],
      message: `${folder}/ must not import ${target}/ (see docs/architecture.md, Layers).`,
    }));
    // Tests may take a feature's testing entry too, which the rest may not.
    const testDirections = [...directions];
    if (folder === 'features') {
      const message =
        "Reach a feature only through its index.ts: '@/features/<feature>' (from app entries, its app entries).";
      directions.push({ group: ['@/features/*/**', '!@/features/*/app-entries'], message });
      testDirections.push({
        group: ['@/features/*/**', '!@/features/*/app-entries', '!@/features/*/testing'],
        message,
      });
    }
    const testingEntries = [
      ...(folder !== 'api' && !forbidden.includes('api') ? ['@/api/testing'] : []),
      ...(folder !== 'features' && !forbidden.includes('features') ? ['@/features/*/testing'] : []),
    ];
    if (testingEntries.length > 0) directions.push({ group: testingEntries, message: TESTING_ENTRY_MESSAGE });
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      configs.push({
        files: [below(root, depth)],
        rules: {
          'no-restricted-imports': ['error', { patterns: [...directions, climbingOut(depth)] }],
        },
      });
    }
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      configs.push({
        files: testSideBelow(root, depth),
        rules: {
          'no-restricted-imports': ['error', { patterns: [...testDirections, climbingOut(depth)] }],
        },
      });
    }
    if (folder === 'features') {
      // The menu's files, one level below the home's folder, with the rules above and one more.
      configs.push({
        files: [below('src/features/home/menu', 0)],
        ignores: ['**/*.test.{ts,tsx}'],
        rules: {
          'no-restricted-imports': [
            'error',
            { patterns: [...directions, climbingOut(1), MENU_OPENS_NO_FEATURE] },
          ],
        },
      });
    }
  }
  return configs;
}

/**
 * The main menu opens and recognises the features' pages through the entries the app composes
 * (`MenuEntry`), so it names none of the features whose sections it lists.
 */
const MENU_OPENS_NO_FEATURE = {
  group: ['bank', 'calendar', 'library', 'messaging', 'profile', 'story', 'voting'].flatMap((feature) => [
    `@/features/${feature}`,
    `@/features/${feature}/**`,
  ]),
  message:
    "The menu opens a section through the feature's menu entry, composed in src/app/menu/menu-entries.ts (see docs/architecture.md, Pages, modals and navigation).",
};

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
 * With `{ features: true }`, a feature's own index.ts passes: it is the surface the app's views use.
 */
const noBarrelImport = {
  meta: {
    type: 'problem',
    messages: {
      barrel:
        "'{{specifier}}' is a folder's index.ts: the first screen's path imports the module that holds the name ('{{specifier}}/<module>'; a feature's '@/features/<feature>/app-entries').",
    },
    schema: [{ type: 'object', properties: { features: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const featuresPass = context.options[0]?.features === true;
    const check = (node) => {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const specifiers = node.specifiers ?? [];
      if (
        specifiers.length > 0 &&
        specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
      )
        return;
      const specifier = String(node.source.value);
      const barrel = barrelOf(context.filename, specifier);
      if (barrel && !(featuresPass && dirname(barrel) === join(SRC, 'features')))
        context.report({ node: node.source, messageId: 'barrel', data: { specifier } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

/**
 * Modules the first screen never runs, loaded with their first need: the modals' view, the
 * transition cover, the signed-in first page, the navigator's page moves, the calls' failure
 * report and request retrier, the testers' game-date moves, the reading and combining of
 * translation files (the start reads tables made by the build), the tracking plan (the
 * tracking line fetches it with the first thing tracked), the ads SDK's front (the ad layer
 * reads the SDK from its slot), the pending badges and the story event's holder. A static
 * import of one,
 * or of its names through a barrel, from the first screen's modules would bring it back.
 */
const LOADED_LATER = [
  { module: 'core/modals/modal-layer', barrel: 'core/modals', names: ['ModalLayer', 'GenericPopup'] },
  {
    module: 'core/transition/transition-overlay-layer',
    barrel: 'core/transition',
    names: ['TransitionOverlayLayer', 'TransitionLoaderDriver', 'TransitionLoader'],
  },
  {
    module: 'features/home/pages/authenticated-dispatcher-page',
    barrel: 'features/home',
    names: ['AuthenticatedDispatcherPage'],
  },
  {
    module: 'core/navigation/navigator-state-extension',
    barrel: 'core/navigation',
    names: ['popSafe', 'NavigatorStateExtension'],
  },
  { module: 'api/base/call-failure', barrel: 'api', names: [] },
  { module: 'api/base/error-handler', barrel: 'api', names: [] },
  { module: 'api/interceptors/connectivity-request-retrier', barrel: 'api', names: [] },
  { module: 'api/envelope/error-api', barrel: 'api', names: ['ErrorApi', 'Trace', 'readErrorBody'] },
  {
    module: 'core/server-clock/game-date-moves',
    barrel: 'core/server-clock',
    names: ['formatStoredDate', 'formatStoredGameDate'],
  },
  { module: 'core/server-clock/game-day-shift', barrel: 'core/server-clock', names: ['shiftGameDay'] },
  // The bank's holder and what reads it: made at the first sign-in or by its first reader.
  { module: 'features/bank/blocs/bank-bloc', barrel: 'features/bank', names: ['BankBloc', 'BankDataState'] },
  { module: 'features/bank/listeners/bank-app-watches', barrel: 'features/bank', names: [] },
  {
    module: 'core/language/namespace-file-translation-with-fallback-loader',
    barrel: 'core/language',
    names: ['NamespaceFileTranslationWithFallbackLoader'],
  },
  {
    module: 'core/language/translation-files',
    barrel: 'core/language',
    names: ['bundledTranslationFiles', 'bundledEnvTexts'],
  },
  {
    module: 'core/language/combine-translation-files',
    barrel: 'core/language',
    names: ['combineTranslationFiles'],
  },
  { module: 'core/language/merge-translations', barrel: 'core/language', names: ['mergeTranslations'] },
  { module: 'platform/analytics/mobile-tracking', barrel: 'platform/analytics', names: ['MobileTracking'] },
  { module: 'platform/ads/mobile-ads', barrel: 'platform/ads', names: ['MobileAds'] },
  { module: 'platform/ads/deferred-ads-sdk', barrel: 'platform/ads', names: ['DeferredAdsSdk'] },
  // A guest has no pending badges and no story event: their holders come with a signed-in player.
  {
    module: 'features/home/menu/pending-notification-bloc',
    barrel: 'features/home',
    names: [
      'PendingNotificationBloc',
      'PendingNotificationDisabledState',
      'PendingNotificationFetchedState',
      'PendingNotificationFetchEvent',
    ],
  },
  { module: 'features/home/menu/menu-tab-badge', barrel: 'features/home', names: [] },
  {
    module: 'features/events/gacha/game-event-gacha-bloc',
    barrel: 'features/events',
    names: [
      'GameEventGachaBloc',
      'GameEventGachaDataState',
      'GameEventGachaInitialState',
      'GameEventGachaNoneState',
      'GameEventGachaUpdateEvent',
    ],
  },
  { module: 'features/settings/widgets/parameter', barrel: 'features/settings', names: ['Parameter'] },
  // No button's rings before its first touch.
  { module: 'ui/buttons/tap-rings-view', names: [] },
  // A guest's start page draws no sign-in panel until one is asked for.
  { module: 'features/prelogin/widgets/home-authentication-content', names: [] },
];

/** The `src/`-relative path an import names, without its extension; undefined for a package. */
function sourcePathOf(fromFile, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.')) return relative(SRC, resolve(dirname(fromFile), specifier));
  return undefined;
}

const noLaterImport = {
  meta: {
    type: 'problem',
    messages: {
      later: "'{{name}}' is loaded with its first need, never on the first screen: take it with import().",
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const path = sourcePathOf(context.filename, String(node.source.value));
      if (path === undefined) return;
      const valueNames = (node.specifiers ?? [])
        .filter((s) => s.importKind !== 'type' && s.exportKind !== 'type')
        .map((s) => (s.imported ?? s.local)?.name);
      for (const later of LOADED_LATER) {
        if (path === later.module) {
          context.report({ node: node.source, messageId: 'later', data: { name: later.module } });
        } else if (later.barrel !== undefined && path === later.barrel) {
          for (const name of valueNames.filter((n) => later.names.includes(n)))
            context.report({ node: node.source, messageId: 'later', data: { name } });
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

/** The first screen's own modules above the layers, and the views that hold those modules' places. */
const FIRST_SCREEN_HOSTS = [
  'src/main.tsx',
  'src/app/start/**/*.{ts,tsx}',
  'src/app/scopes/**/*.{ts,tsx}',
  'src/app/listeners/**/*.{ts,tsx}',
  'src/features/*/app-entries.{ts,tsx}',
  'src/features/bank/listeners/bank-session-feed.tsx',
  'src/features/bank/blocs/late-ad-shown-credit.tsx',
  'src/app/app-currency-host.tsx',
  'src/app/app-content.tsx',
  'src/app/app-overlay.tsx',
  'src/features/home/widgets/main-menu.tsx',
  'src/core/navigation/layer-stack.tsx',
  'src/core/navigation/layer-stack-controller.ts',
  'src/core/navigation/stack-pager.tsx',
  'src/core/modals/modal-layer-host.tsx',
  'src/core/transition/transition-overlay-host.tsx',
  'src/api/base/base-api.ts',
  'src/api/client/base-api-client.ts',
  'src/core/server-clock/server-time-cubit.ts',
  // The translations the start makes, which hold the file loader's place.
  'src/core/language/translation-service.ts',
  'src/core/language/start-translation-loader.ts',
  'src/core/language/start-text-tables.ts',
  'src/core/page-extensions/marketing-tracker-extension.ts',
  'src/platform/ads/ad-layer-host.tsx',
  'src/features/session/listeners/**/*.{ts,tsx}',
  'src/features/prelogin/widgets/home-content.tsx',
  'src/ui/buttons/common-button.tsx',
];

/**
 * The first screen's path: the entry, the start with the scopes and listeners it builds, the layers
 * below features, and the features' app entries. Barrels themselves are left out: the rule keeps
 * them off the path.
 */
const FIRST_SCREEN_PATH = [
  'src/main.tsx',
  'src/app/start/**/*.{ts,tsx}',
  'src/app/scopes/**/*.{ts,tsx}',
  'src/app/listeners/**/*.{ts,tsx}',
  'src/core/**/*.{ts,tsx}',
  'src/platform/**/*.{ts,tsx}',
  'src/api/**/*.{ts,tsx}',
  'src/theme/**/*.{ts,tsx}',
  'src/ui/**/*.{ts,tsx}',
  'src/features/*/app-entries.{ts,tsx}',
  'src/app/app-currency-host.tsx',
  // What the bank's app entries take at once; the holder comes with the first sign-in.
  'src/features/bank/listeners/bank-session-{feed,rules}.{ts,tsx}',
  'src/features/bank/blocs/late-ad-shown-credit.tsx',
  // What the app's own views read of the tutorial and the timed events before either holder exists.
  'src/features/tutorial/app/**/*.{ts,tsx}',
  'src/features/tutorial/listeners/tutorial-session-feed.tsx',
  'src/features/home/menu/use-menu-tutorial-fold.ts',
  'src/features/events/events-lifecycle-maintainer.tsx',
];

/**
 * Every load of code goes through the app's code loads (docs/architecture.md, Code loading): an
 * `import()` stands inside a call of one of these, which tries a failed chunk again and says it.
 * `ReloadingImport` is the quiet one for the app's own machinery, which nobody taps for.
 */
const CODE_LOADERS = ['loadCode', 'lazyContent', 'lazyModalView', 'lazyView', 'preloadableCode'];
const BARE_IMPORT = [
  'ImportExpression',
  `:not(CallExpression[callee.name=/^(${CODE_LOADERS.join('|')})$/] ImportExpression)`,
  ":not(NewExpression[callee.name='ReloadingImport'] ImportExpression)",
].join('');
/** Where a bare `import()` stays, and why. */
const BARE_IMPORT_ALLOWED = [
  // Below the code loads (they import no core/): their callers' loads go through them.
  'src/platform/**',
  'src/api/**',
  // The start runs before the app can report anything; each step has its own fallback.
  'src/app/start/**',
  // The translations' own loaders: a table that cannot come falls back to another language.
  'src/core/language/start-text-tables.ts',
  'src/core/language/start-translation-loader.ts',
  'src/core/language/translation-files.ts',
  // A part of a download: its failure fails that download, which the downloader reports and retries.
  'src/core/downloader/**',
  // The menu's panel load is handed to the menu, whose lazyView loads it; the debug layer is
  // development only.
  'src/app/app-overlay.tsx',
  // The development entry, absent from a release build.
  'src/dev/**',
];
const BARE_IMPORT_MESSAGE =
  'Load code through loadCode, lazyContent, lazyModalView, lazyView or preloadableCode (ReloadingImport for quiet machinery; see docs/architecture.md, Code loading): a bare import() that fails leaves the tap lost or the screen blank.';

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
    ignores: ['**/*.test.{ts,tsx}', '**/index.{ts,tsx}'],
    plugins: { 'first-screen': { rules: { 'no-barrel-import': noBarrelImport } } },
    rules: { 'first-screen/no-barrel-import': 'error' },
  },
  {
    // The rest of the app's root and its views: modules, and features through their surface.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/index.{ts,tsx}', ...FIRST_SCREEN_PATH],
    plugins: { 'first-screen': { rules: { 'no-barrel-import': noBarrelImport } } },
    rules: { 'first-screen/no-barrel-import': ['error', { features: true }] },
  },
  {
    files: FIRST_SCREEN_HOSTS,
    // The marketing start is itself fetched once the first screen is up.
    ignores: ['**/*.test.{ts,tsx}', '**/index.{ts,tsx}', 'src/app/start/marketing-start.ts'],
    plugins: { 'first-screen-later': { rules: { 'no-later-import': noLaterImport } } },
    rules: { 'first-screen-later/no-later-import': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/**/testing.{ts,tsx}', ...BARE_IMPORT_ALLOWED],
    rules: { 'no-restricted-syntax': ['error', { selector: BARE_IMPORT, message: BARE_IMPORT_MESSAGE }] },
  },
  prettier,
);
