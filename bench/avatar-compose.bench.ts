import { chromium } from 'playwright-core';
import { startEmulator } from '../emulator/server';
import { wornCloth, defaultAvatar } from '../emulator/world/avatar-record';
import { clothesOf } from '../emulator/world/wardrobe-catalogue';
import { EmulatorWorld } from '../emulator/world';
import { findChromium } from '../scripts/find-chromium';
import { startDevelopmentServer } from './development-server';
import type * as AvatarComposePage from './avatar-compose-page';

// A fully dressed avatar (about 15 layers from the emulator on loopback) asked of the avatar view
// until its first painted frame, against a bare page that fetches the same files, decodes them with
// createImageBitmap and draws them on one canvas, in the same run. Budget: ratio ≤ 1.5.
const WARM_UP = 3;
const ROUNDS = 15;
const BENCH_PORT = 5192;
const PAGE_MODULE = '/bench/avatar-compose-page.ts';
const BLANK_PATH = '/__avatar-bench';
const BLANK_PAGE = `<!doctype html><html><head><script type="module">
import RefreshRuntime from '/@react-refresh';
RefreshRuntime.injectIntoGlobalHook(window);
window.$RefreshReg$ = () => {};
window.$RefreshSig$ = () => (type) => type;
window.__vite_plugin_react_preamble_installed__ = true;
</script></head><body></body></html>`;

/** Underwear, a top and a skirt, a two-image jacket, shoes and a hat over the body, face and hair. */
function dressedAvatar() {
  const first = (category: Parameters<typeof clothesOf>[0]) => {
    const cloth = clothesOf(category)[0];
    if (cloth === undefined) throw new Error(`the catalogue has no ${category}`);
    return wornCloth(cloth);
  };
  return {
    ...defaultAvatar(),
    clothes: ['underwear', 'top', 'skirt', 'jacket', 'shoes', 'hat'].map((c) => first(c as 'top')),
  };
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('avatar-compose-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const emulator = await startEmulator({ api: 0, assets: 0, world: new EmulatorWorld() });
  const { vite, close: closeVite } = await startDevelopmentServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { port: BENCH_PORT, strictPort: false, host: '127.0.0.1' },
    logLevel: 'error',
    clearScreen: false,
    // A blank page of the dev server: the modules load from it, and no app runs beside the timing.
    // It installs what the React plug-in's modules expect of a page.
    plugins: [
      {
        name: 'avatar-bench-page',
        configureServer(server) {
          server.middlewares.use(BLANK_PATH, (_request, response) => {
            response.setHeader('content-type', 'text/html');
            response.end(BLANK_PAGE);
          });
        },
      },
    ],
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const url = (vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${BENCH_PORT}/`).replace(/\/$/, '');
    await page.goto(`${url}${BLANK_PATH}`);
    const figures = await page.evaluate(
      async ({ avatar, base, warmUp, rounds, module }) => {
        const work = (await import(/* @vite-ignore */ module)) as typeof AvatarComposePage;
        const urls = work.layerUrls(avatar, base);
        for (let i = 0; i < warmUp; i++) {
          await work.timeAvatarView(avatar, base);
          await work.timeBarePage(urls);
        }
        const view: number[] = [];
        const bare: number[] = [];
        for (let i = 0; i < rounds; i++) {
          view.push(await work.timeAvatarView(avatar, base));
          bare.push(await work.timeBarePage(urls));
        }
        const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
        return { layers: urls.length, viewMs: median(view), bareMs: median(bare) };
      },
      {
        avatar: dressedAvatar(),
        base: `http://127.0.0.1:${emulator.assetPort}/`,
        warmUp: WARM_UP,
        rounds: ROUNDS,
        module: PAGE_MODULE,
      },
    );
    console.log(`avatar-compose-layers: ${figures.layers} layers`);
    console.log(`avatar-compose-view: ${figures.viewMs.toFixed(1)} ms`);
    console.log(`avatar-compose-bare: ${figures.bareMs.toFixed(1)} ms`);
    console.log(`avatar-compose-ratio: ${(figures.viewMs / Math.max(figures.bareMs, 0.001)).toFixed(2)} x`);
  } finally {
    await browser.close();
    await closeVite();
    await emulator.close();
  }
}
