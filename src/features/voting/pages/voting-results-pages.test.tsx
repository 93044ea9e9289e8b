/*
 * Runs the leaderboard and the winners page in a signed-in app against the emulator. Each test
 * opens its page through the navigation functions, using the contest taken from the home's answer,
 * then checks what is on screen. The leaderboard test also reads the recorded calls, since its
 * point is how little gets asked.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedContestCrowd } from '@emulator/routes/voting';
import { defaultWorld } from '@emulator/state';
import type { PlayerRecord } from '@emulator/world';
import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { openSignedIn, PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { VotingGameApi } from '../api/voting-game-api';
import { ModeContest } from '../model/mode-contest';
import { openContestResultsPage, openVotingLeaderboardPage } from './results-navigation';

withFeatureHarness();

/** The last finished contest, as the contest home lists it. */
async function lastContest(context: LayerContext) {
  // Throws when the home has no finished contest, so a missing fixture shows as such and not as a
  // page that never appears.
  const home = await context.readRepository(ApiObjects).of(VotingGameApi).getHome();
  const contest = home?.previousContests[0];
  if (!contest) throw new Error('no finished contest');
  return contest;
}

/**
 * Keeps the number at the end of each matching path, so a path ending in `/starting-at/5000` gives
 * 5000; other calls yield an empty array, which `flatMap` drops. Order and repeats stay, so
 * comparing with `[5000]` also proves that a single page was asked.
 */
const rowsAsked = (calls: readonly { path: string }[]) =>
  calls.flatMap((call) => /\/starting-at\/(\d+)$/.exec(call.path)?.[1] ?? []).map(Number);

describe('the contest results', { timeout: 40_000 }, () => {
  it('opens a leaderboard at the player’s own row without loading the whole list', async () => {
    let contestId = 0;
    // Set by `prepare` and read by `page`, which relies on the harness calling them in that order;
    // otherwise the crowd would be seeded around another player.
    let ranked: PlayerRecord | undefined;
    const app = await openSignedIn({
      prepare: (player) => {
        ranked = player;
      },
      name: 'Ranked',
      page: async (context) => {
        const contest = await lastContest(context);
        contestId = contest.contestId;
        // Place 5,000 is far below the podium, so opening at the player's row and opening at place
        // 4 ask for clearly different pages.
        seedContestCrowd(defaultWorld, contestId, 10_000, {
          player: ranked ?? defaultWorld.seededPlayers()[0] ?? defaultWorld.createPlayer('Stand-in'),
          position: 5_000,
        });
        await openVotingLeaderboardPage(context, new ModeContest({ ...contest, winners: contest.winners }));
      },
    });
    await screen.findByRole('list', { name: 'Full ranking' }, PAGE_OPEN_WAIT);
    // In a page without layout the list shows no end: only the opening page is asked.
    await waitFor(() => expect(rowsAsked(app.calls())).toEqual([5000]));
    expect(await screen.findByRole('button', { name: /^Place 1: / })).toBeInTheDocument();
    // Listed once it came: the own row is not pinned under the list.
    expect(screen.queryByRole('button', { name: /^Place 5000: Ranked/ })).toBeNull();
    // The path is compared whole, so the row pages, whose paths go on to `/starting-at/`, are not
    // counted.
    expect(
      app.calls().filter((call) => call.path === `/api/voting-game/leaderboard/${contestId}`),
    ).toHaveLength(1);
  });

  it('opens one contest’s winners on the first place, and back shows a hidden footer before it leaves', async () => {
    const app = await openSignedIn({
      name: 'Viewer',
      page: async (context) => openContestResultsPage(context, await lastContest(context)),
    });
    const dots = await screen.findAllByRole('button', { name: /^Show place/ }, PAGE_OPEN_WAIT);
    // The array fixes the order too: place 2, place 1, place 3, with the middle one current.
    expect(dots.map((dot) => [dot.getAttribute('aria-label'), dot.getAttribute('aria-current')])).toEqual([
      ['Show place 2', null],
      ['Show place 1', 'true'],
      ['Show place 3', null],
    ]);
    await app.tap('Show the look alone');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'See profile' })).toBeNull());
    // This first "Back" only brings the footer back; the winners region, checked last, shows that
    // the page was not left.
    await app.tap('Back');
    expect(await screen.findByRole('button', { name: 'See profile' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: /^Winners of / })).toBeInTheDocument();
  });
});
