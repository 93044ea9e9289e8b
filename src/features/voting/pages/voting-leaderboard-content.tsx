/*
 * Lays out one contest's ranking from the single `contest` prop, which goes to both the podium and
 * the ranking panel. Nothing is fetched and no state is kept here. The podium also receives the
 * function that opens a contestant's profile. The picture behind the podium has an empty `alt`, so
 * screen readers pass over it, and the page's own label carries the theme name.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import type { ModeContest } from '../model/mode-contest';
import { ContestHeader } from '../widgets/contest-header';
import { Podium } from '../widgets/results/podium';
import { RankingPanel } from '../widgets/results/ranking-panel';
import { ResultsTitle } from '../widgets/results/results-title';
import { useContestantProfile } from '../widgets/results/use-contestant-profile';
import styles from './results-pages.module.css';

/** The podium over the results picture, the sliding ranking panel, the header and the way back. */
export default function VotingLeaderboardContent({ contest }: { contest: ModeContest }) {
  const { t } = useTranslation();
  // A hook, so it is called on each render here rather than inside a click handler; the function
  // it returns goes down as `onOpen`.
  const openProfile = useContestantProfile();
  return (
    <main
      className={styles.page}
      aria-label={t('base.game.voting.board.leaderboard', { THEME: contest.themeName })}
    >
      <div className={styles.podiumArea}>
        <img
          className={styles.podiumBackground}
          src={assetUrl(Assets.images.votingGame.resultBackground)}
          alt=""
        />
        <Podium contest={contest} onOpen={openProfile} />
      </div>
      <RankingPanel contest={contest} />
      <ContestHeader>
        <ResultsTitle title={t('base.game.voting.rank')} />
      </ContestHeader>
      <CommonBackButton />
    </main>
  );
}
