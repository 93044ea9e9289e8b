import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { COMPILE_WHOLE_HINT } from './scripts/compile-whole-hint.js';
import { contentSecurityPolicyMeta } from './scripts/content-security-policy.js';
import { openStoreEarly } from './scripts/open-store-early.js';
import { serverHints } from './scripts/server-hints.js';
import { startTranslations } from './scripts/start-translations.js';
import { themeStyleSheets } from './scripts/theme-style-sheets.js';
import { modelReaders } from './scripts/model-readers.js';
import { lottieFinishedLoads } from './scripts/lottie-finished-loads.js';
import { chunkCycle, loadedTogether } from './scripts/loaded-together.js';
import { acceptsWebp } from './emulator/art/picture-accept.js';
import { ENCODED_KINDS, packagedWebp, packagedWebps, PICTURE_MANIFEST } from './scripts/packaged-pictures.js';

const src = fileURLToPath(new URL('./src', import.meta.url));
const emulator = fileURLToPath(new URL('./emulator', import.meta.url));

/**
 * French's start table, read on every start (French is every language's fallback, and its "env"
 * texts give the addresses): made when the app is built (`startTranslations`). The other features'
 * French texts come in one more chunk, loaded once the first screen is up.
 */
const FRENCH_START_TEXTS = /\/src\/assets\/i18n\/fr\/start\.json$/;
const FRENCH_LATER_TEXTS = /\/src\/features\/[^/]+\/texts\/fr\.json$/;

/** The texts of another language, with the module that lists them, loaded together when it is first shown. */
const LANGUAGE_TEXTS =
  /\/src\/(?:assets\/i18n\/(de|en|es|pl|pt)\/(?:base|env)[^/]*\.json|features\/[^/]+\/texts\/(de|en|es|pl|pt)\.json|core\/language\/tables\/(de|en|es|pl|pt)\.ts)$/;
const languageOfTexts = (id: string): string | undefined => {
  const match = LANGUAGE_TEXTS.exec(id);
  return match?.[1] ?? match?.[2] ?? match?.[3];
};

/**
 * Modules the first screen imports lazily on every start: French texts and the app itself.
 * Hinting them in index.html lets the browser fetch them while the main script is still being read.
 */
const FIRST_SCREEN_LAZY_MODULES = [
  FRENCH_START_TEXTS,
  // The app itself and its translations, which the entry starts making while the app loads, and
  // the first server-time call, which it makes meanwhile.
  /\/src\/app\/start\/launch\.tsx$/,
  /\/src\/app\/start\/early-server-time\.ts$/,
  /\/src\/core\/language\/translation-service\.ts$/,
];

const isFirstScreenLazyModule = (id: string): boolean =>
  FIRST_SCREEN_LAZY_MODULES.some((pattern) => pattern.test(id));

/**
 * The chunks of the first screen, by file name: the entry and every chunk it imports (`byEntry`,
 * which Vite hints itself), and the chunks holding one of FIRST_SCREEN_LAZY_MODULES with every
 * chunk they import (`lazy`).
 */
function firstScreenChunks(bundle: Rolldown.OutputBundle): {
  chunks: Map<string, Rolldown.OutputChunk>;
  byEntry: Set<string>;
  lazy: Set<string>;
} {
  const chunks = new Map(
    Object.values(bundle).flatMap((chunk) =>
      chunk.type === 'chunk' ? [[chunk.fileName, chunk] as const] : [],
    ),
  );
  const byEntry = new Set<string>();
  const addEntryImports = (fileName: string): void => {
    if (byEntry.has(fileName)) return;
    byEntry.add(fileName);
    chunks.get(fileName)?.imports.forEach(addEntryImports);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) addEntryImports(chunk.fileName);
  const lazy = new Set<string>();
  const addLazy = (fileName: string): void => {
    const chunk = chunks.get(fileName);
    if (!chunk || byEntry.has(fileName) || lazy.has(fileName)) return;
    lazy.add(fileName);
    chunk.imports.forEach(addLazy);
  };
  // A chunk holding one of them (a bundle of several modules has no facade module).
  for (const chunk of chunks.values()) {
    if (chunk.moduleIds.some((id) => isFirstScreenLazyModule(id))) addLazy(chunk.fileName);
  }
  return { chunks, byEntry, lazy };
}

