import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { reportFigures, type Budget, type Figure } from './budgets';
import { median } from './median';
import { PlainBrowser } from './plain-browser';
import { COMPILE_WHOLE_HINT } from '../scripts/compile-whole-hint';
import { findChromium } from '../scripts/find-chromium';
import type { AnyRequest, AnyResponse } from '../emulator/http-server';
import {
  isOwnSource,
  ranCharacters,
  sharesBySource,
  type FunctionCoverage,
  type SourceShare,
} from './first-screen-coverage';
import {
  buildInto,
  productionBrowserArgs,
  productionServers,
  serveBuild,
  startEmulatorForProduction,
} from './production-build';

// Start-up time of the production build against a bare React page of the same build set-up, on this
// machine's CPU and slowed four times as mobile audits do, and the gzipped JavaScript and CSS the
// first screen loads. The same figures of the stack floor page (the app's libraries, its first call
// and its start texts, nothing of its own) are printed beside them, with no budget: what is left of
// a budget above them is what the app's own start may take. The pages are timed in a browser no
// automation is attached to (see PlainBrowser).
// `BENCH_RUNS` and `BENCH_PHONE_RUNS` change how many runs each median takes (fewer for a quick look;
// with both at 0 only the first screen is weighed).
const RUNS = runsFrom(process.env.BENCH_RUNS, 25);
const PHONE_RUNS = runsFrom(process.env.BENCH_PHONE_RUNS, 15);
const PHONE_CPU_SLOWDOWN = 4;
/**
 * The figures' budgets, most or least; the bench fails when a figure is past one. The start page
 * against the stack floor page and the first screen's used share are printed without one: what a
 * player on a phone network meets is judged by the whole start (`start-ratio`), the first screen's
 * weight and its longest task.
 */
const BUDGETS: Readonly<Record<string, Budget>> = {
  'start-ratio': { most: 2 },
  'home-start-ratio': { most: 2.5 },
  'first-screen-kb': { most: 210 },
  'start-longest-task-ms-phone': { most: 200 },
};
const READY_MARK = 'app-content-ready';
/** Where a served page reports its ready time (and, for the verbose listing, its other timings). */
const READY_PATH = '/__start-bench/ready';
/**
 * A blank page of the same server that goes on to the page measured: the measured navigation then
 * starts in a page that is already running, as a player's tap on the app icon finds its web view.
 */
const OPENER_PATH = '/__start-bench/open';
/** A page of the app's origin that stores a fresh emulator player's key, then opens the app. */
const SIGN_IN_PATH = '/__start-bench/sign-in/';
const VIEWPORT = { width: 390, height: 844 };
const READY_TIMEOUT_MS = 30_000;

/**
 * What a page must show before it counts as up: the ready mark (the app's content exists, whichever
 * root page follows it; the bare page's one paragraph), or that and the start page's play button
 * laid out, which the first screen's files are counted up to (the start's own waits, such as the
 * transition cover's readiness polls, come before it, and are no code to load).
 */
type Shown = 'mark' | 'play';

/**
 * Put in every page's index.html alike. On an opening page it only keeps what the next page must
 * show; on the page measured it reports the first frame in which that is laid out and the ready
 * mark is made. Layout is read only in frames, where the page lays out anyway.
 */
