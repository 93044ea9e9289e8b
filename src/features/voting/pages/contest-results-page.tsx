import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { ShowFooterResultCubit } from '../blocs/show-footer-result-cubit';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { blackBackground } from './black-background';

/** One finished contest's three winners, full page, the winner in front. It loads nothing. */
export const ContestResultsPage = definePage({
  name: 'ContestResultsPage',
  fields: (contest: VotingGamePreviousContestSummaryView) => ({ contest }),
  providers: () => [BlocProviderBuilder.create(ShowFooterResultCubit, () => new ShowFooterResultCubit(true))],
  content: lazyContent(() => import('./contest-results-content'), 'contest winners'),
  props: (page) => ({ contest: page.contest }),
  extensions: () => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(blackBackground),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game)),
  ],
});
export type ContestResultsPage = InstanceType<typeof ContestResultsPage>;