/** The page's script that hints `files` as the entry's own modules are: fetched and compiled, not run. */
function laterPreloadScript(files: readonly string[]): string {
  return (
    `for(const href of ${JSON.stringify(files)}){` +
    `const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';` +
    `link.href=href;document.head.append(link)}`
  );
}

function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { chunks, lazy: hinted } = firstScreenChunks(bundle);
        // A module moved or renamed would silently lose its hint: the app's build refuses that.
        const modules = [...chunks.values()].flatMap((chunk) => chunk.moduleIds);
        if (modules.some((id) => id.endsWith(ENTRY))) {
          const lost = FIRST_SCREEN_LAZY_MODULES.filter((pattern) => !modules.some((id) => pattern.test(id)));
          if (lost.length > 0)
            throw new Error(`First-screen modules that are in no chunk of the build: ${lost.join(', ')}`);
        }
        // Their style sheets too: a lazy chunk's CSS is otherwise only fetched once it is imported.
        const styles = [...hinted].flatMap((fileName) => [
          ...(chunks.get(fileName)?.viteMetadata?.importedCss ?? []),
        ]);
        // What the early calls and the texts load is hinted with the page, and React, the largest
        // file, whose compiling on its own worker thread is otherwise what the launch waits for
        // last; the rest of the launch (the app) once the entry has run: hinted with the page, its
        // compiling held up the entry's own, which opens the stores and makes the first call.
        const early = new Set<string>();
        const addEarly = (fileName: string): void => {
          if (early.has(fileName) || !hinted.has(fileName)) return;
          early.add(fileName);
          chunks.get(fileName)?.imports.forEach(addEarly);
        };
        for (const fileName of hinted) {
          const chunk = chunks.get(fileName);
          const ids = chunk?.moduleIds ?? [];
          if (
            chunk?.name === REACT_CHUNK ||
            ids.some((id) => FRENCH_START_TEXTS.test(id) || isEarlyModule(id))
          )
            addEarly(fileName);
        }
        const later = [...hinted].filter((fileName) => !early.has(fileName)).map((name) => `${base}${name}`);
        return [
          ...[...early].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
          // A module script runs after the entry's, in the page's order.
          {
            tag: 'script',
            attrs: { type: 'module' },
            children: laterPreloadScript(later),
            injectTo: 'head' as const,
          },
          ...[...new Set(styles)].map((fileName) => ({
            tag: 'link',
            // In the CORS mode of the link Vite adds on import, or the browser fetches it again.
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** React's chunk, which the page hints itself (see `preloadFirstScreen`). */
const REACT_CHUNK = 'react';
/**
 * The large libraries of the first screen, each in its own chunk: the browser compiles the app's
 * chunks side by side on its worker threads while they download.
 */
const FIRST_SCREEN_LIBRARIES = [
  { name: REACT_CHUNK, test: /\/node_modules\/(react|react-dom|scheduler)\// },
  // axios-retry only retries the asset downloads, and loads with them.
  { name: 'axios', test: /\/node_modules\/axios\// },
  // Without its React bindings: the entry makes the translations while React still compiles.
  { name: 'i18next', test: /\/node_modules\/i18next\// },
];

/**
 * Small modules the first screen loads anyway, gathered so that they come in fewer requests: the
 * browser opens only a few connections to a server, and every further file waits for one.
 */
const FIRST_SCREEN_BUNDLES = [
  // The web side of the device plugins the start calls, one file instead of one each (with the
  // plugins' core, which they import); the entry imports it.
  {
    name: 'device',
    test: /\/@capacitor\/(preferences|network|screen-orientation|splash-screen|status-bar|app)\/dist\/esm\/web\.js$/,
  },
  // The entry's value helpers and date formatting, which the app shares (the date parser stays lazy).
  {
    name: 'values',
    test: (id: string) =>
      /\/src\/platform\/value\/(value-equality|freeze-value|value-hash|value-text|value-object|data-class|define-enum)\.ts$/.test(
        id,
      ) || id.includes('/node_modules/date-fns/'),
    // Only what the entry loads: date-fns's locale-aware formatter and parser stay with the
    // downloader's HTTP dates, which need them.
    tags: ['$initial' as const],
  },
  // The state holders' base, which the app and its features share.
  {
    name: 'bloc',
    test: /\/src\/platform\/bloc\/(emitter|event-transformer|bloc|bloc-observer|value-equals|bloc-base|provider-scope|use-bloc)\.ts$/,
  },
  { name: 'texts-fr', test: FRENCH_START_TEXTS },
  {
    name: 'texts-fr-features',
    test: (id: string) => FRENCH_LATER_TEXTS.test(id) && !FRENCH_START_TEXTS.test(id),
  },
];

/** Set while the build makes its first pass (see `gatherFirstScreenChunks`). */
const FIRST_PASS_FLAG = 'STORY_CLIENT_BUILD_FIRST_PASS';
/** A chunk of the first screen this large keeps a file of its own, compiled beside the others. */
const OWN_FILE_FROM_BYTES = 30_000;
/**
 * The modules of the chunks holding one of FIRST_SCREEN_LAZY_MODULES (the app's, the early calls'),
 * by that chunk's name. Left unpinned, a feature's group takes those that its modules import along
 * with them, and the first screen then imports that feature's chunk.
 */
const firstScreenLazyChunkOf = new Map<string, string>();
/** The modules of the first screen's small chunks, by the chunk they are gathered into. */
const firstScreenGathered = {
  entry: new Set<string>(),
  early: new Set<string>(),
  launch: new Set<string>(),
};

/**
 * Gathers the first screen's small chunks into two: the first server-time call's and the launch's.
 * Left to the automatic splitting, every module a lazy feature shares became a chunk of its own,
 * and the first screen came in some sixty files, each a request and a module the start waits for.
 * Which chunks those are is only known once the build has split the app, so the build runs twice:
 * the first pass, written nowhere, finds them; the second gathers their modules.
 */
function gatherFirstScreenChunks(): Plugin {
  return {
    name: 'gather-first-screen-chunks',
    apply: (_config, { command }) => command === 'build' && !process.env[FIRST_PASS_FLAG],
    async config(config, { mode }) {
      process.env[FIRST_PASS_FLAG] = '1';
      let output: Rolldown.RolldownOutput | Rolldown.RolldownOutput[] | unknown;
      try {
        output = await build({
          configFile: fileURLToPath(import.meta.url),
          ...(config.root !== undefined ? { root: config.root } : {}),
          ...(config.base !== undefined ? { base: config.base } : {}),
          mode,
          logLevel: 'silent',
          build: { write: false },
        });
      } finally {
        delete process.env[FIRST_PASS_FLAG];
      }
      const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
      const bundle: Rolldown.OutputBundle = Object.fromEntries(
        outputs.flatMap((each) => each.output ?? []).map((item) => [item.fileName, item]),
      );
      const { chunks, byEntry, lazy } = firstScreenChunks(bundle);
      const graph = bundle[IMPORT_GRAPH_FILE];
      const recorded =
        graph?.type === 'asset' ? (JSON.parse(String(graph.source)) as [string, string[], string[]][]) : [];
      const staticImports = new Map<string, string[]>(recorded.map(([id, imported]) => [id, imported]));
      const dynamicImports = new Map<string, string[]>(recorded.map(([id, , imported]) => [id, imported]));
      // The early calls' own modules, by module rather than by chunk: a chunk of the first pass may
      // share one of them with a module that needs React, which the calls would then wait for.
      const earlyModules = new Set<string>();
      const addEarly = (id: string): void => {
        if (earlyModules.has(id)) return;
        earlyModules.add(id);
        staticImports.get(id)?.forEach(addEarly);
      };
      for (const id of staticImports.keys()) if (isEarlyModule(id)) addEarly(id);
      for (const set of Object.values(firstScreenGathered)) set.clear();
      firstScreenModules.clear();
      firstScreenChunkModules.clear();
      for (const fileName of [...byEntry, ...lazy])
        for (const id of chunks.get(fileName)?.moduleIds ?? []) {
          firstScreenModules.add(id);
          firstScreenChunkModules.add(id);
        }
      // The start page's views load after the first screen's chunks, before the play button: they
      // and what they import keep the chunks they had too.
      const addStartPage = (id: string): void => {
        if (firstScreenModules.has(id)) return;
        firstScreenModules.add(id);
        staticImports.get(id)?.forEach(addStartPage);
      };
      for (const id of staticImports.keys()) if (START_PAGE.test(id)) addStartPage(id);
      // What they load lazily may come before the play button too (the start page's texts, the
      // consent notice, an API its listeners make): grouped with the rest of a feature, it would
      // bring that along.
      for (const id of [...firstScreenModules])
        for (const target of dynamicImports.get(id) ?? []) addStartPage(target);
      // What the entry runs stays with it: the gathered chunks take their modules' imports along,
      // and would otherwise take some of the entry's, which the entry would then wait for.
      for (const fileName of byEntry) {
        const chunk = chunks.get(fileName);
        if (!chunk || NAMED_GROUPS.has(chunk.name)) continue;
        for (const id of chunk.moduleIds) firstScreenGathered.entry.add(id);
      }
      for (const fileName of lazy) {
        const chunk = chunks.get(fileName);
        if (!chunk || NAMED_GROUPS.has(chunk.name)) continue;
        const facade = chunk.moduleIds.some((id) => isFirstScreenLazyModule(id));
        if (!facade && chunk.code.length >= OWN_FILE_FROM_BYTES) continue;
        for (const id of chunk.moduleIds) {
          if (isFirstScreenLazyModule(id)) continue;
          // A lazy module's chunk keeps the rest of its modules, unless the early calls need them.
          if (earlyModules.has(id)) firstScreenGathered.early.add(id);
          else if (!facade) firstScreenGathered.launch.add(id);
        }
      }
      for (const id of staticImports.keys()) if (isNoticeModule(id)) firstScreenGathered.launch.add(id);
      firstScreenLazyChunkOf.clear();
      for (const fileName of lazy) {
        const chunk = chunks.get(fileName);
        if (!chunk || NAMED_GROUPS.has(chunk.name) || !chunk.moduleIds.some(isFirstScreenLazyModule))
          continue;
        for (const id of chunk.moduleIds)
          if (!Object.values(firstScreenGathered).some((gathered) => gathered.has(id)))
            firstScreenLazyChunkOf.set(id, chunk.name);
      }
      for (const { modules } of GATHERED_LATER_CHUNKS) modules.clear();
      for (const chunk of chunks.values()) {
        if (byEntry.has(chunk.fileName) || lazy.has(chunk.fileName)) continue;
        const gathered = GATHERED_LATER_CHUNKS.find(({ roots }) =>
          chunk.moduleIds.some((id) => roots.some((pattern) => pattern.test(id))),
        );
        if (gathered) for (const id of chunk.moduleIds) gathered.modules.add(id);
      }
      homeViewModules.clear();
      const keptElsewhere = (id: string): boolean =>
        firstScreenChunkModules.has(id) ||
        Object.values(firstScreenGathered).some((gathered) => gathered.has(id)) ||
        GATHERED_LATER_CHUNKS.some(({ modules }) => modules.has(id)) ||
        !id.startsWith(src) ||
        BUNDLED_LATER.some((test) => test.test(id));
      // The home's features' own modules count as roots: what they import lazily may join them.
      const roots = [...staticImports.keys()].filter(
        (id) =>
          HOME_VIEW_ROOTS.some((pattern) => pattern.test(id)) ||
          (chunkOfFeature.get(featureOf(id) ?? '') === HOME_CHUNK_FEATURE && !keptElsewhere(id)),
      );
      // Both pages load the home's chunk once the first screen is up (the error reports import
      // it): a module that only what runs after that imports may come in it too.
      const beforeHome = (importer: string): boolean => firstScreenModules.has(importer);
      for (const id of loadedTogether(roots, { staticImports, dynamicImports }, keptElsewhere, beforeHome))
        homeViewModules.add(id);
    },
  };
}

/**
 * Modules of the consent notice, which a new device's start page shows over its first view, that
 * later features share: gathered with the launch, rather than in the chunk of the first feature
 * that imports them, which the notice would fetch with every feature that chunk imports.
 */
const NOTICE_MODULES = [/\/src\/platform\/focus\/modal-focus-scope\.tsx$/];
const isNoticeModule = (id: string): boolean => NOTICE_MODULES.some((pattern) => pattern.test(id));

/**
 * A feature's modules (a timed event's, for the events), off the first screen, in one chunk: its
 * pages, holders and widgets load together when its section first opens. Left to the automatic
 * splitting, every set of sections sharing a widget, a holder or a model made a chunk of its own,
 * most of them under 2 KB and each a round trip. Features reach each other only through their
 * index, and the app's modules have no import cycle, so these chunks import each other without one.
 */
const FEATURE = /\/src\/features\/(events\/[^/]+|[^/]+)\//;
/**
 * The menu's panel and its list of sections, the app's own modules that load only with the menu's
 * features: counted as one of them.
 */
const MENU_PANEL = /\/src\/app\/menu\/menu-(panel|entries)\.ts$/;
const featureOf = (id: string): string | undefined =>
  FEATURE.exec(id)?.[1]?.replace('/', '-') ?? (MENU_PANEL.test(id) ? 'library' : undefined);

/** The start page's feature, whose views a new device loads before it can play. */
const START_PAGE = /\/src\/features\/prelogin\//;

/** The modules of the first screen, whichever chunk holds them, found by the first pass. */
const firstScreenModules = new Set<string>();
/** Of those, the ones in the first screen's own chunks (not the start page's later views). */
const firstScreenChunkModules = new Set<string>();

/**
 * Small modules the signed-in home's first view loads lazily, one by one as its holders and
 * listeners start (its badges, the tutorial's host, the ads' layer, the cover's own layer…): left
 * to the automatic splitting, each was a file of a few hundred bytes, a round trip each on a phone
 * network, and their chunk another. They and what only they import come in the chunk of the
 * home's features (see `loadedTogether`), which both pages load once the first screen is up: no
 * module of the first screen, nor of what the start page loads before that, imports them.
 */
const HOME_VIEW_ROOTS = [
  /\/src\/core\/transition\/transition-overlay-layer\.tsx$/,
  /\/src\/features\/session\/(api\/player-api|blocs\/player-preload-layers)\.ts$/,
  /\/src\/features\/events\/events-lifecycle\.ts$/,
  /\/src\/features\/home\/menu\/(pending-notification-bloc|pending-badge|menu-tab-badge|menu-tutorial-fold)\.tsx?$/,
  /\/src\/features\/bank\/(listeners\/bank-app-watches|blocs\/ad-shown-credit)\.tsx?$/,
  /\/src\/features\/profile\/pages\/open-profile\.ts$/,
  /\/src\/features\/tutorial\/(model\/tutorial-phases|widgets\/tutorial-overlay-host)\.tsx?$/,
  /\/src\/platform\/ads\/(simulated-ads-sdk|simulated-ad-layer)\.tsx?$/,
];
/** The modules of the home's chunk, found by the first pass. */
const homeViewModules = new Set<string>();

/**
 * Small chunks of the first pass that the start page and the home both load in one go once the
 * first screen is up, each set gathered into one chunk (every chunk of the first pass that holds one
 * of its roots): one or two KB each, every one a round trip on a phone network.
 */
const GATHERED_LATER_CHUNKS = [
  {
    // The error reports, with their pop-ups, the interpreters of a failed call and the busy mark;
    // and what both pages fetch half a second later anyway: the loader of the texts' files, the
    // pre-registration's work.
    name: 'error-reports',
    roots: [
      /\/src\/app\/errors\/index\.ts$/,
      /\/src\/app\/errors\/modals\/(code-load-modal|whoops-modal)\.tsx$/,
      /\/src\/api\/base\/(call-failure|interpreters\/connection-lost-interpreter)\.ts$/,
      /\/src\/core\/modals\/modal-layer\.tsx$/,
      /\/src\/ui\/transition-looks\/loading-widget\.tsx$/,
      /\/src\/core\/language\/namespace-file-translation-with-fallback-loader\.ts$/,
      /\/src\/features\/session\/preregister\/preregister-work\.ts$/,
    ],
    modules: new Set<string>(),
  },
  {
    // The marketing start: the consent set-up and the attribution that waits for it.
    name: 'marketing-start',
    roots: [
      /\/src\/app\/start\/(marketing-start|attribution-lifecycle)\.ts$/,
      /\/src\/platform\/attribution\/mobile-adjust\.ts$/,
      /\/src\/platform\/consent\/(consent-enums|consent-config|app-consent-manager|local-consent-sdk)\.ts$/,
      /\/src\/platform\/consent\/consent-notice-layer\.tsx$/,
    ],
    modules: new Set<string>(),
  },
];

/** Before the features' groups, which would take their modules of each feature. */
const GATHERED_LATER_GROUPS = GATHERED_LATER_CHUNKS.map(({ name, modules }) => ({
  name,
  test: (id: string) => modules.has(id),
  priority: 1,
  includeDependenciesRecursively: false,
}));

/**
 * Features that load together, each set in one chunk named after its first. The signed-in home's
 * first view draws the first set (its panels, packs, event gauge, contest card, calendar and job
 * tasks), which the start page's error reports load too, and the menu's panel the second: one
 * request each rather than one per feature, and one style sheet.
 */
const FEATURES_LOADED_TOGETHER = [
  ['home', 'bank', 'dressing', 'calendar', 'creation', 'events-gauge', 'job-task', 'voting'],
  ['library', 'messaging', 'profile'],
];
const chunkOfFeature = new Map(FEATURES_LOADED_TOGETHER.flatMap((set) => set.map((name) => [name, set[0]])));
/** The feature whose set's chunk the signed-in home draws. */
const HOME_CHUNK_FEATURE = 'home';

/** After every group above: the first screen's modules keep the chunks they had. */
const LATER_FEATURE_GROUPS = [
  {
    name: (id: string) => {
      if (homeViewModules.has(id)) return `feature-${HOME_CHUNK_FEATURE}`;
      const feature = featureOf(id) ?? 'other';
      return `feature-${chunkOfFeature.get(feature) ?? feature}`;
    },
    // The first pass finds the first screen as the automatic splitting makes it. The start page's
    // later views keep their chunks too, but for the modules of the features loaded together, which
    // go with their set: the start page fetches none of them before its set's chunk, and kept apart
    // each made a small file the home fetched (the menu's badges, the signed-in dispatcher).
    test: (id: string) => {
      if (process.env[FIRST_PASS_FLAG]) return false;
      if (homeViewModules.has(id)) return true;
      const feature = featureOf(id);
      if (feature === undefined) return false;
      return !firstScreenModules.has(id) || (chunkOfFeature.has(feature) && !firstScreenChunkModules.has(id));
    },
    priority: 0,
  },
];

/** Where the first pass leaves the app's static imports, by module, for the second. */
const IMPORT_GRAPH_FILE = 'first-pass-import-graph.json';

/** The first pass's record of which modules each module imports statically. */
function recordImportGraph(): Plugin {
  return {
    name: 'record-import-graph',
    apply: (_config, { command }) => command === 'build' && Boolean(process.env[FIRST_PASS_FLAG]),
    generateBundle() {
      const graph = [...this.getModuleIds()].map((id) => {
        const info = this.getModuleInfo(id);
        return [id, info?.importedIds ?? [], info?.dynamicallyImportedIds ?? []];
      });
      this.emitFile({ type: 'asset', fileName: IMPORT_GRAPH_FILE, source: JSON.stringify(graph) });
    },
  };
}

/** After the libraries and bundles above, which keep their own chunks. */
const FIRST_SCREEN_GATHERED_GROUPS = [
  { name: 'entry-modules', test: (id: string) => firstScreenGathered.entry.has(id), priority: 10 },
  // Before the launch's, which would otherwise take the modules it shares with the call.
  { name: 'early-modules', test: (id: string) => firstScreenGathered.early.has(id), priority: 2 },
  { name: 'launch-modules', test: (id: string) => firstScreenGathered.launch.has(id), priority: 1 },
  // Exactly the modules the first pass gave them: what they import keeps its own chunk.
  {
    name: (id: string) => firstScreenLazyChunkOf.get(id) ?? 'launch',
    test: (id: string) => firstScreenLazyChunkOf.has(id),
    priority: 1,
    includeDependenciesRecursively: false,
  },
];

/**
 * The main menu's icons, which the signed-in home draws together (and the page covers reuse), and
 * the main cover's loading animation, which the home's first cover plays: one request instead of
 * one per animation.
 */
const LATER_BUNDLES = [
  {
    name: 'animations-icons',
    test: /\/src\/assets\/animations\/(icon\/[^/]+|transition\/load_1)\.json$/,
  },
];

/** Each other language's files in one chunk: one request when the player switches to it. */
const LANGUAGE_BUNDLES = [
  { name: (id: string) => `texts-${languageOfTexts(id) ?? 'other'}`, test: LANGUAGE_TEXTS },
];

/** Modules that the bundles above gather, whichever chunk imports them. */
const BUNDLED_LATER = [...LATER_BUNDLES, ...LANGUAGE_BUNDLES].map(({ test }) => test);

/**
 * What the entry runs before the app itself: the first server-time call and the making of the
 * translations. Their modules load apart from React's, which they need not wait for.
 */
const EARLY_MODULES = [
  /\/src\/app\/start\/early-server-time\.ts$/,
  /\/src\/core\/language\/translation-service\.ts$/,
];
const isEarlyModule = (id: string): boolean => EARLY_MODULES.some((pattern) => pattern.test(id));
/** The chunks named by the groups above. */
const NAMED_GROUPS = new Set([...FIRST_SCREEN_LIBRARIES, ...FIRST_SCREEN_BUNDLES].map(({ name }) => name));

/** The production entry, and the development server's, which may show a gallery instead of the app. */
const ENTRY = '/src/main.tsx';
const DEV_ENTRY = '/src/dev/dev-main.tsx';

/** Serves index.html with the development entry, so that only it imports `src/dev/`. */
function devEntry(): Plugin {
  return {
    name: 'dev-entry',
    apply: 'serve',
    transformIndexHtml(html) {
      // After a hot update the dev server stamps the entry's address ("?t=…"); the stamp is kept.
      const entry = new RegExp(`src="${ENTRY.replaceAll('.', '\\.')}(\\?[^"]*)?"`);
      if (!entry.test(html)) throw new Error(`index.html no longer loads ${ENTRY}`);
      return html.replace(entry, (_tag, stamp: string | undefined) => `src="${DEV_ENTRY}${stamp ?? ''}"`);
    },
  };
}

/**
 * Refuses a build whose chunks import each other in a cycle: the groups above move modules between
 * chunks, and a cycle of chunks runs a module before one it imports.
 */
function noChunkCycle(): Plugin {
  return {
    name: 'no-chunk-cycle',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map(
        Object.values(bundle).flatMap((chunk) =>
          chunk.type === 'chunk' ? [[chunk.fileName, chunk.imports]] : [],
        ),
      );
      const cycle = chunkCycle(imports);
      if (cycle) throw new Error(`Chunks that import each other: ${cycle.join(' → ')}`);
    },
  };
}

/**
 * Asks V8 to compile the first screen's chunks whole while they stream in, off the main thread,
 * instead of compiling each function on the main thread at its first call: the start runs most of
 * their code, and lazy compiling made up most of the entry's own evaluation. The hint must open the
 * file, so it goes in once the files are written. Other engines, and V8 before Chrome 136, ignore
 * the comment.
 */
function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    writeBundle(options, bundle) {
      const { chunks, byEntry, lazy } = firstScreenChunks(bundle);
      // Imports of a server-side build may name packages left outside it.
      for (const fileName of [...byEntry, ...lazy].filter((name) => chunks.has(name))) {
        const file = join(options.dir ?? 'dist', fileName);
        writeFileSync(file, COMPILE_WHOLE_HINT + readFileSync(file, 'utf8'));
      }
    },
  };
}

const PACKAGED_DIR = join(src, 'assets');
const PACKAGED_KINDS = /\.(svg|png|jpe?g|webp|gif|mp3|wav|ogg)$/i;

/** Every packaged picture and sound below src/assets/ ("images/common/currency_gem.png"), translations left out. */
function packagedFileNames(dir = PACKAGED_DIR): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory())
        return dir === PACKAGED_DIR && name === 'i18n' ? [] : packagedFileNames(full);
      return PACKAGED_KINDS.test(name) ? [relative(PACKAGED_DIR, full).split(sep).join('/')] : [];
    });
}

