import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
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

/** The vote between two entries, on the holder its opener made; the page closes it when it goes. */
export const VotePage = definePage({
  name: 'VotePage',
  fields: (bloc: VotingGameVoteBloc) => ({ bloc }),
  content: lazyContent(() => import('./vote-page-content'), 'vote'),
  providers: (page) => [BlocProviderBuilder.create(VotingGameVoteBloc, () => page.bloc)],
  menuBackground: blackBackground,
  cover: {
    look: gameLook,
    load: (page) => page.bloc.add(new VotingGameVoteGetVotePage()),
    loaded: (page) => page.bloc.state instanceof VotingGameVoteStateSuccess,
    failed: (page) => page.bloc.state instanceof VotingGameVoteError,
  },
});
export type VotePage = InstanceType<typeof VotePage>;

/**
 * The vote page with its holder over the app's contest API; a completed win streak queues its
 * reward pop-up before the vote's outcome shows.
 */
export function votePageFor(context: Pick<LayerContext, 'read' | 'readRepository'>): VotePage {
  const modals = new ModalProvider(context.read(ModalCubit));
  // Loaded with the page, so that a reward shows as soon as its vote is answered.
  const popup = import('../widgets/vote/vote-win-streak-reward-popup');
  const bloc = new VotingGameVoteBloc(context.readRepository(ApiObjects).of(VotingGameApi), (gain) => {
    void popup.then(({ VoteWinStreakRewardResultPopup }) =>
      modals.add(() => new VoteWinStreakRewardResultPopup(gain)),
    );
  });
  return new VotePage(bloc);
}
