import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { VotingGameLoanBloc, VotingGameLoanFetchLoanPageEvent } from '../blocs/voting-game-loan-bloc';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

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
  menuBackground: blackBackground,
  cover: { look: gameLook, load: (page) => page.loans.add(new VotingGameLoanFetchLoanPageEvent()) },
});
export type CarouselResultsPage = InstanceType<typeof CarouselResultsPage>;