/** The app's page. */
const APP_PAGE = fileURLToPath(new URL('./index.html', import.meta.url));
/**
 * The largest picture of every start's first screen, the start page's and the home's background:
 * fetched with the page rather than once the scripts and the first call are done.
 */
const FIRST_PICTURE = 'images/home/background.jpg';

/**
 * Copies the packaged pictures and sounds to "packaged/<their path>", where `assetUrl` finds them
 * by name, and versions the set by one hash of them all, so no per-file table of hashed names has to
 * ride on the first screen while a new build still gets fresh files past any cache. PNGs and JPEGs
 * get a WebP copy beside them, listed in "packaged/pictures.json" (see scripts/packaged-pictures.ts).
 */
function packagedFiles(): Plugin {
  const names = packagedFileNames();
  let version = '';
  let base = '/';
  return {
    name: 'packaged-files',
    apply: 'build',
    config() {
      const hash = createHash('sha256');
      for (const name of names) hash.update(name).update(readFileSync(join(PACKAGED_DIR, name)));
      version = hash.digest('hex').slice(0, 10);
      return { define: { 'import.meta.env.PACKAGED_VERSION': JSON.stringify(version) } };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename }) {
        // The app's own page only: the benches' pages are built with this set-up too.
        if (filename !== APP_PAGE) return [];
        if (!names.includes(FIRST_PICTURE))
          throw new Error(`The first screen's picture ${FIRST_PICTURE} is not packaged`);
        // At the address `assetUrl` gives it, so the view's own request finds it fetched.
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              fetchpriority: 'high',
              href: `${base}packaged/${FIRST_PICTURE}?v=${version}`,
            },
            injectTo: 'head' as const,
          },
        ];
      },
    },
    async generateBundle() {
      const read = (name: string) => readFileSync(join(PACKAGED_DIR, name));
      for (const name of names)
        this.emitFile({ type: 'asset', fileName: `packaged/${name}`, source: read(name) });
      // WebP copies beside the PNGs and JPEGs, which stay for a browser without WebP.
      const webps = await packagedWebps(names, read);
      for (const { entry, webp } of webps.values())
        this.emitFile({ type: 'asset', fileName: `packaged/${entry.webp}`, source: webp });
      this.emitFile({
        type: 'asset',
        fileName: `packaged/${PICTURE_MANIFEST}`,
        source: `${JSON.stringify(Object.fromEntries([...webps].map(([name, { entry }]) => [name, entry])), null, 1)}\n`,
      });
    },
  };
}

