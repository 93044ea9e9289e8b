import type { CDPSession } from 'playwright-core';
import { allTutorialsSeen } from '../emulator/fixtures/tutorial-entries';
import { progressOf } from '../emulator/routes/player';
import { EmulatorWorld } from '../emulator/world';
import { findChromium } from '../scripts/find-chromium';
import type { MemorySteps } from './memory-growth-page/main';
import { withPageBench } from './production-build';

// What the JavaScript heap keeps of each round through the sections (the wardrobe, the bank, the
// messages, the library, the profile, the games and the calendar, each left for the home again), in
// the real app's production build against the emulator: the heap after a forced collection at the
// end of each round, and its least-squares slope from the fifth round on, the first rounds being
// the code and the caches coming in. Budget: at most 10 KB a round.
/** Rounds, `BENCH_MEMORY_ROUNDS` when set. */
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
/** The calm after a round before the heap is weighed: the home's own reading and pictures landed. */
const CALM_MS = 1500;
/** The rounds the slope leaves out. */
const WARM_ROUNDS = 4;
const BUDGET_KB = 10;
/**
 * Without the optimising compilers, with bytecode kept and with each function's feedback made on its
 * first call: the machine code the compilers would add round after round, bytecode dropped and
 * compiled again, and the feedback the engine otherwise makes for a function on its eighth call
 * (which lands in the middle of the measured rounds for what runs once a round) are the engine's,
 * not what the app keeps.
 */
const PAGE = {
  path: 'bench/memory-growth-page/index.html',
  browserArgs: ['--js-flags=--jitless --no-flush-bytecode --no-lazy-feedback-allocation'],
} as const;
/**
 * The heap is weighed this many times, a short calm apart, and the least kept: an answer or a
 * timer's work that happens to be alive at one weighing is gone by the next, what the app keeps is not.
 */
const WEIGHINGS = 3;
const WEIGHING_CALM_MS = 400;

/** The least-squares slope of `values` against their index. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let covariance = 0;
  let variance = 0;
  values.forEach((value, x) => {
    covariance += (x - meanX) * (value - meanY);
    variance += (x - meanX) ** 2;
  });
  return covariance / variance;
}

/** The heap in use after a full collection. */
async function collectedHeap(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection's finalizers let go is only collected by the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('memory-growth-kb-per-round: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const world = new EmulatorWorld();
  await withPageBench(PAGE, world, executablePath, async (bench) => {
    const player = world.createPlayer('Bench');
    progressOf.of(player).tutorials.splice(0, Infinity, ...allTutorialsSeen());
    const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`${bench.url}/${PAGE.path}`);
    await page.evaluate(async (key) => {
      let steps: MemorySteps | undefined;
      const loaded = performance.now();
      while (!(steps = window.memorySteps)) {
        if (performance.now() - loaded > 30_000) throw new Error('the page never loaded its steps');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await steps.openHome(key);
    }, player.apiKey);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heaps: number[] = [];
    const times: number[] = [];
    const weighedHeap = async (): Promise<number> => {
      let least = Infinity;
      for (let weighing = 0; weighing < WEIGHINGS; weighing++) {
        if (weighing > 0) await page.waitForTimeout(WEIGHING_CALM_MS);
        least = Math.min(least, await collectedHeap(cdp));
      }
      return least;
    };
    for (let i = 0; i < ROUNDS; i++) {
      const start = Date.now();
      await page.evaluate(async () => {
        const steps = window.memorySteps;
        if (!steps) throw new Error('no steps');
        await steps.round();
      });
      times.push(Date.now() - start);
      await page.waitForTimeout(CALM_MS);
      heaps.push(await weighedHeap());
    }
    const perRound = slope(heaps.slice(WARM_ROUNDS)) / 1024;
    console.log(`memory-growth-kb-per-round: ${perRound.toFixed(1)} KB`);
    if (process.env.BENCH_VERBOSE)
      console.log(JSON.stringify({ heapsKb: heaps.map((heap) => Math.round(heap / 1024)), roundMs: times }));
    const kept = perRound <= BUDGET_KB;
    console.log(
      `  budget memory-growth-kb-per-round ≤ ${String(BUDGET_KB)}: ${perRound.toFixed(2)}, ${kept ? 'within' : 'OVER'}`,
    );
    if (!kept) throw new Error('over budget: memory-growth-kb-per-round');
  });
}
