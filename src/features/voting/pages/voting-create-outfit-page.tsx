import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc, VotingGameLoanFetchLoanPageEvent } from '../blocs/voting-game-loan-bloc';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

/** The participation page: the running contests, each entered through its own wardrobe. */
export const VotingCreateOutfitPage = definePage({
  name: 'VotingCreateOutfitPage',
  fields: (votingGameBloc: VotingGameBloc, votingGameLoanBloc: VotingGameLoanBloc) => ({
    votingGameBloc,
    votingGameLoanBloc,
  }),
  content: lazyContent(() => import('./voting-create-outfit-content'), 'contest participation'),
  // The contest home owns both holders; this page only passes them on.
  providers: (page) => [
    BlocProviderBuilder.value(VotingGameBloc, page.votingGameBloc),
    BlocProviderBuilder.value(VotingGameLoanBloc, page.votingGameLoanBloc),
  ],
  menuBackground: blackBackground,
  cover: {
    look: gameLook,
    load: (page) => page.votingGameLoanBloc.add(new VotingGameLoanFetchLoanPageEvent()),
  },
});
export type VotingCreateOutfitPage = InstanceType<typeof VotingCreateOutfitPage>;
