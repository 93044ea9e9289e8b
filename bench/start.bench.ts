import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startEmulatorServer } from '../emulator/http-server';
import { PlainBrowser } from './plain-browser';
import { findChromium } from '../scripts/find-chromium';
import { builtFileFor, contentTypeOf } from '../scripts/static-files';

// Start-up time of the production build against a bare React page of the same build set-up, and the
// gzipped JavaScript and CSS the first screen loads. Budgets: ratio ≤ 2, first screen ≤ 250 KB.
// The pages are timed in a browser no automation is attached to (see PlainBrowser).
const RUNS = 25;
const READY_MARK = 'app-content-ready';
/** Where a served page reports its ready mark (and, for the verbose listing, its other timings). */
const READY_PATH = '/__start-bench/ready';
/**
 * A blank page of the same server that goes on to the page measured: the measured navigation then
 * starts in a page that is already running, as a player's tap on the app icon finds its web view.
 */
const OPENER_PATH = '/__start-bench/open';
const VIEWPORT = { width: 390, height: 844 };
const READY_TIMEOUT_MS = 30_000;
/** Put in both pages' index.html alike: the page says when its mark is made, nothing more. */
const READY_REPORTER = `<script>new PerformanceObserver((list) => {
  const mark = list.getEntriesByName(${JSON.stringify(READY_MARK)})[0];
  if (!mark) return;
  const timings = [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('resource')]
    .map((e) => \`\${e.startTime.toFixed(0)}-\${(e.responseEnd ?? 0).toFixed(0)} \${e.name}\`);
  navigator.sendBeacon(${JSON.stringify(READY_PATH)}, JSON.stringify({ ready: mark.startTime, timings }));
}).observe({ type: 'mark' });</script>`;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
/** The production "env" texts point the app at this host; the browser reaches the emulator for it. */
const PRODUCTION_API_HOST = 'api.example.invalid';
const PRE_LOGIN_TITLE = /Bienvenue|Welcome/;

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

async function buildInto(outDir: string, root?: string): Promise<void> {
  // A dev server started earlier in this process (another bench) leaves NODE_ENV at development,
  // which would make this a development build.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: CONFIG,
    ...(root ? { root } : {}),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Serves a build's files on loopback; unknown paths get index.html, as a deployment would, with the
 * ready reporter in it.
 */
function serve(dir: string): Promise<Served> {
  let waiter: ((report: ReadyReport) => void) | undefined;
  const server = createServer((request, response) => {
    if (request.method === 'POST' && request.url === READY_PATH) {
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
      return;
    }
    if (request.url === OPENER_PATH) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(`<!doctype html><script>location.replace('/')</script>`);
      return;
    }
    const file = builtFileFor(dir, request.url);
    response.writeHead(200, { 'content-type': contentTypeOf(file) });
    const content = readFileSync(file);
    response.end(
      file.endsWith('.html')
        ? content.toString('utf8').replace('<head>', `<head>${READY_REPORTER}`)
        : content,
    );
  });
  const nextReady = () => new Promise<ReadyReport>((resolve) => (waiter = resolve));
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}`, nextReady });
    });
  });
}

/**
 * The emulator over HTTPS on loopback, answering at once for the production address: the browser
 * resolves that host to it and accepts its throw-away certificate. (Answering through the browser's
 * request interception instead would add the automation channel's round trips to every call.)
 */
async function startEmulatorForProduction(work: string): Promise<{ server: Server; port: number }> {
  const key = join(work, 'emulator.key');
  const cert = join(work, 'emulator.crt');
  // A throw-away self-signed certificate for the one host, on a fast elliptic-curve key.
  const subject = `/CN=${PRODUCTION_API_HOST}`;
  const args = ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'];
  execFileSync('openssl', [...args, '-nodes', '-days', '1', '-subj', subject, '-keyout', key, '-out', cert], {
    stdio: 'ignore',
  });
  const server = await startEmulatorServer(0, '127.0.0.1', {
    key: readFileSync(key, 'utf8'),
    cert: readFileSync(cert, 'utf8'),
  });
  return { server, port: (server.address() as AddressInfo).port };
}

/** Milliseconds from navigation to the ready mark, in a fresh context (nothing stored, nothing cached). */
async function timeToReady(browser: PlainBrowser, served: Served): Promise<number> {
  const report = served.nextReady();
  const close = await browser.open(`${served.url}${OPENER_PATH}`, VIEWPORT);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const { ready, timings } = await Promise.race([
      report,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${served.url} never made its ready mark`)),
          READY_TIMEOUT_MS,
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

/** The gzipped size of the scripts and style sheets requested until the pre-login page shows. */
async function firstScreenBytes(browser: Browser, url: string, dir: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.url().startsWith(url) && /\.(js|css)$/.test(path)) loaded.add(path);
    });
    await page.goto(url);
    await page.getByRole('heading', { name: PRE_LOGIN_TITLE }).waitFor({ timeout: 30_000 });
    let bytes = 0;
    for (const path of loaded) {
      const size = gzipSync(readFileSync(join(dir, path))).length;
      if (process.env.BENCH_VERBOSE) console.log(`  ${(size / 1024).toFixed(1)} KB ${path}`);
      bytes += size;
    }
    return bytes;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export async function run(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'start-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let plain: PlainBrowser | undefined;
  try {
    await buildInto(appDir);
    await buildInto(bareDir, join(ROOT, 'bench', 'bare-page'));
    const app = await serve(appDir);
    const bare = await serve(bareDir);
    const emulator = await startEmulatorForProduction(work);
    servers.push(app.server, bare.server, emulator.server);
    const args = [
      '--disable-gpu',
      '--no-first-run',
      `--host-resolver-rules=MAP ${PRODUCTION_API_HOST} 127.0.0.1:${emulator.port}`,
      '--ignore-certificate-errors',
    ];
    plain = PlainBrowser.launch(executablePath, args, 'fr-FR');
    // One of each first, so that neither pays for the browser's own warm-up.
    await timeToReady(plain, bare);
    await timeToReady(plain, app);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      bareTimes.push(await timeToReady(plain, bare));
      appTimes.push(await timeToReady(plain, app));
    }
    await plain.close();
    plain = undefined;

    // Which files the first screen loads is read through the automation channel, which times nothing.
    browser = await chromium.launch({ executablePath, headless: true, args });
    const bytes = await firstScreenBytes(browser, `${app.url}`, appDir);

    const ratio = median(appTimes) / median(bareTimes);
    console.log(`start-ratio: ${ratio.toFixed(2)} x`);
    console.log(`first-screen-kb: ${(bytes / 1024).toFixed(1)} KB`);
    console.log(
      `  (app ${median(appTimes).toFixed(0)} ms, bare React page ${median(bareTimes).toFixed(0)} ms, medians of ${RUNS})`,
    );
  } finally {
    await plain?.close();
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
