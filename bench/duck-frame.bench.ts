import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { close } from '../emulator/listen';
import { findChromium, HEADLESS_ARGS } from '../scripts/find-chromium';
import { buildInto, serveBuild } from './production-build';
import type { DuckFrames, DuckFramesPlayed } from './duck-frame-page/main';

// The duck-shooting gallery's frames in a production build, with the CPU slowed four times as a
// phone's would be (`Emulation.setCPUThrottlingRate`): the time the engine takes to update and
// draw each frame (its step, from the game's pre-step to its post-render), over a minute of the
// game's clock with every row moving. Budget: the 95th percentile at most 16.7 ms (a 60 Hz frame).
const PAGE = 'bench/duck-frame-page/index.html';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PLAY_S = 60;
const SLOWDOWN = 4;
const PAGE_TIMEOUT_MS = 30_000;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

async function play(browser: Browser, url: string): Promise<DuckFramesPlayed> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    // The functions below are compiled with a naming helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(url);
    return await page.evaluate(
      async ({ seconds, timeout }) => {
        const loaded = performance.now();
        let frames: DuckFrames | undefined;
        while (!(frames = window.duckFrames)) {
          if (performance.now() - loaded > timeout) throw new Error('the page never loaded the game');
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return frames.play(seconds);
      },
      { seconds: PLAY_S, timeout: PAGE_TIMEOUT_MS },
    );
  } finally {
    await page.close();
  }
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('duck-frame-p95-ms: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'duck-frame-bench-'));
  const running: Server[] = [];
  let browser: Browser | undefined;
  try {
    const pageDir = join(work, 'page');
    await buildInto(pageDir, { page: join(ROOT, PAGE) });
    const served = await serveBuild(pageDir);
    running.push(served.server);
    browser = await chromium.launch({ executablePath, headless: true, args: [...HEADLESS_ARGS] });
    const { frames, gaps, renderer } = await play(browser, `${served.url}/${PAGE}`);
    console.log(`duck-frame-p95-ms: ${percentile(frames, 0.95).toFixed(2)} ms`);
    if (process.env.BENCH_VERBOSE)
      console.log(
        JSON.stringify({
          renderer,
          frames: frames.length,
          medianMs: percentile(frames, 0.5),
          p99Ms: percentile(frames, 0.99),
          maxMs: Math.max(...frames),
          // Between frames: in a browser without a GPU, the screen's software drawing and the
          // machine's load, not the game's own work.
          intervalMedianMs: percentile(gaps, 0.5),
          intervalP95Ms: percentile(gaps, 0.95),
        }),
      );
  } finally {
    await browser?.close();
    await Promise.all(running.map((server) => close(server)));
    rmSync(work, { recursive: true, force: true });
  }
}