/**
 * The development server answers a packaged PNG or JPEG as its WebP copy to a browser that takes
 * it, as the build's host does, so what a page downloads is the same in both.
 */
function packagedPicturesServed(): Plugin {
  return {
    name: 'packaged-pictures-served',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (
          !path.startsWith('/src/assets/') ||
          !ENCODED_KINDS.test(path) ||
          !acceptsWebp(request.headers.accept)
        )
          return next();
        const name = relative(PACKAGED_DIR, join(src, decodeURIComponent(path.slice('/src/'.length))))
          .split(sep)
          .join('/');
        let source: Buffer;
        try {
          if (name.startsWith('..')) throw new Error('outside the packaged files');
          source = readFileSync(join(PACKAGED_DIR, name));
        } catch {
          return next();
        }
        packagedWebp(name, source).then((encoded) => {
          if (encoded === undefined) return next();
          response.writeHead(200, {
            'content-type': 'image/webp',
            'content-length': String(encoded.webp.length),
            'cache-control': 'no-cache',
            vary: 'Accept',
          });
          response.end(encoded.webp);
        }, next);
      });
    },
  };
}

export default defineConfig({
  plugins: [
    modelReaders(),
    lottieFinishedLoads(),
    startTranslations(),
    react(),
    devEntry(),
    gatherFirstScreenChunks(),
    recordImportGraph(),
    preloadFirstScreen(),
    compileEagerly(),
    noChunkCycle(),
    packagedFiles(),
    packagedPicturesServed(),
    themeStyleSheets(fileURLToPath(new URL('.', import.meta.url)), { '@': src, '@emulator': emulator }),
    openStoreEarly(),
    serverHints(),
    contentSecurityPolicyMeta(),
  ],
  resolve: {
    alias: { '@': src, '@emulator': emulator },
  },
  server: { port: 5173, strictPort: false },
  // Scan every source module for dependencies at start: a dependency first met behind a lazy import
  // would otherwise make the dev server re-bundle and reload the page mid-session.
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/**/*test-kit*',
      '!src/**/testing/**',
    ],
  },
  build: {
    // The web views the app runs in (Android's, iOS 17's) preload modules themselves; the polyfill
    // would only be more of the entry to run at every start.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...[
              ...FIRST_SCREEN_LIBRARIES,
              ...FIRST_SCREEN_BUNDLES,
              ...LANGUAGE_BUNDLES,
              ...LATER_BUNDLES,
            ].map((group) => ({
              priority: 10,
              ...group,
            })),
            ...FIRST_SCREEN_GATHERED_GROUPS,
            ...GATHERED_LATER_GROUPS,
            ...LATER_FEATURE_GROUPS,
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'emulator/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    // Tests of real pixels and layout run in Chromium only (vitest.browser.config.ts).
    exclude: ['**/node_modules/**', 'src/**/*.browser.test.tsx'],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
