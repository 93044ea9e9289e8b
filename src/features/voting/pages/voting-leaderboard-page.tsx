/*
 * Defines the leaderboard page around one contest: it makes the leaderboard bloc from the voting
 * API, loads the drawing code lazily and hands that code the contest. The cover runs the first
 * fetch: `load` adds the event to the page's bloc, then `loaded` and `failed` read the state of
 * that same bloc to learn how the fetch ended.
 */
import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { CupcakeTransition } from '@/ui/transition-looks';
import { VotingGameApi } from '../api/voting-game-api';
import {
  VotingGameLeaderboardBloc,
  VotingGameLeaderboardError,
  VotingGameLeaderboardFetchLeaderboardPageEvent,
  VotingGameLeaderboardGetLeaderboardSuccess,
} from '../blocs/voting-game-leaderboard-bloc';
import type { ModeContest } from '../model/mode-contest';
import { blackBackground } from './black-background';

/** A finished contest's full ranking: the podium, then every other place, page by page. */
export const VotingLeaderboardPage = definePage({
  name: 'VotingLeaderboardPage',
  fields: (contest: ModeContest) => ({ contest }),
  providers: () => [
    BlocProviderBuilder.create(
      VotingGameLeaderboardBloc,
      (scope) => new VotingGameLeaderboardBloc(scope.repository(ApiObjects).of(VotingGameApi)),
    ),
  ],
  content: lazyContent(() => import('./voting-leaderboard-content'), 'contest leaderboard'),
  props: (page) => ({ contest: page.contest }),
  menuBackground: blackBackground,
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) =>
      page
        .getProvider(VotingGameLeaderboardBloc)
        .add(new VotingGameLeaderboardFetchLeaderboardPageEvent({ contestId: page.contest.contestId })),
    loaded: (page) =>
      page.getProvider(VotingGameLeaderboardBloc).state instanceof VotingGameLeaderboardGetLeaderboardSuccess,
    // Only the first page's failure: a later page's is said over the rows already shown.
    failed: (page) => {
      // The failure is recognised by the event's name held as plain text in `errorMsg`. If the
      // event is renamed, or the bloc writes another text there, this turns false and the cover no
      // longer learns of the failure.
      const state = page.getProvider(VotingGameLeaderboardBloc).state;
      return (
        state instanceof VotingGameLeaderboardError &&
        state.errorMsg === 'VotingGameLeaderboardFetchLeaderboardPageEvent'
      );
    },
  },
});
/**
 * `definePage` gives a value only; this type of the same name lets other modules also write
 * `VotingLeaderboardPage` for an instance.
 */
export type VotingLeaderboardPage = InstanceType<typeof VotingLeaderboardPage>;
