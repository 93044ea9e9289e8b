import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { VotingGameLoanBloc, VotingGameLoanFetchLoanPageEvent } from '../blocs/voting-game-loan-bloc';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { blackBackground } from './black-background';

/**
 * The finished contests, each by its winner, with the item-loan button. It waits for nothing: the
 * home's loan holder is refreshed behind it for the loan pop-up.
 */
export const CarouselResultsPage = definePage({
  name: 'CarouselResultsPage',
  fields: (previousContests: readonly VotingGamePreviousContestSummaryView[], loans: VotingGameLoanBloc) => ({
    previousContests,
    loans,
  }),
  providers: (page) => [BlocProviderBuilder.value(VotingGameLoanBloc, page.loans)],
  content: lazyContent(() => import('./carousel-results-content'), 'contest results'),
  props: (page) => ({ contests: page.previousContests }),
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(blackBackground),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game), {
      loadingAction: () => page.loans.add(new VotingGameLoanFetchLoanPageEvent()),
    }),
  ],
});
export type CarouselResultsPage = InstanceType<typeof CarouselResultsPage>;
