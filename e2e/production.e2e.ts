/*
 * Builds the app for production, serves the result and opens it in Chromium, with the production
 * host names mapped to a local emulator. One set-up makes the build, the server, the emulator and
 * the browser, and the tests share them. Tests of behaviour get a context of their own from
 * `open`, which also gathers what the content security policy refuses; the others read the built
 * files to see which code ships and which of it the first screen loads. The emulator's world
 * outlives each test, so a test that reads its journal or changes its settings must allow for
 * that.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashSource, inlineScriptsOf } from '../scripts/content-security-policy';
import { HEADLESS_ARGS } from '../scripts/find-chromium';
import { ASSETS_DIR } from '../scripts/generate-asset-catalogue';
import { ENCODED_KINDS, PICTURE_MANIFEST, type PictureEntry } from '../scripts/packaged-pictures';
import { PHONE } from './support/app';
import { createHeroine, playAsGuest, touchesAccepted } from './support/creation';
import { emptyLabelledControls } from './support/looks';
import {
  PRODUCTION_HOSTS,
  buildProduction,
  serveBuild,
  startProductionEmulator,
  type Served,
} from './support/production-build';
import { WAIT_MS, eventually } from './support/wait';

/** What the page saw the policy refuse: its violation events and the browser's console lines. */
interface Refusals {
  readonly events: readonly string[];
  readonly console: readonly string[];
}

/**
 * The listener runs in the page and the test in Node, so `window` is where the one leaves its
 * findings for the other. The field is optional because the init script of `open` is what creates
 * it.
 */
declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

