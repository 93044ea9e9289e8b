import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { close } from '../emulator/listen';
import { EmulatorWorld } from '../emulator/world';
import { findChromium, HEADLESS_ARGS } from '../scripts/find-chromium';
import { median } from './median';
import {
  buildInto,
  productionBrowserArgs,
  productionServers,
  serveBuild,
  startEmulatorForProduction,
} from './production-build';
import type { StorySteps } from './story-step-page/main';

// A tap on the story's dialogue line until the next line is painted, in the real app's production
// build against the emulator, against a bare page that makes the same call and paints the answer's
// text, in the same run. Budget: ratio ≤ 2.
// The first episode has eight lines to tap before its first move between places.
const ROUNDS = 8;
/** The page's index.html, built with the app's root: it is served at this path. */
const PAGE = 'bench/story-step-page/index.html';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PAGE_TIMEOUT_MS = 30_000;
/**
 * Each pass plays the episode's first lines with new players on a new page. Three of its eight
 * lines wait for a character's entrance, so one pass's median is its slowest other line: the
 * passes together give a median that one unlucky line does not make.
 */
const PASSES = 3;
/**
 * Where in a frame each step starts, the same for both sides: spread over the frame (16.7 ms), so
 * the median weighs the steps a player meets, tapping at any moment. Each pass starts further along
 * the list, so the lines that wait for an entrance do not always take the same offsets.
 */
const PHASES_MS = [0, 2, 4, 6, 8, 10, 12, 14];
const PHASE_SHIFT_PER_PASS = 3;

/** One pass: the app's and the bare page's times for each line, in a page of their own. */
async function timePass(
  browser: Browser,
  url: string,
  world: EmulatorWorld,
  api: string,
  pass: number,
): Promise<{ view: number[]; plain: number[] }> {
  // Each step's offset, the list read from this pass's place on.
  const phases = Array.from(
    { length: ROUNDS },
    (_, i) => PHASES_MS[(i + pass * PHASE_SHIFT_PER_PASS) % PHASES_MS.length] ?? 0,
  );
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    // The functions below are compiled with a naming helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(url);
    const app = world.createPlayer('Bench');
    const bare = world.createPlayer('Bare');
    // Enough action points for every priced choice on the way.
    app.wallet.actionPoints = 500;
    bare.wallet.actionPoints = 500;
    return await page.evaluate(
      async ({ appKey, bareKey, api, rounds, phases, timeout }) => {
        const loaded = performance.now();
        let work: StorySteps | undefined;
        while (!(work = window.storySteps)) {
          if (performance.now() - loaded > timeout) throw new Error('the page never loaded its steps');
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        await work.openApp(appKey);
        await work.startBare(api, bareKey);
        const view: number[] = [];
        const plain: number[] = [];
        for (let i = 0; i < rounds; i++) {
          const phase = phases[i] ?? 0;
          view.push(await work.timeAppStep(phase));
          plain.push(await work.timeBareStep(api, bareKey, phase));
        }
        return { view, plain };
      },
      {
        appKey: app.apiKey,
        bareKey: bare.apiKey,
        api,
        rounds: ROUNDS,
        phases,
        timeout: PAGE_TIMEOUT_MS,
      },
    );
  } finally {
    await page.close();
  }
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('story-step-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'story-step-bench-'));
  const running: Server[] = [];
  let browser: Browser | undefined;
  try {
    const pageDir = join(work, 'page');
    await buildInto(pageDir, { page: join(ROOT, PAGE) });
    const served = await serveBuild(pageDir);
    running.push(served.server);
    // The build calls the production servers; the browser finds this run's emulator at both.
    const production = productionServers();
    const origins = [production.api, production.assets];
    const world = new EmulatorWorld();
    const emulator = await startEmulatorForProduction(work, origins, world);
    running.push(emulator.server);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...HEADLESS_ARGS, ...productionBrowserArgs(origins, emulator.port)],
    });
    const view: number[] = [];
    const plain: number[] = [];
    for (let pass = 0; pass < PASSES; pass++) {
      const steps = await timePass(browser, `${served.url}/${PAGE}`, world, production.api, pass);
      view.push(...steps.view);
      plain.push(...steps.plain);
    }
    const figures = { viewMs: median(view), bareMs: median(plain), view, plain };
    console.log(`story-step-app: ${figures.viewMs.toFixed(1)} ms`);
    console.log(`story-step-bare: ${figures.bareMs.toFixed(1)} ms`);
    console.log(`story-step-ratio: ${(figures.viewMs / Math.max(figures.bareMs, 0.001)).toFixed(2)} x`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(figures));
  } finally {
    await browser?.close();
    await Promise.all(running.map((server) => close(server)));
    rmSync(work, { recursive: true, force: true });
  }
}
