import type { loadVotingContestVisit } from '@/features/dressing';
import { definePage, lazyContent, pageResult } from '@/core/layers';
import { DedicatedPortalExtension, OnLeaveExtension } from '@/core/page-extensions';
import { ServerTimeCubit } from '@/core/server-clock';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';
import { gameLook } from './game-look';
import { returnToVotingGameHome } from './return-to-contest-home';
import styles from './voting-outfit-pages.module.css';

type ContestModule = Awaited<ReturnType<typeof loadVotingContestVisit>>;
export type ContestVisit = InstanceType<ContestModule['VotingContestVisit']>;

/**
 * A contest's wardrobe: the look dressed for its theme, checked and entered. It leaves with true
 * once the entry was taken; coming back to it after its contest closed leads to a fresh home.
 */
export const VotingDressingPage = definePage({
  name: 'VotingDressingPage',
  result: pageResult<boolean>(),
  fields: (contest: VotingGameActiveContestSummaryView, visit: ContestVisit, module: ContestModule) => ({
    contest,
    visit,
    module,
  }),
  content: lazyContent(() => import('./voting-dressing-content'), 'contest wardrobe'),
  props: (page) => ({ contest: page.contest, visit: page.visit, module: page.module }),
  backgroundColor: '#000000',
  providers: (page) => page.visit.providers,
  menuBackground: () => <div className={styles.behind} />,
  // A wardrobe that cannot be read rejects its load: the page says so with Try again.
  cover: { look: gameLook, load: (page) => page.visit.load(), loaded: (page) => page.visit.loaded },
  extensions: (page) => [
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
