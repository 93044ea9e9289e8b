import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { median } from './median';
import { PlainBrowser } from './plain-browser';
import { findChromium } from '../scripts/find-chromium';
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
// `BENCH_RUNS` and `BENCH_PHONE_RUNS` change how many runs each median takes (fewer for a quick look).
const RUNS = runsFrom(process.env.BENCH_RUNS, 25);
const PHONE_RUNS = runsFrom(process.env.BENCH_PHONE_RUNS, 15);
const PHONE_CPU_SLOWDOWN = 4;
/** The figures' budgets; the bench fails when one is over. */
const BUDGETS: Readonly<Record<string, number>> = {
  'start-ratio': 1.5,
  'start-ratio-phone': 1.6,
  'home-start-ratio': 2.5,
  'first-screen-kb': 180,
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
  if (location.pathname.startsWith('/__start-bench/')) {
    sessionStorage.setItem(key, new URLSearchParams(location.search).get('shown') ?? '');
    return;
  }
  // Every file of the first screen is listed, however many pictures come before it.
  performance.setResourceTimingBufferSize(2000);
  const shown = sessionStorage.getItem(key);
  const candidates = () => [...document.querySelectorAll('button')]
    .filter((b) => /^jouer$/i.test((b.getAttribute('aria-label') ?? b.textContent ?? '').trim()));
  // The main thread's long tasks, for the verbose listing.
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => ({ name: 'long task', startTime: e.startTime, responseEnd: e.startTime + e.duration })))).observe({ type: 'longtask', buffered: true });
  let frameAsked = false;
  let reported = false;
  const report = (at) => {
    reported = true;
    const timings = [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('resource'), ...longTasks]
      .map((e) => \`\${e.startTime.toFixed(0)}-\${(e.responseEnd ?? 0).toFixed(0)} \${e.name}\`);
    window.__startBenchReady = at;
    navigator.sendBeacon(${JSON.stringify(READY_PATH)}, JSON.stringify({ ready: at, timings }));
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
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${String(text)}`);
  return runs;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The production "env" texts point the app at this server; the browser reaches the emulator for it. */
const PRODUCTION_API = productionServers().api;

interface ReadyReport {
  readonly ready: number;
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
  const answer = (request: IncomingMessage, response: ServerResponse): boolean => {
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
 * context (nothing stored, nothing cached).
 */
async function timeToReady(browser: PlainBrowser, served: Served, start: Start): Promise<number> {
  const report = served.nextReady();
  const path = start.via === 'opener' ? OPENER_PATH : SIGN_IN_PATH;
  const url = `${served.url}${path}?shown=${start.shown}`;
  const close =
    start.slowdown === 1
      ? await browser.open(url, VIEWPORT)
      : await browser.openThrottled(url, VIEWPORT, start.slowdown);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const { ready, timings } = await Promise.race([
      report,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${served.url} never showed its first page (${start.shown})`)),
          READY_TIMEOUT_MS * start.slowdown,
        );
      }),
    ]);
    if (process.env.BENCH_VERBOSE)
      console.log(`  ready at ${ready.toFixed(0)} ms:\n    ${timings.join('\n    ')}`);
    return ready;
  } finally {
    clearTimeout(timer);
    await close();
  }
}

/**
 * The gzipped size of the scripts and style sheets the page asked for before it was up (see Shown):
 * for the app, its first frame with the start page's play button; what it asks for after that is
 * listed with BENCH_VERBOSE.
 */
async function firstScreenBytes(browser: Browser, url: string, dir: string, shown: Shown): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${OPENER_PATH}?shown=${shown}`);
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
    for (const { origin, path, before } of requested) {
      if (origin !== url || !/\.(js|css)$/.test(path)) continue;
      const size = gzipSync(readFileSync(join(dir, path))).length;
      const line = `${(size / 1024).toFixed(1)} KB ${path}`;
      if (!before) {
        after.push(line);
        continue;
      }
      if (process.env.BENCH_VERBOSE) console.log(`  ${line}`);
      bytes += size;
    }
    if (process.env.BENCH_VERBOSE) console.log(`  after the first screen:\n    ${after.join('\n    ')}`);
    return bytes;
  } finally {
    await context.close();
  }
}

/** Medians of `runs` alternating runs of each start, after one unmeasured run of each. */
async function medians(
  browser: PlainBrowser,
  starts: readonly { readonly served: Served; readonly start: Start }[],
  runs: number,
): Promise<number[]> {
  for (const { served, start } of starts) await timeToReady(browser, served, start);
  const times = starts.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [i, { served, start }] of starts.entries())
      times[i]?.push(await timeToReady(browser, served, start));
  }
  return times.map(median);
}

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
    await buildInto(appDir);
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
    const bytes = await firstScreenBytes(browser, app.url, appDir, 'play');
    const floorBytes = await firstScreenBytes(browser, floor.url, floorDir, 'mark');
    await browser.close();
    browser = undefined;

    plain = PlainBrowser.launch(executablePath, args, 'fr-FR');
    const desk = { via: 'opener', shown: 'mark', slowdown: 1 } as const;
    const home = { via: 'sign-in', shown: 'mark', slowdown: 1 } as const;
    const phone = { ...desk, slowdown: PHONE_CPU_SLOWDOWN } as const;
    const [bareMs = NaN, appMs = NaN, homeMs = NaN, floorMs = NaN] = await medians(
      plain,
      [
        { served: bare, start: desk },
        { served: app, start: desk },
        { served: app, start: home },
        { served: floor, start: desk },
      ],
      RUNS,
    );
    const [barePhoneMs = NaN, appPhoneMs = NaN, floorPhoneMs = NaN] = await medians(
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

    const figures = {
      'start-ratio': appMs / bareMs,
      'start-ratio-phone': appPhoneMs / barePhoneMs,
      'home-start-ratio': homeMs / bareMs,
      'first-screen-kb': bytes / 1024,
    };
    console.log(`start-ratio: ${figures['start-ratio'].toFixed(2)} x`);
    console.log(`start-ratio-phone: ${figures['start-ratio-phone'].toFixed(2)} x`);
    console.log(`home-start-ratio: ${figures['home-start-ratio'].toFixed(2)} x`);
    console.log(`first-screen-kb: ${figures['first-screen-kb'].toFixed(1)} KB`);
    console.log(
      `  (medians of ${RUNS}: start page ${appMs.toFixed(0)} ms, signed-in start ${homeMs.toFixed(0)} ms, ` +
        `stack floor page ${floorMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms; CPU ` +
        `${PHONE_CPU_SLOWDOWN}x slower, medians of ${PHONE_RUNS}: start page ${appPhoneMs.toFixed(0)} ms, ` +
        `stack floor page ${floorPhoneMs.toFixed(0)} ms, bare page ${barePhoneMs.toFixed(0)} ms)`,
    );
    // No budget: the floor under the start figures' budgets.
    console.log(`stack-floor-ratio: ${(floorMs / bareMs).toFixed(2)} x`);
    console.log(`stack-floor-ratio-phone: ${(floorPhoneMs / barePhoneMs).toFixed(2)} x`);
    console.log(`stack-floor-kb: ${(floorBytes / 1024).toFixed(1)} KB`);
    const over = Object.entries(figures).filter(([name, value]) => !(value <= (BUDGETS[name] ?? Infinity)));
    for (const [name, value] of Object.entries(figures)) {
      const within = !over.some(([overName]) => overName === name);
      console.log(
        `  budget ${name} ≤ ${String(BUDGETS[name])}: ${value.toFixed(2)}, ${within ? 'within' : 'OVER'}`,
      );
    }
    if (over.length > 0) throw new Error(`over budget: ${over.map(([name]) => name).join(', ')}`);
  } finally {
    await plain?.close();
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