describe('the production build under its content security policy', () => {
  let work = '';
  // These stay undefined until the set-up reaches them, so the clean-up can close whatever was
  // started even when a later step failed.
  let app: Served | undefined;
  let emulator: Awaited<ReturnType<typeof startProductionEmulator>> | undefined;
  let browser: Browser | undefined;

  // The order matters: the server needs the finished build, and the browser's host mapping needs
  // the port of the running emulator.
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'production-e2e-'));
    await buildProduction(join(work, 'dist'));
    app = await serveBuild(join(work, 'dist'));
    emulator = await startProductionEmulator(work);
    // A constant, because inside the `map` callback below TypeScript would again take the variable
    // `emulator` as possibly undefined.
    const port = emulator.port;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        ...HEADLESS_ARGS,
        `--host-resolver-rules=${PRODUCTION_HOSTS.map((host) => `MAP ${host} 127.0.0.1:${port}`).join(',')}`,
        '--ignore-certificate-errors',
      ],
    });
  }, 120_000);

  afterAll(async () => {
    // The browser goes first, so that no page is still talking to the servers as they close. The
    // folder is removed last, because it holds the build being served.
    await browser?.close();
    await app?.close();
    await emulator?.close();
    rmSync(work, { recursive: true, force: true });
  });

  /** Opens the built app in a fresh phone context, recording every refusal from the first byte on. */
  async function open(
    path: string,
    locale = 'fr-FR',
    stored: Readonly<Record<string, string>> = {},
    beforeOpen?: (context: BrowserContext) => Promise<unknown>,
  ): Promise<{ page: Page; refusals: () => Promise<Refusals> }> {
    if (!browser || !app) throw new Error('The production build is not served');
    // A new context starts with no storage and no cache, so each call is a first visit to the app,
    // whatever earlier tests did.
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true, locale });
    context.setDefaultTimeout(WAIT_MS);
    // Runs before the page exists, so a route set up here also catches the very first requests.
    await beforeOpen?.(context);
    // An init script runs before the page's own scripts, and again in each new document. After a
    // reload the stored entries are therefore written once more and the list of violations starts
    // empty.
    await context.addInitScript((entries) => {
      // Capacitor's Preferences plugin keeps its values on the web under this prefix, so an entry
      // `debug_params_environment` is stored as `CapacitorStorage.debug_params_environment`.
      for (const [name, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${name}`, value);
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__policyViolations?.push(
          `${event.effectiveDirective} refused ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber} (${event.sample})`,
        );
      });
    }, stored);
    const page = await context.newPage();
    const lines: string[] = [];
    // Attached before `goto`: a refusal logged while the page loads would otherwise be lost.
    page.on('console', (message) => {
      if (/content security policy|refused to/i.test(message.text())) lines.push(message.text());
    });
    await page.goto(`${app.url}${path}`);
    return {
      page,
      // A function rather than a value, so that a test asks after its last step. The events are
      // those of the current document, while the console lines go back to the opening of the page;
      // they are copied, so a result does not grow later.
      refusals: async () => ({
        events: await page.evaluate(() => window.__policyViolations ?? []),
        console: [...lines],
      }),
    };
  }

  it('carries a policy without eval that names the production servers', () => {
    const html = readFileSync(join(work, 'dist', 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = new Map(
      policy.split(';').map((part) => {
        // The part `script-src 'self' 'sha256-x'` becomes the name `script-src` with the two
        // sources `'self'` and `'sha256-x'`, their single quotes kept as the policy writes them.
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // The app's own files, and the page's two inline scripts (the device store's early opening, the
    // launch's hints) by their hashes.
    const inline = inlineScriptsOf(html);
    expect(inline).toHaveLength(2);
    // An exact list, in the order of the scripts in the page: one more source, such as
    // `'unsafe-inline'`, fails the test. The hashes are computed from the built page itself, so
    // editing an inline script needs no change here. The check on `connect-src` is looser and
    // allows further sources.
    expect(directives.get('script-src')).toEqual(["'self'", ...inline.map(hashSource)]);
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining(PRODUCTION_HOSTS.map((host) => `https://${host}`)),
    );
    // Looks through the whole policy rather than `script-src` alone, so the word may not turn up
    // under another directive either.
    expect(policy).not.toContain('unsafe-eval');
  });

  it("starts in the language of the browser and opens the start page's panels without a single refusal", async () => {
    const { page, refusals } = await open('/');
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    // Counted after the heading has appeared; on a page still blank the count would be 0 whatever
    // the build contains.
    expect(await page.getByText('Version de développement').count()).toBe(0);
    // A new device: the consent notice comes first.
    await page
      .getByRole('dialog', { name: 'Votre vie privée' })
      .getByRole('button', { name: 'Accepter et fermer' })
      .click();
    // The panels' code and pictures come when a panel first opens.
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await page.getByRole('heading', { name: /^connexion$/i }).waitFor();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'JOUER' }).click();
    await page.getByRole('heading', { name: /^jouer maintenant$/i }).waitFor();

    // A second context with its own language. The French page stays open beside it and is used
    // again below.
    const german = await open('/', 'de-DE');
    await german.page.getByRole('heading', { name: 'Willkommen' }).waitFor();
    await german.page.getByRole('button', { name: 'SPIELEN' }).waitFor();
    expect(await german.refusals()).toEqual({ events: [], console: [] });
    // The personality colours, the first one's at once and every one's once the page is idle.
    const frame = page.getByTestId('app-frame');
    // A custom property that no rule sets reads as an empty text, so any other value shows that
    // the frame's styles took effect.
    expect(await frame.evaluate((el) => getComputedStyle(el).getPropertyValue('--font-family'))).not.toBe('');
    // Looks in the sheets a script has adopted, which have no element in the page's markup, and
    // polls because they may be added later.
    await eventually(() =>
      page.evaluate(() =>
        document.adoptedStyleSheets.some((sheet) =>
          [...sheet.cssRules].some((rule) => rule.cssText.includes('[data-personality="fiery"]')),
        ),
      ),
    ).toBe(true);
    // Asked last, so that it covers the consent notice, both panels and the theme sheets as well
    // as the first load.
    expect(await refusals()).toEqual({ events: [], console: [] });
  });

  it('packs a smaller WebP beside each packaged PNG and JPEG, which the start page draws, the original kept', async () => {
    const packaged = join(work, 'dist', 'packaged');
    const manifest = JSON.parse(readFileSync(join(packaged, PICTURE_MANIFEST), 'utf8')) as Record<
      string,
      PictureEntry
    >;
    // The separators are turned into `/`, so that the names equal the manifest's keys on Windows
    // too. Pictures under `i18n/` are left out, which means the manifest may not list them either.
    const sources = readdirSync(ASSETS_DIR, { recursive: true, encoding: 'utf8' })
      .map((name) => name.split(sep).join('/'))
      .filter((name) => ENCODED_KINDS.test(name) && !name.startsWith('i18n/'))
      .sort();
    // Makes sure the folder was really read: with next to no sources, the comparison below would
    // prove little.
    expect(sources.length).toBeGreaterThan(500);
    // Both lists are sorted, so the order of the manifest does not matter, but a picture missing
    // on either side fails.
    expect(Object.keys(manifest).sort()).toEqual(sources);
    for (const [name, entry] of Object.entries(manifest)) {
      // The original stays for a browser without WebP.
      expect(readFileSync(join(packaged, name)).length).toBe(entry.bytes);
      // A WebP file is a RIFF container: bytes 0 to 3 read `RIFF`, bytes 4 to 7 hold the size and
      // bytes 8 to 11 read `WEBP`. The check thus looks at the content, not at the file's
      // extension.
      const webp = readFileSync(join(packaged, entry.webp));
      expect([webp.subarray(0, 4).toString('latin1'), webp.subarray(8, 12).toString('latin1')]).toEqual([
        'RIFF',
        'WEBP',
      ]);
      expect(webp.length).toBe(entry.webpBytes);
      expect(entry.webpBytes).toBeLessThan(entry.bytes);
    }

    const { page } = await open('/');
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    // `currentSrc` is the address the browser settled on. A picture still loading is reported with
    // width 0, and so is a broken one, whose natural width is 0. Polling until no zero is left
    // therefore waits for the former and fails on the latter.
    const packagedImages = () =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => /\/packaged\/.+\.(png|jpe?g)\?/.test(image.currentSrc))
          .map((image) => ({ src: image.currentSrc, width: image.complete ? image.naturalWidth : 0 })),
      );
    await eventually(async () => (await packagedImages()).length).toBeGreaterThan(0);
    // None broken: each drew from its WebP.
    await eventually(async () => (await packagedImages()).filter((image) => image.width === 0)).toEqual([]);
    const src = (await packagedImages())[0]?.src ?? '';
    // Asks for one and the same address with different `Accept` headers. The address keeps its PNG
    // or JPEG ending, so the type in the answer is what tells which of the two files was served.
    const typeFor = async (accept: string) =>
      (await fetch(src, { headers: { accept } })).headers.get('content-type');
    expect(await typeFor('image/avif,image/webp,image/apng,image/*,*/*;q=0.8')).toBe('image/webp');
    expect(await typeFor('image/png,image/*;q=0.8')).toMatch(/^image\/(png|jpeg)$/);
  });

  it("fetches the start page's background with the page, once, and draws it from that fetch", async () => {
    const html = readFileSync(join(work, 'dist', 'index.html'), 'utf8');
    // The pattern expects the attributes in exactly this order and spacing. If the build writes
    // the hint differently, nothing matches and the comparison below fails.
    const hinted = [...html.matchAll(/<link rel="preload" as="image" fetchpriority="high" href="([^"]+)"/g)];
    expect(hinted.map((match) => match[1])).toEqual([
      expect.stringMatching(/^\/packaged\/images\/home\/background\.jpg\?v=\w+$/),
    ]);
    const address = hinted[0]?.[1] ?? '';

    const { page } = await open('/');
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    const drawn = (url: string) =>
      page.evaluate(
        (url) => [...document.images].some((image) => image.currentSrc === url && image.naturalWidth > 0),
        url,
      );
    // The hint holds a path from the root, while `currentSrc` and the resource entries hold full
    // addresses, so the path is resolved against the served app before comparing.
    const url = new URL(address, app?.url).href;
    await eventually(() => drawn(url)).toBe(true);
    const fetches = await page.evaluate(
      (url) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name === url)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      url,
    );
    // One entry, started by the `link`, means that the picture element reused the early download.
    // A second fetch by the element would add an entry `img`.
    expect(fetches).toEqual(['link']);
  });

  it("draws the start page's background when the page's early fetch of it fails", async () => {
    let refused = 0;
    // The route is set through `beforeOpen`, because the hint is fetched as soon as the page is
    // parsed, too early for a route added after `open` returns.
    const { page } = await open('/', 'fr-FR', {}, (context) =>
      context.route('**/packaged/images/home/background.jpg?*', (route) => {
        // Just the first request is cut off: `refused` goes from 0 to 1, and from then on each
        // request passes through to the server.
        if (refused > 0) return route.continue();
        refused += 1;
        return route.abort('connectionreset');
      }),
    );
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    // The view asks again for what the hint could not bring.
    await eventually(() =>
      page.evaluate(() =>
        [...document.images].some(
          (image) =>
            image.currentSrc.includes('/packaged/images/home/background.jpg?') && image.naturalWidth > 0,
        ),
      ),
    ).toBe(true);
    // Proves that the failure did take place. With 0 the picture would have loaded undisturbed and
    // the check above would say nothing about recovery.
    expect(refused).toBe(1);
  });

  it("hints React with the early calls' files, which load without it, and the launch once the entry has run", () => {
    const dir = join(work, 'dist', 'assets');
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // Reads the static imports out of the built code: `from"./a.js"` and `import"./a.js"` match,
    // while a dynamic `import("./a.js")` does not because of its parenthesis. Code fetched on
    // demand is thus not counted as loaded with its importer.
    const importsOf = (name: string): string[] =>
      [...readFileSync(join(dir, name), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map(
        (match) => match[1] ?? '',
      );
    // `seen` is both the result and the guard against circular imports. The starting file is part
    // of it, so for a file that imports `a`, which imports `b`, the set holds all three.
    const loaded = (name: string, seen = new Set<string>()): Set<string> => {
      if (seen.has(name)) return seen;
      seen.add(name);
      for (const imported of importsOf(name)) loaded(imported, seen);
      return seen;
    };
    // Hinted with the page: what the entry and the early calls load, and React, to compile meanwhile;
    // not the launch, whose hints the page gives once the entry has run.
    const html = readFileSync(join(work, 'dist', 'index.html'), 'utf8');
    // Takes the hints written as tags in the page; those the inline script adds later are looked
    // at separately below.
    const hinted = [...html.matchAll(/rel="modulepreload" crossorigin href="\/assets\/([^"]+)"/g)].map(
      (match) => match[1] ?? '',
    );
    expect(hinted.filter((name) => /^(bloc|launch)-/.test(name))).toEqual([]);
    expect(hinted.filter((name) => name.startsWith('react-'))).toHaveLength(1);
    // Of the page's inline scripts, the one that mentions `modulepreload` is the one that adds the
    // later hints.
    const later = inlineScriptsOf(html).find((script) => script.includes('modulepreload')) ?? '';
    expect(later).not.toMatch(/\/assets\/react-[^"]+\.js/);
    expect(later).toMatch(/\/assets\/launch-[^"]+\.js/);
    for (const early of ['early-server-time-', 'translation-service-']) {
      const chunk = scripts.find((name) => name.startsWith(early));
      // The build appends a hash to the name, so the chunk is found by its beginning. A renamed
      // module is caught by the next line, with the prefix as the message.
      expect(chunk, early).toBeDefined();
      const files = [...loaded(chunk ?? '')];
      expect(
        files.filter((name) => /^(react|bloc|launch)-/.test(name)),
        early,
      ).toEqual([]);
    }
  });

  /** The first screen's scripts: those the page hints, with the later hints, and all they import. */
  function firstScreenScripts(): Set<string> {
    const dir = join(work, 'dist', 'assets');
    const html = readFileSync(join(work, 'dist', 'index.html'), 'utf8');
    const later = inlineScriptsOf(html).find((script) => script.includes('modulepreload')) ?? '';
    // Matches any script address under `/assets/`, not just the hints, so the entry script named
    // in the page counts as well.
    const named = (text: string): string[] =>
      [...text.matchAll(/\/assets\/([^"/]+\.js)/g)].map((match) => match[1] ?? '');
    const staticImports = (name: string): string[] =>
      [...readFileSync(join(dir, name), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map(
        (match) => match[1] ?? '',
      );
    const firstScreen = new Set<string>();
    // Adds a file and then, recursively, its static imports. A file already in the set ends the
    // recursion, which keeps circular imports from looping forever.
    const add = (name: string): void => {
      if (firstScreen.has(name)) return;
      firstScreen.add(name);
      staticImports(name).forEach(add);
    };
    [...named(html), ...named(later)].forEach(add);
    // Protects the tests that use this set: were nothing found, each check that some code is
    // absent from the first screen would pass without proving anything.
    expect(firstScreen.size).toBeGreaterThan(3);
    return firstScreen;
  }

  /** The built scripts whose code holds `text`. */
  function scriptsHolding(text: string): string[] {
    const dir = join(work, 'dist', 'assets');
    // Searches the minified text, so `text` has to be something minifying leaves alone, such as a
    // string. The name of a local variable may not survive.
    return readdirSync(dir).filter(
      (name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes(text),
    );
  }

  // Each row pairs a label for the test's title with a text found in the code in question.
  // Searching by content keeps the rows valid when the build puts that code in another chunk or
  // names the chunk differently.
  it.each([
    // A reason only the kinds' checks give: the explaining of a failed read, loaded with zod.
    ['the explaining of a failed read', 'expected a safe integer, got'],
    // The calls' failure report, loaded with the first failure.
    ['the interpretation of a failed call', 'The error report failed: '],
    // The kinds no first-screen model declares: maps keyed by id or enum, unions, raw JSON.
    ['the keyed-map kinds', 'is not a decimal id'],
    // Names the build keeps, given as strings: the bank holder's event and a pack record's.
    ["the bank's holder", 'BankFetchPacksEvent'],
    ["the bank's pack records", 'BankPackMakeupContent'],
    // Told only where a namespace's translation files are combined.
    ['the combining of translation files', 'is given by both'],
    // The file loader's table of another language's files.
    ["the translation files' loader", 'is not shipped'],
    // A key of the table of packaged animations.
    ['the table of packaged JSON files', '/src/assets/animations/transition/load_1.json'],
    // An event only the tracking plan names; the tracking line fetches it after the first thing tracked.
    ['the tracking plan', 'spend_virtual_currency'],
    // Asked only of the ads SDK's front, which the marketing start and the ad holders load.
    ['the ads SDK', 'playServicesAvailability'],
    // Their call's path and the names of their first states, which only their own modules hold.
    ["the pending badges' call", '/api/player/pending-notifications'],
    ["the pending badges' holder", 'PendingNotificationInitState'],
    ["the story event's holder", 'GameEventGachaInitialState'],
  ])("leaves %s off the first screen's files", (_what, mark) => {
    const firstScreen = firstScreenScripts();
    const holding = scriptsHolding(mark);
    // The text has to be somewhere in the build. If a message is reworded, the test fails here
    // instead of passing below because nothing holds the old wording; the row then needs the new
    // text.
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.filter((name) => firstScreen.has(name))).toEqual([]);
  });

  it("carries the French start texts, made when the app was built, in the first screen's files", () => {
    const firstScreen = firstScreenScripts();
    // The reverse of the table above: at least one file of the first screen must hold the text.
    // The double quotes are part of the search, so the word inside a longer sentence does not
    // count.
    expect(scriptsHolding('"Bienvenue"').filter((name) => firstScreen.has(name))).not.toEqual([]);
  });

  it("leaves the sign-in panels, the settings panel and the buttons' rings off the first screen's files", () => {
    const scripts = readdirSync(join(work, 'dist', 'assets')).filter((name) => name.endsWith('.js'));
    const firstScreen = firstScreenScripts();
    // Each is a chunk of its own, named after its module.
    for (const module of ['home-authentication-content', 'parameter', 'tap-rings-view']) {
      // Requires the full module name, a dash and a hash of eight characters:
      // `parameter-AbCd1234.js` matches, `parameter-list-AbCd1234.js` does not.
      const chunk = scripts.find((name) => new RegExp(`^${module}-[\\w-]{8}\\.js$`).test(name));
      expect(chunk, module).toBeDefined();
      // A chunk that was not found has already failed on the line before, so the fallback never
      // decides the outcome.
      expect(firstScreen.has(chunk ?? ''), module).toBe(false);
    }
  });

  it('ships no development code: no module of src/dev, no development sign-in', () => {
    const dir = join(work, 'dist', 'assets');
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // A built chunk is named after a module of its own: none may be one of the development folder's.
    const development = readdirSync(join(process.cwd(), 'src', 'dev'), { recursive: true })
      .map(String)
      .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
      .map((name) => name.replace(/^.*\//, '').replace(/\.tsx?$/, ''));
    // If the folder were empty, the next check would compare nothing and pass. File names are
    // reduced to the bare module name first: `panels/login.tsx` becomes `login`.
    expect(development.length).toBeGreaterThan(0);
    // The dash after the name keeps similar names apart: a module `login` is found in
    // `login-AbCd1234.js` but not in `logins-AbCd1234.js`.
    expect(scripts.filter((name) => development.some((module) => name.startsWith(`${module}-`)))).toEqual([]);
    // Chunk names tell nothing about a module bundled into another one's chunk, so the joined code
    // of all the scripts is searched as well.
    const text = scripts.map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
    // The emulator's control route only the development sign-in asks.
    expect(text).not.toContain('__emulator/players');
  });

  it('ships none of the developer tools: no module of theirs, none of their texts or test calls', () => {
    const dir = join(work, 'dist', 'assets');
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // Tests are skipped, as in the check before, and so are the index files: a chunk called
    // `index` can stem from a folder that has nothing to do with these tools.
    const tools = readdirSync(join(process.cwd(), 'src', 'features', 'dev-tools'), { recursive: true })
      .map(String)
      .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.') && !name.endsWith('index.ts'))
      .map((name) => name.replace(/^.*\//, '').replace(/\.tsx?$/, ''));
    expect(tools.length).toBeGreaterThan(5);
    expect(scripts.filter((name) => tools.some((module) => name.startsWith(`${module}-`)))).toEqual([]);
    const text = scripts.map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
    // Texts, a call's path and a name that would give the tools away even inside a chunk named
    // after something else. Passing `mark` as the message shows which one was found.
    for (const mark of [
      '/api/testing/notification',
      'Cache Manager',
      "Déclencheur d'Action",
      'Http Trafic',
      'HttpInspector',
    ])
      expect(text, mark).not.toContain(mark);
  });

  it("ignores a tester's stored back end and game date: it talks to production, without the game-date header", async () => {
    // The journal also holds the calls of earlier tests. Its length now marks where this test's
    // calls begin: with 40 entries before, `slice(40)` leaves the new ones.
    const before = emulator?.world.journal.list().length ?? 0;
    const { page } = await open('/', 'fr-FR', {
      debug_params_environment: 'custom',
      debug_params_custom_environment: 'feature-1',
      debug_game_date_time_key: '2020-01-01 00:00:00.000Z#2031-06-01 12:00:00.000Z',
    });
    // The start page needs the server's time: it comes from the production server mapped here.
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    const received = emulator?.world.journal.list().slice(before) ?? [];
    // Shows that the app did reach the mapped server despite the stored environment, and that the
    // header check below has at least one call to look at.
    expect(received.some((entry) => entry.path === '/api/support/server-time')).toBe(true);
    expect(received.filter((entry) => 'x-fennory-admin-now' in entry.headers)).toEqual([]);
    expect(await page.getByText('CUSTOM').count()).toBe(0);
  });

  it('says on the splash within 5 s that React cannot come, and starts with Try again once it does', async () => {
    const REACT = /\/assets\/react-[\w-]{8}\.js$/;
    // Read by the route at each request, so changing it later lets React through without replacing
    // the route.
    let refusing = true;
    let asked = 0;
    const { page } = await open('/', 'fr-FR', {}, async (context) => {
      await context.route(REACT, async (route) => {
        asked += 1;
        if (refusing) await route.abort('failed');
        else await route.continue();
      });
    });
    const opened = Date.now();
    const failures: string[] = [];
    // Collects the page's uncaught errors: a failed load has to end in the message on the splash,
    // not in an exception nobody handles.
    page.on('pageerror', (error) => failures.push(error.message));
    const splash = page.locator('#splash');
    await splash
      .getByRole('alert')
      .getByText("Le jeu n'a pas pu être chargé. Vérifie ta connexion et réessaie.")
      .waitFor({ timeout: 5_000 });
    expect(Date.now() - opened).toBeLessThanOrEqual(5_000);
    // More than one request for React had gone out before the button was pressed.
    expect(asked).toBeGreaterThan(1);

    // Has to come before the click, or the new attempt would be refused as well.
    refusing = false;
    await splash.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    expect(failures).toEqual([]);
  });

  it('offers to reload the game when the code a panel needs is gone after a new deploy', async () => {
    // Covers scripts and styles alike, since either may be missing once a panel is asked for.
    const CHANGED = /\/assets\/[^/]*authentication[^/]*\.(js|css)$/;
    const { page } = await open('/');
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    await page
      .getByRole('dialog', { name: 'Votre vie privée' })
      .getByRole('button', { name: 'Accepter et fermer' })
      .click();
    // The report's own code comes shortly after the first screen; then the build is replaced.
    const loaded = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    await eventually(async () => (await loaded()).some((name) => /\/error-reports-/.test(name))).toBe(true);
    await page.evaluate(() => {
      // The handler runs in the page, so it leaves the reason on the body, where the test can read
      // it afterwards. It is installed before the click that makes the load fail.
      window.addEventListener('unhandledrejection', (event) => {
        document.body.dataset['unhandled'] = String(event.reason);
      });
    });
    // The sign-in panels' files are gone (other later files may still be asked for meanwhile).
    await page.route(CHANGED, (route) => route.fulfill({ status: 404, body: 'Not found' }));

    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    const report = page.getByRole('dialog', { name: 'Oups !' });
    await report
      .getByText(
        'Une nouvelle version du jeu est sortie. Recharge le jeu pour continuer : ta partie est conservée.',
      )
      .waitFor({ timeout: 5_000 });
    // Lifted before the reload, so that the sign-in panel can open at the end of the test.
    await page.unroute(CHANGED);
    // Must be read before the game is reloaded, because the attribute disappears together with the
    // document that carries it.
    expect(await page.evaluate(() => document.body.dataset['unhandled'] ?? null)).toBeNull();
    expect(failures).toEqual([]);

    await report.getByRole('button', { name: 'Recharger le jeu' }).click();
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await page.getByRole('heading', { name: /^connexion$/i }).waitFor();
  });
  // The built app's styles and names are not the development server's: its controls are looked at
  // as the new guest's walk looks at them there.
  it(
    'shows every control of a new guest’s creation, story and sections with its words',
    { timeout: 180_000 },
    async () => {
      // Also tells TypeScript that `emulator` is defined for the rest of the test.
      if (!emulator) throw new Error('The emulator is not started');
      // Set before the guest is created, since it decides what new players are given. The world is
      // shared with the other tests, which is why the `finally` below sets it back.
      emulator.world.newPlayersTutorials = 'all';
      const { page } = await open('/', 'en-US');
      const findings: string[] = [];
      // Gathers the findings instead of asserting on each screen, so that one run reports them
      // all. The prefix tells where each was seen, as in `bank: ` followed by the finding.
      const look = async (name: string) => {
        await touchesAccepted(page);
        findings.push(...(await emptyLabelledControls(page)).map((finding) => `${name}: ${finding}`));
      };
      // The walk has many steps that can time out, and the setting has to be put back whichever of
      // them fails.
      try {
        await page
          .getByRole('dialog', { name: 'Your privacy' })
          .getByRole('button', { name: 'Agree and close' })
          .click();
        // Every tour seen already, as the world gives them to new players now.
        await playAsGuest(page, 'Builtwalk', { guided: true });
        await look('colours');
        await createHeroine(page, 'Juno');
        const notice = page.getByRole('dialog', { name: 'Before you begin' });
        await look('story notice');
        await notice.getByRole('button', { name: 'I understand' }).click();
        // Waits until the notice has left the page; its controls would otherwise be mixed into the
        // findings for the story.
        await notice.waitFor({ state: 'detached' });
        await look('story');
        const fromMenu = async (entry: string) => {
          await touchesAccepted(page);
          await page.getByRole('button', { name: 'Open the menu' }).click();
          // Searches within the menu and for the exact name, because words such as `Home` can
          // occur elsewhere on the page.
          await page
            .getByRole('navigation', { name: 'Main menu' })
            .getByRole('button', { name: entry, exact: true })
            .click();
        };
        await fromMenu('Home');
        await page.getByRole('main', { name: 'Home' }).waitFor();
        await look('home');
        await fromMenu('Bank');
        await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
        await look('bank');
        await page.getByRole('tab', { name: 'Action points' }).click();
        await look('bank action points');
        await fromMenu('Games');
        await page.getByRole('button', { name: 'Job tasks' }).click();
        await page.getByRole('main', { name: 'Job tasks' }).waitFor();
        await look('job tasks');
        await page.getByRole('button', { name: 'Answer the emails' }).click();
        // Its appearance shows that the task's dialog is open, so the last look includes the
        // controls in it.
        await page.getByRole('dialog').getByRole('button', { name: 'Finish now' }).waitFor();
        await look('job task');
      } finally {
        emulator.world.newPlayersTutorials = 'none';
      }
      // Stands after the `finally`, so a finding fails the test when the shared setting has
      // already been restored.
      expect(findings).toEqual([]);
    },
  );
});
