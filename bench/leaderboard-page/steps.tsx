import { ApiObjects } from '@/api';
import { LayerStackController, popSafe } from '@/core/navigation';
import { VotingGameApi } from '@/features/voting/api/voting-game-api';
import { openVotingLeaderboardPage } from '@/features/voting/pages/results-navigation';
import { ModeContest } from '@/features/voting/model/mode-contest';
import { startSignedInApp } from '../signed-in-app';
import { nextFrame, sleep, until } from '../page-steps';

// The steps of the leaderboard benchmark, run in the page: the real app signed in, the last
// finished contest's leaderboard opened as its winner card opens it, until the player's own row is
// painted in the ranking; then back; and the pages the ranking asked for while scrolling.

const layers = new LayerStackController();
let contest: ModeContest | undefined;

/** Opens the app signed in with `key` and reads the finished contest (`back` before the last) she ranks in. */
export async function openApp(key: string, back: number): Promise<void> {
  // Every request of the run is counted, pictures included.
  performance.setResourceTimingBufferSize(1_000_000);
  await startSignedInApp(key, layers);
  const context = await until(() => layers.navigatorContext, 'the signed-in page');
  const home = await context.readRepository(ApiObjects).of(VotingGameApi).getHome();
  const last = home?.previousContests[back];
  if (!last) throw new Error('no finished contest');
  contest = new ModeContest({ ...last });
  await sleep(500);
}

/** The player's own row, painted in the ranking list. */
function ownRow(name: string): HTMLElement | null {
  const list = document.querySelector<HTMLElement>('[role="list"][aria-label]');
  const row = [...(list?.querySelectorAll<HTMLElement>('button') ?? [])].find((button) =>
    button.getAttribute('aria-label')?.includes(`: ${name} #`),
  );
  return row && row.getBoundingClientRect().height > 0 ? row : null;
}

/** Milliseconds from the opening of the leaderboard until the player's own row is painted. */
export async function timeOpen(name: string): Promise<number> {
  const context = await until(() => layers.navigatorContext, 'the signed-in page');
  if (!contest) throw new Error('openApp first');
  const start = performance.now();
  await openVotingLeaderboardPage(context, contest);
  await until(() => ownRow(name), 'the own row');
  await nextFrame();
  return performance.now() - start;
}

/** Back to the page below, settled, for the next opening. */
export async function leave(): Promise<void> {
  const context = await until(() => layers.navigatorContext, 'the signed-in page');
  await sleep(300);
  await popSafe(context.navigator);
  await until(() => (document.querySelector('[role="list"][aria-label]') ? null : true), 'the page gone');
  await sleep(300);
}

/** Scrolls the open ranking `steps` times each way by `step` pixels, a frame apart. */
export async function scrollBothWays(steps: number, step: number): Promise<void> {
  const list = await until(
    () => document.querySelector<HTMLElement>('[role="list"][aria-label]'),
    'the list',
  );
  for (const direction of [1, -1, -1, 1]) {
    for (let i = 0; i < steps; i++) {
      list.scrollTop += direction * step;
      await nextFrame();
    }
    await sleep(400);
  }
}

/** The ranking pages asked for since the last call. */
export function pagesAsked(): number {
  const asked = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/starting-at/')).length;
  performance.clearResourceTimings();
  return asked;
}
