import { ApiObjects } from '@/api';
import { preloadableCode } from '@/core/code-loading/preloadable-code';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { ModalCubit, ModalProvider } from '@/core/modals';
import { VotingGameApi } from '../api/voting-game-api';
import {
  VotingGameVoteBloc,
  VotingGameVoteError,
  VotingGameVoteGetVotePage,
  VotingGameVoteStateSuccess,
} from '../blocs/voting-game-vote-bloc';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

const winStreakPopup = preloadableCode(
  () => import('../widgets/vote/vote-win-streak-reward-popup'),
  'The reward',
);

/**
 * The vote's holder over the app's contest API; a completed win streak queues its reward pop-up
 * before the vote's outcome shows.
 */
function voteBlocFrom(scope: ProviderScope): VotingGameVoteBloc {
  const modals = new ModalProvider(scope.bloc(ModalCubit));
  // Loaded with the page, so that a reward shows as soon as its vote is answered.
  void winStreakPopup.preload();
  return new VotingGameVoteBloc(scope.repository(ApiObjects).of(VotingGameApi), (gain) => {
    void winStreakPopup
      .get()
      .then(({ VoteWinStreakRewardResultPopup }) =>
        modals.add(() => new VoteWinStreakRewardResultPopup(gain)),
      );
  });
}

/** The vote between two entries; its holder is made from the scope and closed with the page. */
export const VotePage = definePage({
  name: 'VotePage',
  content: lazyContent(() => import('./vote-page-content'), 'vote'),
  providers: () => [BlocProviderBuilder.create(VotingGameVoteBloc, voteBlocFrom)],
  menuBackground: blackBackground,
  cover: {
    look: gameLook,
    load: (page) => page.getProvider(VotingGameVoteBloc).add(new VotingGameVoteGetVotePage()),
    loaded: (page) => page.getProvider(VotingGameVoteBloc).state instanceof VotingGameVoteStateSuccess,
    failed: (page) => page.getProvider(VotingGameVoteBloc).state instanceof VotingGameVoteError,
  },
});
export type VotePage = InstanceType<typeof VotePage>;
