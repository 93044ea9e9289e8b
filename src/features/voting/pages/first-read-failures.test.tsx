import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enterRunningContest } from '@emulator/routes/voting';
import { defaultWorld, type PlayerRecord } from '@emulator/state';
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
import { VotingGameApi } from '../api/voting-game-api';
import { ModeContest } from '../model/mode-contest';
import { openVotingGameHome } from './open-voting-game-home';
import { openVotingLeaderboardPage } from './results-navigation';
import { votePageFor } from './vote-page';

withFeatureHarness();

interface FirstRead {
  readonly page: string;
  /** The emulator's route of the page's first read. */
  readonly read: string;
  readonly path: () => string;
  readonly prepare?: (player: PlayerRecord) => void;
  /** Opens the page as its opener does; what it answers settles only when the page leaves. */
  readonly open: (context: LayerContext) => Promise<unknown>;
  /** What the page shows once it has read. */
  readonly shown: () => Promise<HTMLElement>;
}

async function lastContest(context: LayerContext) {
  const home = await context.readRepository(ApiObjects).of(VotingGameApi).getHome();
  const contest = home?.previousContests[0];
  if (!contest) throw new Error('no finished contest');
  return new ModeContest({ ...contest, winners: contest.winners });
}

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
    prepare: (player) => enterRunningContest(defaultWorld, player),
    open: (context) => pushPage(context.navigator, votePageFor(context)),
    shown: () => screen.findByRole('button', { name: 'Vote for the look above' }, PAGE_OPEN_WAIT),
  },
  {
    page: 'the leaderboard',
    read: 'GET /api/voting-game/leaderboard/:contestId',
    path: () => boardPath,
    open: async (context) => {
      const contest = await lastContest(context);
      boardPath = `/api/voting-game/leaderboard/${contest.contestId}`;
      return openVotingLeaderboardPage(context, contest);
    },
    shown: () => screen.findByRole('list', { name: 'Full ranking' }, PAGE_OPEN_WAIT),
  },
];

const failing = (read: string) => (player: PlayerRecord) => {
  player.scenario.failures[read] = { status: 500, code: 'QM99999' };
};

describe('a contest page whose first read fails', { timeout: 120_000 }, () => {
  it.each(pages)(
    '$page says so with Try again, which reads again and shows the page once the server answers',
    async ({ read, path, prepare, open, shown }) => {
      const app = await openSignedIn({
        prepare: (player) => {
          prepare?.(player);
          failing(read)(player);
        },
        page: async (context) => {
          // The home's first-visit welcome stays out of the way.
          const storage = context.readRepository(LocalStorage as unknown as Type<LocalStorage>);
          await storage.setValue(LocalStorageKeys.votingGameWelcomeAlreadyDisplayed, true);
          void open(context);
        },
      });
      await closeErrorReports(app);
      expect(await screen.findByRole('alert')).toHaveTextContent('Loading failed.');
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      const asked = () => app.calls(path()).filter((call) => call.method === 'GET').length;
      expect(asked()).toBe(1);

      delete app.player.scenario.failures[read];
      await app.tap('Try again');
      expect(await shown()).toBeInTheDocument();
      expect(screen.queryByText('Loading failed.')).toBeNull();
      expect(asked()).toBe(2);
    },
  );

  it('leaves for the page below at Back, and fails again at a Try again while the server still refuses', async () => {
    const app = await openSignedIn({
      prepare: failing('GET /api/voting-game/vote'),
      page: (context) => void pushPage(context.navigator, votePageFor(context)),
    });
    await closeErrorReports(app);
    await app.tap('Try again');
    await closeErrorReports(app);
    expect(await screen.findByRole('alert')).toHaveTextContent('Loading failed.');
    expect(app.calls('/api/voting-game/vote')).toHaveLength(2);
    await app.tap('Back');
    expect(await screen.findByRole('main', { name: 'Page below' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Loading failed.')).toBeNull());
  });
});
