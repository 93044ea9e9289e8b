import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc, VotingGameLoanFetchLoanPageEvent } from '../blocs/voting-game-loan-bloc';
import { blackBackground } from './black-background';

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
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(blackBackground),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game), {
      loadingAction: () => page.votingGameLoanBloc.add(new VotingGameLoanFetchLoanPageEvent()),
    }),
  ],
});
export type VotingCreateOutfitPage = InstanceType<typeof VotingCreateOutfitPage>;
