/*
 * Defines the page around one finished contest, which travels from the constructor field to the
 * content's prop, and gives that content the footer cubit it looks up.
 */
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { ShowFooterResultCubit } from '../blocs/show-footer-result-cubit';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

/** One finished contest's three winners, full page, the winner in front. It loads nothing. */
export const ContestResultsPage = definePage({
  name: 'ContestResultsPage',
  fields: (contest: VotingGamePreviousContestSummaryView) => ({ contest }),
  // Built for the page rather than passed in, and starting at true, so Back leaves at once unless
  // the state has been changed since.
  providers: () => [BlocProviderBuilder.create(ShowFooterResultCubit, () => new ShowFooterResultCubit(true))],
  content: lazyContent(() => import('./contest-results-content'), 'contest winners'),
  props: (page) => ({ contest: page.contest }),
  menuBackground: blackBackground,
  cover: { look: gameLook },
});
export type ContestResultsPage = InstanceType<typeof ContestResultsPage>;