const READY_REPORTER = `<script>(() => {
  const key = '__start-bench-shown';
  const pauseKey = '__start-bench-pause';
  if (location.pathname.startsWith('/__start-bench/')) {
    const search = new URLSearchParams(location.search);
    sessionStorage.setItem(key, search.get('shown') ?? '');
    sessionStorage.setItem(pauseKey, search.has('pause') ? '1' : '');
    return;
  }
  // Every file of the first screen is listed, however many pictures come before it.
  performance.setResourceTimingBufferSize(2000);
  const shown = sessionStorage.getItem(key);
  const candidates = () => [...document.querySelectorAll('button')]
    .filter((b) => /^jouer$/i.test((b.getAttribute('aria-label') ?? b.textContent ?? '').trim()));
  // The main thread's long tasks: the longest before the page was up, and all in the verbose listing.
  const longTasks = [];
  const keep = (entries) => longTasks.push(...entries.map((e) => ({ name: 'long task', startTime: e.startTime, responseEnd: e.startTime + e.duration })));
  const longTaskObserver = new PerformanceObserver((list) => keep(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  let frameAsked = false;
  let reported = false;
  const report = (at) => {
    reported = true;
    window.__startBenchReady = at;
    // A coverage run stops here, so that what ran is read as it was in this frame.
    if (sessionStorage.getItem(pauseKey)) debugger;
    // The task this runs in is a long task only once it has ended: it is read in the next one.
    setTimeout(() => {
      keep(longTaskObserver.takeRecords());
      const longestTask = Math.max(0, ...longTasks.filter((e) => e.startTime <= at).map((e) => e.responseEnd - e.startTime));
      const timings = [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('resource'), ...longTasks]
        .map((e) => \`\${e.startTime.toFixed(0)}-\${(e.responseEnd ?? 0).toFixed(0)} \${e.name}\`);
      navigator.sendBeacon(${JSON.stringify(READY_PATH)}, JSON.stringify({ ready: at, longestTask, timings }));
    }, 0);
  };
  const inFrame = (at) => {
    if (candidates().some((element) => element.offsetWidth > 0)) return report(at);
    // Not laid out yet (its style sheet may still be on its way): the next frame looks again.
    requestAnimationFrame(inFrame);
  };
  const check = () => {
    if (reported || frameAsked || performance.getEntriesByName(${JSON.stringify(READY_MARK)}).length === 0) return;
    if (shown !== 'play') return report(performance.getEntriesByName(${JSON.stringify(READY_MARK)})[0].startTime);
    if (candidates().length === 0) return;
    frameAsked = true;
    requestAnimationFrame(inFrame);
  };
  new PerformanceObserver(check).observe({ type: 'mark' });
  // Only a page that must show the button is watched: a timed page runs nothing more per change.
  if (shown === 'play') new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();</script>`;

function runsFrom(text: string | undefined, fallback: number): number {
  const runs = Number(text ?? fallback);
  if (!Number.isInteger(runs) || runs < 0) throw new Error(`Not a number of runs: ${String(text)}`);
  return runs;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The production "env" texts point the app at this server; the browser reaches the emulator for it. */
const PRODUCTION_API = productionServers().api;

interface ReadyReport {
  readonly ready: number;
  /** The longest main-thread task that started before the page was up, in milliseconds. */
  readonly longestTask: number;
  readonly timings: readonly string[];
}

interface Served {
  readonly server: Server;
  readonly url: string;
  /** The next report of a page of this server. */
  nextReady(): Promise<ReadyReport>;
}

/**
 * Serves a build (see serveBuild) with the ready reporter in its pages, the opener and the reports'
 * address. `signInDir`, when given, is served below SIGN_IN_PATH.
 */
async function serve(dir: string, signInDir?: string): Promise<Served> {
  let waiter: ((report: ReadyReport) => void) | undefined;
  const answer = (request: AnyRequest, response: AnyResponse): boolean => {
    const url = request.url ?? '/';
    if (request.method === 'POST' && url === READY_PATH) {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        response.end();
        try {
          waiter?.(JSON.parse(body) as ReadyReport);
          waiter = undefined;
        } catch {
          // Not a report of ours: the run waits on, then times out.
        }
      });
      return true;
    }
    if (url.startsWith(OPENER_PATH)) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(`<!doctype html><head>${READY_REPORTER}</head><script>location.replace('/')</script>`);
      return true;
    }
    return false;
  };
  const { server, url } = await serveBuild(dir, {
    answer,
    mounts: signInDir ? { [SIGN_IN_PATH]: signInDir } : {},
    page: (html) => html.replace('<head>', `<head>${READY_REPORTER}`),
  });
  const nextReady = () => new Promise<ReadyReport>((resolve) => (waiter = resolve));
  return { server, url, nextReady };
}

