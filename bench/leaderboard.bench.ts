import type { Page } from 'playwright-core';
import { allTutorialsSeen } from '../emulator/fixtures/tutorial-entries';
import { progressOf } from '../emulator/routes/player';
import { finishedContestId, seedContestCrowd } from '../emulator/routes/voting';
import { EmulatorWorld, type PlayerRecord } from '../emulator/world';
import { findChromium } from '../scripts/find-chromium';
import { median } from './median';
import { withPageBench } from './production-build';
import type { LeaderboardSteps } from './leaderboard-page/main';

// Opening a finished contest's leaderboard of 10,000 entries at the player's own row until that
// row is painted, against the same on a contest of 50, in the real app's production build against
// the emulator, in one run (budget: ratio ≤ 1.5); then the rows the ranking asked for while
// scrolling both ways: a few pages, never the whole list.
const LONG = 10_000;
const SHORT = 50;
const ROUNDS = 5;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 40;
const PAGE = 'bench/leaderboard-page/index.html';

/** A player ranked in the middle of the contest finished `back` contests ago, made one of `count` entries. */
function rankedPlayer(world: EmulatorWorld, name: string, count: number, back: number): PlayerRecord {
  const player = world.createPlayer(name);
  progressOf.of(player).tutorials.splice(0, Infinity, ...allTutorialsSeen());
  seedContestCrowd(world, finishedContestId(world, back), count, { player, position: Math.floor(count / 2) });
  return player;
}

async function stepsOf(page: Page, url: string, player: PlayerRecord, back: number): Promise<void> {
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(url);
  await page.evaluate(
    async ({ apiKey, name, back }) => {
      let steps: LeaderboardSteps | undefined;
      const loaded = performance.now();
      while (!(steps = window.leaderboardSteps)) {
        if (performance.now() - loaded > 30_000) throw new Error('the page never loaded its steps');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await steps.openApp(apiKey, back);
      // One untimed opening first: the leaderboard's code is fetched then.
      await steps.timeOpen(name);
      await steps.leave();
    },
    { apiKey: player.apiKey, name: player.name, back },
  );
}

const timeOpen = (page: Page, name: string) =>
  page.evaluate(async (own) => {
    const steps = window.leaderboardSteps;
    if (!steps) throw new Error('no steps');
    const elapsed = await steps.timeOpen(own);
    await steps.leave();
    return elapsed;
  }, name);

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('leaderboard-open-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const world = new EmulatorWorld();
  await withPageBench(PAGE, world, executablePath, async (bench) => {
    const { browser } = bench;
    // One world serves both: the last finished contest is the long one, the one before the short.
    const long = rankedPlayer(world, 'Longboard', LONG, 0);
    const short = rankedPlayer(world, 'Shortboard', SHORT, 1);
    const pages: Page[] = [];
    for (const [player, back] of [
      [long, 0],
      [short, 1],
    ] as const) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      await stepsOf(page, `${bench.url}/${PAGE}`, player, back);
      pages.push(page);
    }
    const [longPage, shortPage] = pages;
    if (!longPage || !shortPage) throw new Error('no bench pages');
    const longTimes: number[] = [];
    const shortTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      longTimes.push(await timeOpen(longPage, long.name));
      shortTimes.push(await timeOpen(shortPage, short.name));
    }
    // Scrolling both ways on the long board: the rows asked for stay a few pages.
    const pagesAsked = await longPage.evaluate(
      async ({ name, steps, step }) => {
        const run = window.leaderboardSteps;
        if (!run) throw new Error('no steps');
        run.pagesAsked();
        await run.timeOpen(name);
        await run.scrollBothWays(steps, step);
        return run.pagesAsked();
      },
      { name: long.name, steps: SCROLL_STEPS, step: SCROLL_STEP_PX },
    );
    const longMs = median(longTimes);
    const shortMs = median(shortTimes);
    console.log(`leaderboard-open-long: ${longMs.toFixed(1)} ms`);
    console.log(`leaderboard-open-short: ${shortMs.toFixed(1)} ms`);
    console.log(`leaderboard-open-ratio: ${(longMs / Math.max(shortMs, 0.001)).toFixed(2)} x`);
    console.log(`leaderboard-scroll-pages: ${pagesAsked} pages`);
    if (pagesAsked * 20 >= LONG) throw new Error('scrolling loaded the whole leaderboard');
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ longTimes, shortTimes, pagesAsked }));
  });
}
