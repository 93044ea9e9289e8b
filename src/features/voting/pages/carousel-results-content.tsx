/*
 * Shows the finished contests as a carousel of cards, or a short text when there are none. The
 * contests come in as props, while the loan bloc comes from the page's provider and is used only
 * by the corner button. Tapping that button opens the share pop-up, and a card's own action opens
 * that contest's results; both go through the layer context.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import { useBloc } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { ContestHeader } from '../widgets/contest-header';
import { ContestCarousel } from '../widgets/results/contest-carousel';
import { ItemPreviousContests } from '../widgets/results/item-previous-contests';
import { ResultsTitle } from '../widgets/results/results-title';
import { ShareItemButton } from '../widgets/share-item-button';
import { ThemedBackdrop } from '../widgets/themed-backdrop';
import { openContestResultsPage } from './results-navigation';
import { openShareItemsPopup } from './voting-openers';
import styles from './results-pages.module.css';

/** A wide layout shows a little more of the neighbouring cards. */
const WIDE_LAYOUT_PX = 600;

/** The finished contests' carousel under the results header, with the item-loan button. */
export default function CarouselResultsContent({
  contests,
}: {
  contests: readonly VotingGamePreviousContestSummaryView[];
}) {
  const { t } = useTranslation();
  const context = useLayerContext();
  // This is the holder the page was given, not a new one. The page's cover sends its fetch event
  // to the same object, so the pop-up works on the loans being refreshed.
  const loans = useBloc(VotingGameLoanBloc);
  // Measured when the component renders, without listening for a resize. At 600 pixels a card
  // takes 0.8 of the width, at 601 it takes 0.7. The `typeof` test keeps the render from throwing
  // where there is no window.
  const wide = typeof window !== 'undefined' && window.innerWidth > WIDE_LAYOUT_PX;
  return (
    <main className={styles.page} aria-label={t('base.game.voting.results')}>
      <ThemedBackdrop>
        <img className={styles.background} src={assetUrl(Assets.images.votingGame.resultBackground)} alt="" />
      </ThemedBackdrop>
      <ContestHeader corner={<ShareItemButton onTap={() => void openShareItemsPopup(context, loans)} />}>
        <ResultsTitle title={t('base.game.voting.results')} />
      </ContestHeader>
      <div className={styles.carousel}>
        {contests.length === 0 ? (
          <p className={styles.empty}>{t('base.game.voting.board.noResults')}</p>
        ) : (
          <ContestCarousel
            label={t('base.game.voting.board.finishedContests')}
            count={contests.length}
            pageShare={wide ? 0.7 : 0.8}
            enlargeCenter
            indicatorLabel={(index) =>
              t('base.game.voting.board.showContest', { THEME: contests[index]?.themeName ?? '' })
            }
            renderPage={(index) => {
              // An index outside the list gives undefined, and then nothing is drawn rather than a
              // card without a contest.
              const contest = contests[index];
              return (
                contest && (
                  <ItemPreviousContests
                    contest={contest}
                    onSee={() => void openContestResultsPage(context, contest)}
                  />
                )
              );
            }}
          />
        )}
      </div>
      <CommonBackButton />
    </main>
  );
}
