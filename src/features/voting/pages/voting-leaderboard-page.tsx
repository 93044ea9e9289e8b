import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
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
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(blackBackground),
    new TransitionLoaderExtension(new CupcakeTransition(), {
      loadingAction: () =>
        page
          .getProvider(VotingGameLeaderboardBloc)
          .add(new VotingGameLeaderboardFetchLeaderboardPageEvent({ contestId: page.contest.contestId })),
      loadedResolver: () =>
        page.getProvider(VotingGameLeaderboardBloc).state instanceof
        VotingGameLeaderboardGetLeaderboardSuccess,
      // A first page that cannot be read leaves with the error said, instead of a cover for ever.
      isOnErrorResolver: () => {
        const state = page.getProvider(VotingGameLeaderboardBloc).state;
        return (
          state instanceof VotingGameLeaderboardError &&
          state.errorMsg === 'VotingGameLeaderboardFetchLeaderboardPageEvent'
        );
      },
    }),
  ],
});
export type VotingLeaderboardPage = InstanceType<typeof VotingLeaderboardPage>;
