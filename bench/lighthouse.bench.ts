import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext, type Page, type Request } from 'playwright-core';
import { allTutorialsSeen } from '../emulator/fixtures/tutorial-entries';
import { close } from '../emulator/listen';
import { progressOf } from '../emulator/routes/player';
import { EmulatorWorld } from '../emulator/world';
import { findChromium, HEADLESS_ARGS } from '../scripts/find-chromium';
import { NOTICE_PURPOSES } from '../src/platform/consent/consent-config';
import { CONSENT_STORAGE_KEY } from '../src/platform/consent/local-consent-sdk';
import { reportFigures, type Budget } from './budgets';
import { median } from './median';
import {
  buildInto,
  productionBrowserArgs,
  productionServers,
  serveBuild,
  startEmulatorForProduction,
} from './production-build';

// What a player on a phone network meets, as Lighthouse measures it (mobile, its simulated slow 4G
// and 4× CPU): the production build served as a static host serves it (HTTPS and HTTP/2,
// compressed, hashed files kept for good), the emulator answering for the production servers as
// they answer (HTTP/2). The start page on a new device, the signed-in home's first view, and a tap
// on the home's wardrobe and gem buttons until the section's first content, under the same
// throttling applied by the browser. Medians of `BENCH_LIGHTHOUSE_RUNS` (3), each on a new browser
// profile.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) || 3);
const SIGN_IN_PATH = '/__lighthouse-bench/sign-in/';
const LANGUAGE = 'en-US';
const OPEN_TIMEOUT_MS = 60_000;
/** A returning player's device has answered the consent notice: every purpose agreed. */
const CONSENT_ENTRY = `CapacitorStorage.${CONSENT_STORAGE_KEY}`;
const AGREED_TO_ALL = JSON.stringify({
  purposes: Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, true])),
});

/** The figures' budgets, most or least; the bench fails when a figure is past one. */
const BUDGETS: Readonly<Record<string, Budget>> = {
  'lighthouse-start-performance': { least: 90 },
  'start-lcp-ms': { most: 2500 },
  'lighthouse-home-performance': { least: 80 },
  'home-lcp-ms': { most: 3500 },
  'home-tbt-ms': { most: 200 },
  'home-requests': { most: 100 },
  'home-kb': { most: 1200 },
  'wardrobe-open-ms': { most: 3000 },
  'bank-open-ms': { most: 3000 },
};

interface Audit {
  readonly performance: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly requests: number;
  readonly kb: number;
}

interface Throttling {
  readonly requestLatencyMs: number;
  readonly downloadThroughputKbps: number;
  readonly uploadThroughputKbps: number;
  readonly cpuSlowdownMultiplier: number;
}

interface Site {
  readonly url: string;
  readonly args: readonly string[];
  readonly world: EmulatorWorld;
  /** While `signingIn`, the app's own address answers a blank page: a sign-in stores its key, no more. */
  readonly gate: { signingIn: boolean };
}

