import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { API_PORT, ASSET_PORT, startEmulator } from '../emulator/server';
import { EmulatorWorld } from '../emulator/world';
import { findChromium, HEADLESS_ARGS } from '../scripts/find-chromium';
import { startDevelopmentServer } from './development-server';
import type * as StoryStepPage from './story-step-page';

// A tap on the story's dialogue line until the next line is painted, in the real app against the
// emulator, against a bare page that makes the same call and paints the answer's text, in the
// same run. Budget: ratio ≤ 2.
// The first episode has eight lines to tap before its first move between places.
const ROUNDS = 8;
const BENCH_PORT = 5193;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PAGE_MODULE = '/bench/story-step-page.tsx';
const BLANK_PATH = '/__story-bench';
const BLANK_PAGE = `<!doctype html><html><head><script type="module">
import RefreshRuntime from '/@react-refresh';
RefreshRuntime.injectIntoGlobalHook(window);
window.$RefreshReg$ = () => {};
window.$RefreshSig$ = () => (type) => type;
window.__vite_plugin_react_preamble_installed__ = true;
</script></head><body></body></html>`;

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('story-step-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const world = new EmulatorWorld();
  const emulator = await startEmulator({ api: 0, assets: 0, world });
  const { vite, close: closeVite } = await startDevelopmentServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    // Pre-bundled libraries of its own: node_modules may be shared with another checkout's run.
    cacheDir: join(
      tmpdir(),
      `story-client-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`,
    ),
    server: { port: BENCH_PORT, strictPort: false, host: '127.0.0.1' },
    logLevel: 'error',
    clearScreen: false,
    plugins: [
      {
        name: 'story-bench-page',
        configureServer(server) {
          server.middlewares.use(BLANK_PATH, (_request, response) => {
            response.setHeader('content-type', 'text/html');
            response.end(BLANK_PAGE);
          });
        },
      },
    ],
  });
  // The app keeps its development addresses; the connections go to this run's emulator.
  const hostRules = [
    `MAP localhost:${API_PORT} 127.0.0.1:${emulator.apiPort}`,
    `MAP localhost:${ASSET_PORT} 127.0.0.1:${emulator.assetPort}`,
  ].join(',');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...HEADLESS_ARGS, `--host-resolver-rules=${hostRules}`],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const url = (vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${BENCH_PORT}/`).replace(/\/$/, '');
    await page.goto(`${url}${BLANK_PATH}`);
    const app = world.createPlayer('Bench');
    const bare = world.createPlayer('Bare');
    // Enough action points for every priced choice on the way.
    app.wallet.actionPoints = 500;
    bare.wallet.actionPoints = 500;
    const figures = await page.evaluate(
      async ({ appKey, bareKey, api, rounds, module }) => {
        const work = (await import(/* @vite-ignore */ module)) as typeof StoryStepPage;
        await work.openApp(appKey);
        await work.startBare(api, bareKey);
        const view: number[] = [];
        const plain: number[] = [];
        for (let i = 0; i < rounds; i++) {
          view.push(await work.timeAppStep());
          plain.push(await work.timeBareStep(api, bareKey));
        }
        const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
        return { viewMs: median(view), bareMs: median(plain), view, plain };
      },
      {
        appKey: app.apiKey,
        bareKey: bare.apiKey,
        api: `http://localhost:${API_PORT}`,
        rounds: ROUNDS,
        module: PAGE_MODULE,
      },
    );
    console.log(`story-step-app: ${figures.viewMs.toFixed(1)} ms`);
    console.log(`story-step-bare: ${figures.bareMs.toFixed(1)} ms`);
    console.log(`story-step-ratio: ${(figures.viewMs / Math.max(figures.bareMs, 0.001)).toFixed(2)} x`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(figures));
  } finally {
    await browser.close();
    await closeVite();
    await emulator.close();
  }
}