interface Start {
  /** How the page is reached: through the blank opener, or signed in as a fresh player. */
  readonly via: 'opener' | 'sign-in';
  readonly shown: Shown;
  /** How many times slower the page's CPU runs; 1 for this machine's speed. */
  readonly slowdown: number;
}

/**
 * Milliseconds from the navigation to the page measured until it is up (see Shown), in a fresh
 * context (nothing stored, nothing cached), and its longest task until then.
 */
async function timeToReady(browser: PlainBrowser, served: Served, start: Start): Promise<ReadyReport> {
  const report = served.nextReady();
  const path = start.via === 'opener' ? OPENER_PATH : SIGN_IN_PATH;
  const url = `${served.url}${path}?shown=${start.shown}`;
  const close =
    start.slowdown === 1
      ? await browser.open(url, VIEWPORT)
      : await browser.openThrottled(url, VIEWPORT, start.slowdown);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const reported = await Promise.race([
      report,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${served.url} never showed its first page (${start.shown})`)),
          READY_TIMEOUT_MS * start.slowdown,
        );
      }),
    ]);
    if (process.env.BENCH_VERBOSE)
      console.log(`  ready at ${reported.ready.toFixed(0)} ms:\n    ${reported.timings.join('\n    ')}`);
    return reported;
  } finally {
    clearTimeout(timer);
    await close();
  }
}

interface FirstScreen {
  /** The gzipped bytes of its scripts and style sheets. */
  readonly bytes: number;
  /** Of the app's own JavaScript in its scripts, the share that had run by then, in per cent. */
  readonly usedShare: number;
}

/** One script of a precise coverage, as `Profiler.takePreciseCoverage` gives it. */
interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly FunctionCoverage[];
}

/**
 * What the page loaded before it was up (see Shown; for the app, its first frame with the start
 * page's play button): the gzipped size of the scripts and style sheets it asked for by then, and
 * how much of the app's own code in those scripts had run, read from V8's precise coverage taken in
 * that frame (the page stops there while it is read). What it asks for after that is listed with
 * BENCH_VERBOSE, with the modules that loaded most code that did not run.
 */
async function firstScreen(browser: Browser, url: string, dir: string, shown: Shown): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    await session.send('Debugger.enable');
    const paused = new Promise<void>((resolve) => session.once('Debugger.paused', () => resolve()));
    await page.goto(`${url}${OPENER_PATH}?shown=${shown}&pause`);
    await paused;
    const { result: coverage } = (await session.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    await session.send('Debugger.resume');
    await session.send('Profiler.stopPreciseCoverage');
    await page.waitForFunction(() => '__startBenchReady' in window, undefined, { timeout: READY_TIMEOUT_MS });
    // Whatever comes just after the first screen, for the listing.
    await page.waitForTimeout(process.env.BENCH_VERBOSE ? 3000 : 0);
    const requested = await page.evaluate(() => {
      const ready = (window as unknown as { __startBenchReady: number }).__startBenchReady;
      return performance.getEntriesByType('resource').map((entry) => {
        const address = new URL(entry.name);
        return { origin: address.origin, path: address.pathname, before: entry.startTime <= ready };
      });
    });
    let bytes = 0;
    const after: string[] = [];
    const shares = new Map<string, SourceShare>();
    for (const { origin, path, before } of requested) {
      if (origin !== url || !/\.(js|css)$/.test(path)) continue;
      const content = readFileSync(join(dir, path), 'utf8');
      const size = gzipSync(content).length;
      const line = `${(size / 1024).toFixed(1)} KB ${path}`;
      if (!before) {
        after.push(line);
        continue;
      }
      if (process.env.BENCH_VERBOSE) console.log(`  ${line}`);
      bytes += size;
      const script = coverage.find((each) => each.url === `${url}${path}`);
      if (path.endsWith('.js') && script) addShares(shares, content, script, join(dir, `${path}.map`));
    }
    if (process.env.BENCH_VERBOSE) console.log(`  after the first screen:\n    ${after.join('\n    ')}`);
    const own = [...shares].filter(([source]) => isOwnSource(source));
    const loaded = own.reduce((sum, [, share]) => sum + share.loaded, 0);
    const ran = own.reduce((sum, [, share]) => sum + share.ran, 0);
    if (process.env.BENCH_VERBOSE) {
      const idle = own.sort(([, a], [, b]) => b.loaded - b.ran - (a.loaded - a.ran)).slice(0, 60);
      console.log('  own modules of the first screen by code that did not run (characters):');
      for (const [source, share] of idle)
        console.log(`    ${share.loaded - share.ran} of ${share.loaded} ${source}`);
    }
    return { bytes, usedShare: loaded === 0 ? NaN : (100 * ran) / loaded };
  } finally {
    await context.close();
  }
}

/** Adds what `script` (the served file `content`) holds of each source, and how much of it ran. */
function addShares(
  shares: Map<string, SourceShare>,
  content: string,
  script: ScriptCoverage,
  mapFile: string,
) {
  let map: string;
  try {
    map = readFileSync(mapFile, 'utf8');
  } catch {
    return; // a page built without source maps: nothing to attribute
  }
  const ran = ranCharacters(content.length, script.functions);
  // The compile hint is put before the built code, which the map knows nothing of.
  const skippedLines = content.startsWith(COMPILE_WHOLE_HINT) ? 1 : 0;
  for (const [mapped, share] of sharesBySource(content, ran, map, skippedLines)) {
    const source = relative(ROOT, resolve(dirname(mapFile), mapped));
    const sum = shares.get(source) ?? { loaded: 0, ran: 0 };
    shares.set(source, { loaded: sum.loaded + share.loaded, ran: sum.ran + share.ran });
  }
}

interface Medians {
  readonly ready: number;
  readonly longestTask: number;
}

/** Medians of `runs` alternating runs of each start, after one unmeasured run of each. */
async function medians(
  browser: PlainBrowser,
  starts: readonly { readonly served: Served; readonly start: Start }[],
  runs: number,
): Promise<Medians[]> {
  for (const { served, start } of starts) await timeToReady(browser, served, start);
  const reports = starts.map((): ReadyReport[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [i, { served, start }] of starts.entries())
      reports[i]?.push(await timeToReady(browser, served, start));
  }
  return reports.map((each) => ({
    ready: median(each.map(({ ready }) => ready)),
    longestTask: median(each.map(({ longestTask }) => longestTask)),
  }));
}

/** Prints the figures, then their budgets; throws when one is past its budget. */
const reportStartFigures = (figures: readonly Figure[], note?: string) =>
  reportFigures(figures, BUDGETS, (unit) => (unit === 'x' ? 2 : unit === 'ms' ? 0 : 1), note);

export async function run(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'start-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  const floorDir = join(work, 'floor');
  const signInDir = join(work, 'sign-in');
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let plain: PlainBrowser | undefined;
  try {
    // With source maps beside the files (named by none), which the coverage reads.
    await buildInto(appDir, { sourcemap: 'hidden' });
    await buildInto(bareDir, { root: join(ROOT, 'bench', 'bare-page') });
    await buildInto(floorDir, { root: join(ROOT, 'bench', 'stack-floor-page') });
    await buildInto(signInDir, { root: join(ROOT, 'bench', 'sign-in-page'), base: SIGN_IN_PATH });
    const app = await serve(appDir, signInDir);
    const bare = await serve(bareDir);
    const floor = await serve(floorDir);
    const emulator = await startEmulatorForProduction(work, [PRODUCTION_API]);
    servers.push(app.server, bare.server, floor.server, emulator.server);
    const args = [
      '--disable-gpu',
      '--no-first-run',
      ...productionBrowserArgs([PRODUCTION_API], emulator.port),
    ];

    // Which files the first screen loads is read through the automation channel, which times nothing.
    browser = await chromium.launch({ executablePath, headless: true, args });
    const appScreen = await firstScreen(browser, app.url, appDir, 'play');
    const floorScreen = await firstScreen(browser, floor.url, floorDir, 'mark');
    await browser.close();
    browser = undefined;

    if (RUNS === 0 && PHONE_RUNS === 0) {
      reportStartFigures([
        ['first-screen-kb', appScreen.bytes / 1024, 'KB'],
        ['first-screen-used-share', appScreen.usedShare, '%'],
        ['stack-floor-kb', floorScreen.bytes / 1024, 'KB'],
      ]);
      return;
    }
    plain = PlainBrowser.launch(executablePath, args, 'fr-FR');
    const desk = { via: 'opener', shown: 'mark', slowdown: 1 } as const;
    const home = { via: 'sign-in', shown: 'mark', slowdown: 1 } as const;
    const phone = { ...desk, slowdown: PHONE_CPU_SLOWDOWN } as const;
    const [bareDesk, appDesk, homeDesk, floorDesk] = await medians(
      plain,
      [
        { served: bare, start: desk },
        { served: app, start: desk },
        { served: app, start: home },
        { served: floor, start: desk },
      ],
      RUNS,
    );
    const [barePhone, appPhone, floorPhone] = await medians(
      plain,
      [
        { served: bare, start: phone },
        { served: app, start: phone },
        { served: floor, start: phone },
      ],
      PHONE_RUNS,
    );
    await plain.close();
    plain = undefined;
    const [bareMs = NaN, appMs = NaN, homeMs = NaN, floorMs = NaN] = [
      bareDesk,
      appDesk,
      homeDesk,
      floorDesk,
    ].map((m) => m?.ready ?? NaN);
    const [barePhoneMs = NaN, appPhoneMs = NaN, floorPhoneMs = NaN] = [barePhone, appPhone, floorPhone].map(
      (m) => m?.ready ?? NaN,
    );

    const figures: readonly Figure[] = [
      ['start-floor-ratio', appMs / floorMs, 'x'],
      ['start-floor-ratio-phone', appPhoneMs / floorPhoneMs, 'x'],
      ['start-ratio', appMs / bareMs, 'x'],
      ['start-ratio-phone', appPhoneMs / barePhoneMs, 'x'],
      ['home-start-ratio', homeMs / bareMs, 'x'],
      ['first-screen-kb', appScreen.bytes / 1024, 'KB'],
      ['first-screen-used-share', appScreen.usedShare, '%'],
      ['start-longest-task-ms-phone', appPhone?.longestTask ?? NaN, 'ms'],
      // No budget: the floor under the start figures'.
      ['stack-floor-ratio', floorMs / bareMs, 'x'],
      ['stack-floor-ratio-phone', floorPhoneMs / barePhoneMs, 'x'],
      ['stack-floor-kb', floorScreen.bytes / 1024, 'KB'],
    ];
    reportStartFigures(
      figures,
      `  (medians of ${RUNS}: start page ${appMs.toFixed(0)} ms, signed-in start ${homeMs.toFixed(0)} ms, ` +
        `stack floor page ${floorMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms; CPU ` +
        `${PHONE_CPU_SLOWDOWN}x slower, medians of ${PHONE_RUNS}: start page ${appPhoneMs.toFixed(0)} ms, ` +
        `stack floor page ${floorPhoneMs.toFixed(0)} ms, bare page ${barePhoneMs.toFixed(0)} ms; longest ` +
        `task before the ready mark: start page ${(appPhone?.longestTask ?? NaN).toFixed(0)} ms, stack floor ` +
        `page ${(floorPhone?.longestTask ?? NaN).toFixed(0)} ms)`,
    );
  } finally {
    await plain?.close();
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