/** A browser on a profile of its own, reachable by Lighthouse through its debugging port. */
async function withProfile<T>(
  executablePath: string,
  site: Site,
  body: (context: BrowserContext, port: number) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    locale: LANGUAGE,
    args: [...HEADLESS_ARGS, ...site.args, '--remote-debugging-port=0', `--lang=${LANGUAGE}`],
  });
  try {
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    return await body(context, port);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Signs a fresh emulator player in on the profile, past every guided tour, her device's consent
 * answered, with nothing cached.
 */
async function signIn(context: BrowserContext, site: Site, name: string): Promise<void> {
  site.gate.signingIn = true;
  const page = await context.newPage();
  try {
    await page.goto(`${site.url}${SIGN_IN_PATH}?sign-in=${name}`);
    await page.waitForURL(`${site.url}/`, { timeout: OPEN_TIMEOUT_MS });
    await page.evaluate(([entry, answer]) => window.localStorage.setItem(entry, answer), [
      CONSENT_ENTRY,
      AGREED_TO_ALL,
    ] as const);
  } finally {
    await page.close();
    site.gate.signingIn = false;
  }
  const player = [...site.world.players.values()].find((record) => record.name === name);
  if (!player) throw new Error(`the sign-in made no player named ${name}`);
  progressOf.of(player).tutorials.splice(0, Infinity, ...allTutorialsSeen());
}

/** Where each run's whole Lighthouse report is kept, when `BENCH_LIGHTHOUSE_REPORTS` names a folder. */
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;

async function audit(
  url: string,
  port: number,
  reportName: string,
): Promise<{ audit: Audit; throttling: Throttling }> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${reportName}.json`), JSON.stringify(lhr));
  }
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details;
  if (process.env.BENCH_VERBOSE && requests && 'items' in requests) {
    listRepeats(url, requests.items);
    listBeforePaint(url, requests.items, lhr.audits['metrics']?.details);
  }
  return {
    audit: {
      performance: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      requests: requests && 'items' in requests ? requests.items.length : NaN,
      kb: numeric('total-byte-weight') / 1024,
    },
    throttling: lhr.configSettings.throttling as Throttling,
  };
}

/**
 * Lists the addresses a page asked for more than once, which no view should, with the bytes each
 * ask brought over the network (0: the browser's cache answered).
 */
function listRepeats(url: string, items: readonly Record<string, unknown>[]): void {
  const asks = new Map<string, number[]>();
  for (const item of items) {
    const address = item['url'];
    // A CORS preflight goes to the address it clears the way for: it is no second fetch.
    if (typeof address !== 'string' || item['resourceType'] === 'Preflight') continue;
    asks.set(address, [...(asks.get(address) ?? []), Number(item['transferSize'] ?? 0)]);
  }
  const repeats = [...asks].filter(([, sizes]) => sizes.length > 1);
  console.log(`  ${url}: ${repeats.length} addresses asked for more than once`);
  for (const [address, sizes] of repeats) console.log(`    ${address}: ${sizes.join(', ')} bytes`);
}

/**
 * What the page asked for before its largest picture was painted (as the browser saw it, not as
 * Lighthouse simulates it): what competed with the first view, apart from what came after it.
 */
function listBeforePaint(url: string, items: readonly Record<string, unknown>[], metrics: unknown): void {
  const observed =
    metrics && typeof metrics === 'object' && 'items' in metrics && Array.isArray(metrics.items)
      ? Number((metrics.items[0] as Record<string, unknown> | undefined)?.['observedLargestContentfulPaint'])
      : NaN;
  const before = items.filter((item) => Number(item['networkRequestTime']) < observed);
  const kb = before.reduce((sum, item) => sum + Number(item['transferSize'] ?? 0), 0) / 1024;
  console.log(
    `  ${url}: ${before.length} requests, ${kb.toFixed(0)} KB before its observed LCP (${observed.toFixed(0)} ms)`,
  );
}

/** Slows the page's network and CPU as Lighthouse's devtools throttling does. */
async function throttle(page: Page, throttling: Throttling): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.requestLatencyMs,
    downloadThroughput: (throttling.downloadThroughputKbps * 1024) / 8,
    uploadThroughput: (throttling.uploadThroughputKbps * 1024) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdownMultiplier });
}

type Opening = 'wardrobe' | 'bank';

/**
 * Milliseconds from a tap on the home's button for `opening` until the section's first content is
 * painted: the wardrobe's first item cells, the bank's heading. Timed in the page.
 */
function timeOpening(page: Page, opening: Opening): Promise<number> {
  return page.evaluate(
    async ({ opening, timeout }) => {
      const reachable = (button: HTMLButtonElement | null) => {
        if (!button || button.closest('[inert]')) return null;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && button.contains(hit) ? button : null;
      };
      const named = (name: RegExp, within: ParentNode = document) =>
        [...within.querySelectorAll('button')].find((b) =>
          name.test(b.getAttribute('aria-label') ?? b.textContent),
        ) ?? null;
      const entry = () => {
        if (opening === 'wardrobe') return reachable(named(/^wardrobe$/i));
        const wallet = document.querySelector('nav[aria-label="Your wallet"]');
        return wallet ? reachable(named(/gems/i, wallet)) : null;
      };
      const content = () => {
        if (opening === 'bank')
          return [...document.querySelectorAll('h1')].find((h) => /^bank$/i.test(h.textContent.trim()));
        const cell = document.querySelector('[aria-label="Clothes"]')?.querySelector('button');
        return cell && cell.getBoundingClientRect().height > 0 ? cell : null;
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const until = async (read: () => unknown, what: string) => {
        const since = performance.now();
        let found = read();
        while (!found) {
          if (performance.now() - since > timeout) throw new Error(`never came: ${what}`);
          await frame();
          found = read();
        }
        return found;
      };
      const button = (await until(entry, `the home's ${opening} button`)) as HTMLButtonElement;
      const start = performance.now();
      button.click();
      await until(content, `the ${opening}'s first content`);
      await frame();
      return performance.now() - start;
    },
    { opening, timeout: OPEN_TIMEOUT_MS },
  );
}

