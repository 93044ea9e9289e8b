import type { Page } from 'playwright-core';
import { allTutorialsSeen } from '../emulator/fixtures/tutorial-entries';
import { progressOf } from '../emulator/routes/player';
import { EmulatorWorld, type PlayerRecord } from '../emulator/world';
import { stockCategory } from '../emulator/world/wardrobe';
import { findChromium } from '../scripts/find-chromium';
import { median } from './median';
import { withPageBench } from './production-build';
import type { WardrobeSteps } from './wardrobe-page/main';

// Opening the own wardrobe on a category of 600 items until its first cells are painted, against
// the same on a category of 20, in the real app's production build against the emulator, in one
// run (budget: ratio ≤ 1.5); then the 95th-percentile frame time while scrolling the 600 items
// once the cover has left, CPU not throttled (budget: ≤ 16.7 ms). The page is served cross-origin
// isolated, so its clock reads a 60 Hz frame as 16.67 ms rather than 16.6, 16.7 and 16.8 in turn.
const LONG = 600;
const SHORT = 20;
/** The category the wardrobe opens on. */
const CATEGORY = 'top';
/** Openings of each, alternated. */
const ROUNDS = 5;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 24;
const PAGE = { path: 'bench/wardrobe-page/index.html', isolated: true } as const;

/** A player past every guided tour whose wardrobe lists `count` items in the opening category. */
function playerWith(world: EmulatorWorld, name: string, count: number): PlayerRecord {
  const player = world.createPlayer(name);
  progressOf.of(player).tutorials.splice(0, Infinity, ...allTutorialsSeen());
  stockCategory(player, CATEGORY, count);
  return player;
}

async function stepsOf(page: Page, url: string, key: string): Promise<void> {
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(url);
  await page.evaluate(async (apiKey) => {
    let steps: WardrobeSteps | undefined;
    const loaded = performance.now();
    while (!(steps = window.wardrobeSteps)) {
      if (performance.now() - loaded > 30_000) throw new Error('the page never loaded its steps');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await steps.openHome(apiKey);
    // One untimed opening first: the wardrobe's code is fetched then.
    await steps.timeOpen();
    await steps.leave();
  }, key);
}

const timeOpen = (page: Page) =>
  page.evaluate(async () => {
    const steps = window.wardrobeSteps;
    if (!steps) throw new Error('no steps');
    const elapsed = await steps.timeOpen();
    await steps.leave();
    return elapsed;
  });

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('wardrobe-open-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const world = new EmulatorWorld();
  await withPageBench(PAGE, world, executablePath, async (bench) => {
    const { browser } = bench;
    const long = playerWith(world, 'Long', LONG);
    const short = playerWith(world, 'Short', SHORT);
    const pages: Page[] = [];
    for (const player of [long, short]) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      await stepsOf(page, `${bench.url}/${PAGE.path}`, player.apiKey);
      pages.push(page);
    }
    const [longPage, shortPage] = pages;
    if (!longPage || !shortPage) throw new Error('no bench pages');
    const longTimes: number[] = [];
    const shortTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      longTimes.push(await timeOpen(longPage));
      shortTimes.push(await timeOpen(shortPage));
    }
    const frames = await longPage.evaluate(
      async ({ count, step }) => {
        const steps = window.wardrobeSteps;
        if (!steps) throw new Error('no steps');
        await steps.timeOpen();
        await steps.untilRevealed();
        if (!crossOriginIsolated) throw new Error('the page is not isolated: its clock reads 100 µs');
        return steps.scrollFrames(count, step);
      },
      { count: SCROLL_FRAMES, step: SCROLL_STEP_PX },
    );
    const longMs = median(longTimes);
    const shortMs = median(shortTimes);
    console.log(`wardrobe-open-long: ${longMs.toFixed(1)} ms`);
    console.log(`wardrobe-open-short: ${shortMs.toFixed(1)} ms`);
    console.log(`wardrobe-open-ratio: ${(longMs / Math.max(shortMs, 0.001)).toFixed(2)} x`);
    console.log(`wardrobe-scroll-p95-ms: ${percentile(frames, 0.95).toFixed(1)} ms`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ longTimes, shortTimes, frames }));
  });
}
