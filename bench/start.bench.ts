import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startEmulatorServer } from '../emulator/http-server';
import { findChromium } from '../scripts/find-chromium';

// Start-up time of the production build against a bare React page of the same build set-up, and the
// gzipped JavaScript and CSS the first screen loads. Budgets: ratio ≤ 2, first screen ≤ 250 KB.
const RUNS = 15;
const READY_MARK = 'app-content-ready';
const READY_SIGNAL = 'start-bench:ready';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
/** The production "env" texts point the app at this host; the browser reaches the emulator for it. */
const PRODUCTION_API_HOST = 'api.example.invalid';
const PRE_LOGIN_TITLE = /Bienvenue|Welcome/;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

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

/** Serves a build's files on loopback; unknown paths get index.html, as a deployment would. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}` });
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
async function timeToReady(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    // The page says when the mark is made. Polling for it instead (waitForFunction) would load the
    // automation's own script and run its checks on the page's main thread while the page starts.
    await page.addInitScript(
      ([mark, signal]) => {
        new PerformanceObserver((list) => {
          if (list.getEntriesByName(mark).length > 0) console.debug(signal);
        }).observe({ type: 'mark' });
      },
      [READY_MARK, READY_SIGNAL] as const,
    );
    const ready = page.waitForEvent('console', {
      predicate: (m) => m.text() === READY_SIGNAL,
      timeout: 30_000,
    });
    await page.goto(url);
    await ready;
    const startTime = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN,
      READY_MARK,
    );
    if (process.env.BENCH_VERBOSE) {
      const entries = await page.evaluate(() =>
        [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('resource')].map(
          (e) =>
            `${e.startTime.toFixed(0)}-${((e as PerformanceResourceTiming).responseEnd ?? 0).toFixed(0)} ${e.name}`,
        ),
      );
      console.log(`  ready at ${startTime.toFixed(0)} ms:\n    ${entries.join('\n    ')}`);
    }
    return startTime;
  } finally {
    await context.close();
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
  try {
    await buildInto(appDir);
    await buildInto(bareDir, join(ROOT, 'bench', 'bare-page'));
    const app = await serve(appDir);
    const bare = await serve(bareDir);
    const emulator = await startEmulatorForProduction(work);
    servers.push(app.server, bare.server, emulator.server);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        `--host-resolver-rules=MAP ${PRODUCTION_API_HOST} 127.0.0.1:${emulator.port}`,
        '--ignore-certificate-errors',
      ],
    });

    // One of each first, so that neither pays for the browser's own warm-up.
    await timeToReady(browser, `${bare.url}/`);
    await timeToReady(browser, `${app.url}/`);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      bareTimes.push(await timeToReady(browser, `${bare.url}/`));
      appTimes.push(await timeToReady(browser, `${app.url}/`));
    }
    const bytes = await firstScreenBytes(browser, `${app.url}`, appDir);

    const ratio = median(appTimes) / median(bareTimes);
    console.log(`start-ratio: ${ratio.toFixed(2)} x`);
    console.log(`first-screen-kb: ${(bytes / 1024).toFixed(1)} KB`);
    console.log(
      `  (app ${median(appTimes).toFixed(0)} ms, bare React page ${median(bareTimes).toFixed(0)} ms, medians of ${RUNS})`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
