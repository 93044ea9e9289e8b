/*
 * Times the app's layer composer against plain drawImage calls over the same bitmaps, and prints
 * both medians and their ratio. Node starts a Vite server and a headless browser; the work itself
 * runs inside the page, which imports the composer's source through that server and hands back two
 * numbers. The layers are made once and shared by the warm-up and the timed rounds, so neither
 * side may close them. A high ratio is only printed: it does not make the run fail.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find-chromium';

// An avatar of 15 layers of 1024 × 1024, composed in headless Chromium, against drawing the same
// decoded bitmaps onto one canvas with no tint or blend. Both end by reading one pixel back, so the
// browser has really drawn.
const LAYERS = 15;
const SIDE = 1024;
const WARM_UP = 3;
const ROUNDS = 15;
const BENCH_PORT = 5191;

interface Figures {
  readonly composeMs: number;
  readonly plainMs: number;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('compositor-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { port: BENCH_PORT, strictPort: false, host: '127.0.0.1' },
    logLevel: 'error',
    clearScreen: false,
  });
  await vite.listen();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles with a helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // With strictPort off the server may have moved to another port, so the address it reports is
    // preferred to the constant. Its trailing slash is cut because the path added below brings its
    // own.
    const url = (vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${BENCH_PORT}/`).replace(/\/$/, '');
    await page.goto(`${url}/__bench`);
    // Playwright sends this callback to the page as source text, so it cannot see this module's
    // constants or imports. Whatever it needs must go through the argument object after it, and
    // its result must be serialisable.
    const figures = await page.evaluate(
      async ({ layers, side, warmUp, rounds, module }): Promise<Figures> => {
        type Compose = (
          layers: readonly { image: ImageBitmap }[],
          box: { width: number; height: number },
        ) => Promise<{ bitmap: ImageBitmap } | null>;
        const { createComposer } = (await import(/* @vite-ignore */ module)) as {
          createComposer: (load: () => Promise<null>) => Compose;
        };
        const compose = createComposer(() => Promise.resolve(null));

        // Decoded layers: each a figure part on a transparent square.
        const bitmaps: ImageBitmap[] = [];
        for (let i = 0; i < layers; i++) {
          const canvas = new OffscreenCanvas(side, side);
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2D canvas');
          ctx.fillStyle = `hsl(${(i * 47) % 360} 70% 55%)`;
          ctx.beginPath();
          // Centres step down the square by 1024 / 17 ≈ 60 px, from about 60 for the first layer
          // to about 904 for the fifteenth. The half-height is about 123 px, so neighbouring
          // ellipses overlap.
          ctx.ellipse(side / 2, (side * (i + 1)) / (layers + 2), side * 0.3, side * 0.12, 0, 0, Math.PI * 2);
          ctx.fill();
          bitmaps.push(await createImageBitmap(canvas));
        }
        const probe = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
        if (!probe) throw new Error('no 2D canvas');
        // Reading a pixel makes the browser finish drawing that it could otherwise put off past
        // the end of the timing. It also closes the bitmap it is given, so pass it a pass's own
        // result, never one of the shared layers.
        const readBack = (bitmap: ImageBitmap) => {
          probe.drawImage(bitmap, 0, 0, 1, 1);
          probe.getImageData(0, 0, 1, 1);
          bitmap.close();
        };

        const composed = async () => {
          const picture = await compose(
            bitmaps.map((image) => ({ image })),
            { width: side / 2, height: side / 2 },
          );
          if (!picture) throw new Error('the composition gave nothing');
          readBack(picture.bitmap);
        };
        const plain = async () => {
          const canvas = new OffscreenCanvas(side, side);
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2D canvas');
          for (const bitmap of bitmaps) ctx.drawImage(bitmap, 0, 0, side, side);
          readBack(canvas.transferToImageBitmap());
        };

        const time = async (work: () => Promise<void>) => {
          const start = performance.now();
          await work();
          return performance.now() - start;
        };
        for (let i = 0; i < warmUp; i++) {
          await composed();
          await plain();
        }
        const a: number[] = [];
        const b: number[] = [];
        for (let i = 0; i < rounds; i++) {
          a.push(await time(composed));
          b.push(await time(plain));
        }
        // Sorts a copy and takes the middle: with 15 rounds that is index 7, the eighth smallest,
        // so a few slow rounds do not move the figure.
        const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)] ?? 0;
        return { composeMs: median(a), plainMs: median(b) };
      },
      {
        layers: LAYERS,
        side: SIDE,
        warmUp: WARM_UP,
        rounds: ROUNDS,
        module: '/src/theme/compositor/compose-layers.ts',
      },
    );
    console.log(`compositor-compose: ${figures.composeMs.toFixed(1)} ms`);
    console.log(`compositor-plain-draw: ${figures.plainMs.toFixed(1)} ms`);
    console.log(`compositor-ratio: ${(figures.composeMs / Math.max(figures.plainMs, 0.001)).toFixed(2)} x`);
  } finally {
    await browser.close();
    await vite.close();
  }
}
