import type { loadVotingContestVisit } from '@/features/dressing';
import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  OnLeaveExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { ServerTimeCubit } from '@/core/server-clock';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';
import { returnToVotingGameHome } from './return-to-contest-home';
import styles from './voting-outfit-pages.module.css';

type ContestModule = Awaited<ReturnType<typeof loadVotingContestVisit>>;
export type ContestVisit = InstanceType<ContestModule['VotingContestVisit']>;

/**
 * A contest's wardrobe: the look dressed for its theme, checked and entered. It leaves with true
 * once the entry was taken; coming back to it after its contest closed leads to a fresh home.
 */
export const VotingDressingPage = definePage<
  [VotingGameActiveContestSummaryView, ContestVisit, ContestModule],
  { contest: VotingGameActiveContestSummaryView; visit: ContestVisit; module: ContestModule },
  { contest: VotingGameActiveContestSummaryView; visit: ContestVisit; module: ContestModule },
  boolean
>({
  name: 'VotingDressingPage',
  fields: (contest: VotingGameActiveContestSummaryView, visit: ContestVisit, module: ContestModule) => ({
    contest,
    visit,
    module,
  }),
  content: lazyContent(() => import('./voting-dressing-content'), 'contest wardrobe'),
  props: (page) => ({ contest: page.contest, visit: page.visit, module: page.module }),
  backgroundColor: '#000000',
  providers: (page) => page.visit.providers,
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => <div className={styles.behind} />),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game), {
      loadingAction: () => page.visit.load(),
      loadedResolver: () => page.visit.loaded,
    }),
    new DedicatedPortalExtension(),
    new OnLeaveExtension(
      () => page.visit.canLeaveNow(),
      (context, answer) => page.visit.onLeave(context, answer),
    ),
  ],
  onResume: (page, context) => {
    const now = context.read(ServerTimeCubit).state.gameDate;
    if (page.contest.closingDate.getTime() < now.getTime()) returnToVotingGameHome(context);
  },
});
export type VotingDressingPage = InstanceType<typeof VotingDressingPage>;