async function openingMs(
  executablePath: string,
  site: Site,
  opening: Opening,
  throttling: Throttling,
  run: number,
): Promise<number> {
  return withProfile(executablePath, site, async (context) => {
    await signIn(context, site, `Open${opening}${run}`);
    const page = await context.newPage();
    // The timing function is sent as written; the names tsx keeps for it need this helper.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${site.url}/`);
    await page.getByRole('main', { name: 'Home' }).waitFor({ timeout: OPEN_TIMEOUT_MS });
    // The home settled first: its entrance and first pictures are not the section's opening.
    await page.waitForLoadState('networkidle', { timeout: OPEN_TIMEOUT_MS });
    await throttle(page, throttling);
    const requests = process.env.BENCH_VERBOSE ? listRequests(page) : undefined;
    try {
      return await timeOpening(page, opening);
    } catch (error) {
      if (process.env.BENCH_VERBOSE)
        await page.screenshot({ path: join(tmpdir(), `lighthouse-${opening}.png`) });
      throw error;
    } finally {
      if (requests) console.log(`  the ${opening}'s opening, its requests:\n${requests()}`);
    }
  });
}

/**
 * The page's requests from now on, each with when it left and ended in ms (the tap comes a few
 * frames after the first): what an opening waits for, and what competes with it for the network.
 */
function listRequests(page: Page): () => string {
  const since = Date.now();
  const rows = new Map<Request, { line: string; start: number; end?: number }>();
  page.on('request', (request) =>
    rows.set(request, { line: `${request.method()} ${request.url()}`, start: Date.now() - since }),
  );
  const ended = (request: Request) => {
    const row = rows.get(request);
    if (row) row.end = Date.now() - since;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    [...rows.values()].map((row) => `    ${row.start}–${row.end ?? '…'} ms ${row.line}`).join('\n');
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('lighthouse-start-performance: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
  const servers: Server[] = [];
  try {
    const appDir = join(work, 'app');
    const signInDir = join(work, 'sign-in');
    await buildInto(appDir);
    await buildInto(signInDir, { root: join(ROOT, 'bench', 'sign-in-page'), base: SIGN_IN_PATH });
    const production = productionServers();
    const origins = [production.api, production.assets];
    const world = new EmulatorWorld();
    const emulator = await startEmulatorForProduction(work, origins, world, { http2: true });
    servers.push(emulator.server);
    const gate = { signingIn: false };
    const served = await serveBuild(appDir, {
      staticHost: true,
      tls: emulator.tls,
      mounts: { [SIGN_IN_PATH]: signInDir },
      answer: (request, response) => {
        if (!gate.signingIn || (!(request.url ?? '/').startsWith('/?') && request.url !== '/')) return false;
        response
          .writeHead(200, { 'content-type': 'text/html' })
          .end('<!doctype html><title>Signed in</title>');
        return true;
      },
    });
    servers.push(served.server);
    const current: Site = {
      url: served.url,
      args: productionBrowserArgs(origins, emulator.port),
      world,
      gate,
    };

    const starts: Audit[] = [];
    const homes: Audit[] = [];
    let throttling: Throttling | undefined;
    for (let run = 0; run < RUNS; run++) {
      starts.push(
        await withProfile(
          executablePath,
          current,
          async (_, port) => (await audit(`${current.url}/`, port, `start-${run}`)).audit,
        ),
      );
      homes.push(
        await withProfile(executablePath, current, async (context, port) => {
          await signIn(context, current, `Home${run}`);
          const audited = await audit(`${current.url}/`, port, `home-${run}`);
          throttling = audited.throttling;
          return audited.audit;
        }),
      );
    }
    if (!throttling) throw new Error('no Lighthouse run gave its throttling');
    const wardrobe: number[] = [];
    const bank: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      wardrobe.push(await openingMs(executablePath, current, 'wardrobe', throttling, run));
      bank.push(await openingMs(executablePath, current, 'bank', throttling, run));
    }
    if (process.env.BENCH_VERBOSE) console.log({ starts, homes, wardrobe, bank });
    const of = (audits: readonly Audit[], key: keyof Audit) => median(audits.map((a) => a[key]));
    reportFigures(
      [
        ['lighthouse-start-performance', of(starts, 'performance'), 'points'],
        ['start-lcp-ms', of(starts, 'lcpMs'), 'ms'],
        ['lighthouse-home-performance', of(homes, 'performance'), 'points'],
        ['home-lcp-ms', of(homes, 'lcpMs'), 'ms'],
        ['home-tbt-ms', of(homes, 'tbtMs'), 'ms'],
        ['home-requests', of(homes, 'requests'), 'requests'],
        ['home-kb', of(homes, 'kb'), 'KB'],
        ['wardrobe-open-ms', median(wardrobe), 'ms'],
        ['bank-open-ms', median(bank), 'ms'],
      ],
      BUDGETS,
      () => 0,
    );
  } finally {
    await Promise.all(servers.map((server) => close(server)));
    rmSync(work, { recursive: true, force: true });
  }
}
