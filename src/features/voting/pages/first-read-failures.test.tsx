/*
 * Checks that the contest home, the vote and the leaderboard recover when their first read fails.
 * Each row of `pages` says which read to fail, how to open the page and what proves it is shown,
 * and one shared walk runs them all. A last test covers the other way out: a second failure, then
 * Back to the page below.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enterRunningContest } from '@emulator/routes/voting';
import { defaultWorld } from '@emulator/state';
import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import type { Type } from '@/platform/bloc';
import {
  closeErrorReports,
  openSignedIn,
  PAGE_OPEN_WAIT,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { walkFailedFirstRead, type FirstRead } from '@/testing/first-read-walk';
import { VotingGameApi } from '../api/voting-game-api';
import { ModeContest } from '../model/mode-contest';
import { openVotingGameHome } from './open-voting-game-home';
import { openVotingLeaderboardPage } from './results-navigation';
import { VotePage } from './vote-page';

withFeatureHarness();

/**
 * Reads a real finished contest through the repository, so the leaderboard row asks for an id the
 * server knows. It throws when there is none, which makes a missing fixture plain at once.
 */
async function lastContest(context: LayerContext) {
  const home = await context.readRepository(ApiObjects).of(VotingGameApi).getHome();
  const contest = home?.previousContests[0];
  if (!contest) throw new Error('no finished contest');
  return new ModeContest({ ...contest, winners: contest.winners });
}

/**
 * Filled in by the leaderboard row's `open`, because its path holds a contest id known only after
 * a read. This is why every row gives its path as a function.
 */
let boardPath = '';
const pages: FirstRead[] = [
  {
    page: 'the contest home',
    read: 'GET /api/voting-game',
    path: () => '/api/voting-game',
    open: openVotingGameHome,
    shown: () => screen.findByRole('main', { name: 'Fashion contest' }, PAGE_OPEN_WAIT),
  },
  {
    page: 'the vote',
    read: 'GET /api/voting-game/vote',
    path: () => '/api/voting-game/vote',
    // The player enters a running contest first; one of the reasons for refusing a vote is a
    // missing outfit, and the row waits for a vote button.
    prepare: (player) => enterRunningContest(defaultWorld, player),
    drawnPictures: true,
    open: (context) => pushPage(context.navigator, new VotePage()),
    shown: () => screen.findByRole('button', { name: 'Vote for the look above' }, PAGE_OPEN_WAIT),
  },
  {
    page: 'the leaderboard',
    read: 'GET /api/voting-game/leaderboard/:contestId',
    path: () => boardPath,
    open: async (context) => {
      const contest = await lastContest(context);
      // Set before the page is opened, so the path is already right when the leaderboard's read
      // goes out.
      boardPath = `/api/voting-game/leaderboard/${contest.contestId}`;
      return openVotingLeaderboardPage(context, contest);
    },
    shown: () => screen.findByRole('list', { name: 'Full ranking' }, PAGE_OPEN_WAIT),
  },
];

// The limit holds for each test; a walk opens the app, fails a read and reads again, which may
// outlast the runner's usual few seconds.
describe('a contest page whose first read fails', { timeout: 40_000 }, () => {
  it.each(pages)(
    '$page says so with Try again, which reads again and shows the page once the server answers',
    (row) =>
      walkFailedFirstRead({
        ...row,
        // The home's first-visit welcome stays out of the way.
        open: async (context) => {
          // This `open` stands after `...row` and so replaces the row's own, which it calls once
          // the flag is stored.
          const storage = context.readRepository(LocalStorage as unknown as Type<LocalStorage>);
          await storage.setValue(LocalStorageKeys.votingGameWelcomeAlreadyDisplayed, true);
          return row.open(context);
        },
      }),
  );

  it('leaves for the page below at Back, and fails again at a Try again while the server still refuses', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        // Nothing clears this failure during the test, so the read after Try again is refused like
        // the first.
        player.scenario.failures['GET /api/voting-game/vote'] = { status: 500, code: 'QM99999' };
      },
      page: (context) => void pushPage(context.navigator, new VotePage()),
    });
    await closeErrorReports(app);
    await app.tap('Try again');
    await closeErrorReports(app);
    expect(await screen.findByRole('alert')).toHaveTextContent('Loading failed.');
    // One call from opening the page and one from the tap; a silent retry would raise the count.
    expect(app.calls('/api/voting-game/vote')).toHaveLength(2);
    await app.tap('Back');
    expect(await screen.findByRole('main', { name: 'Page below' })).toBeInTheDocument();
    // The failed page may remain for a moment after the one below appears, hence the wait;
    // `queryByText` gives null for absent text where `getByText` would throw.
    await waitFor(() => expect(screen.queryByText('Loading failed.')).toBeNull());
  });
});
