/*
 * Shows the podium of one contest as full-width pages and leads from a winner to the leaderboard.
 * The contest's winners are put in podium order for the carousel, while the leaderboard gets them
 * in a `ModeContest`. The footer cubit, provided by the page, decides what Back does: leave, or
 * first bring the footer state back.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigatorScope, popSafe, useLayerContext } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { ShowFooterResultCubit } from '../blocs/show-footer-result-cubit';
import { ModeContest, podiumOrder } from '../model/mode-contest';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { contestDateText } from '../rules/contest-date';
import { ContestHeader } from '../widgets/contest-header';
import { ContestCarousel } from '../widgets/results/contest-carousel';
import { ResultsTitle } from '../widgets/results/results-title';
import { WinnerResultsItem } from '../widgets/results/winner-results-item';
import { openVotingLeaderboardPage } from './results-navigation';
import styles from './results-pages.module.css';

/** The winners of one contest, second, first and third, opened on the first. */
export default function ContestResultsContent({
  contest,
}: {
  contest: VotingGamePreviousContestSummaryView;
}) {
  const { t, i18n } = useTranslation();
  const context = useLayerContext();
  const navigator = useContext(NavigatorScope);
  const footer = useBloc(ShowFooterResultCubit);
  const shown = useBlocState(ShowFooterResultCubit);
  const winners = podiumOrder(contest.winners);
  // This is an index in podium order, not a rank. With all three places held it is 1; with no
  // second place the first winner moves to 0. When nobody holds position 1, `findIndex` gives -1
  // and the maximum turns it into 0, a valid start.
  const first = Math.max(
    0,
    winners.findIndex((winner) => winner.position === 1),
  );
  // Takes the winners as the server listed them, not in podium order; `ModeContest` finds each by
  // its position, so the order does not matter to it.
  const mode = new ModeContest({
    contestId: contest.contestId,
    themeName: contest.themeName,
    date: contest.date,
    winners: contest.winners,
  });
  return (
    <main
      className={styles.page}
      aria-label={t('base.game.voting.board.winners', { THEME: contest.themeName })}
    >
      <div className={styles.fullCarousel}>
        <ContestCarousel
          label={t('base.game.voting.board.winners', { THEME: contest.themeName })}
          count={winners.length}
          initialIndex={first}
          pageShare={1}
          indicatorsOver
          indicatorLabel={(index) =>
            t('base.game.voting.board.showPlace', { POSITION: winners[index]?.position ?? index + 1 })
          }
          renderPage={(index) => {
            // `winners` leaves out empty places, so an index is not a place: the rank must be read
            // from the winner itself.
            const winner = winners[index];
            return (
              winner && (
                <WinnerResultsItem
                  winner={winner}
                  onRank={() => void openVotingLeaderboardPage(context, mode)}
                />
              )
            );
          }}
        />
      </div>
      <ContestHeader>
        <ResultsTitle kicker={contestDateText(contest.date, i18n.language)} title={contest.themeName} />
      </ContestHeader>
      <CommonBackButton
        onTap={() => {
          // While the cubit's state is false, Back only calls `inverse()` and the page stays; the
          // page is popped when the state is true. Without a navigator in scope, that second case
          // does nothing.
          if (!shown) footer.inverse();
          else if (navigator) void popSafe(navigator);
        }}
      />
    </main>
  );
}
