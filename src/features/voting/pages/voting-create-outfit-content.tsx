/*
 * Draws the running contests as a row of cards that scrolls sideways, with one dot per contest
 * beneath. The contests and the right to vote both come from the `VotingGameBloc` state, while the
 * loans holder is only handed on to the share popup opened from the header's corner. Scrolling
 * updates a local page index, which decides the dot that is drawn full.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { canVote, VotingGameBloc, VotingGameSucces } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import { ContestHeader, ContestTitle } from '../widgets/contest-header';
import { ItemActiveContests } from '../widgets/item-active-contests';
import { ShareItemButton } from '../widgets/share-item-button';
import { ThemedBackdrop } from '../widgets/themed-backdrop';
import { openShareItemsPopup } from './voting-openers';
import styles from './voting-create-outfit-content.module.css';

/** The running contests as cards, each with its time left and its participate or vote button. */
export default function VotingCreateOutfitContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const loans = useBloc(VotingGameLoanBloc);
  const state = useBlocState(VotingGameBloc);
  // Every hook stands above the early return below, because React needs the same hooks in the same
  // order at each render.
  const [page, setPage] = useState(0);
  // Nothing while the home reloads (after an entry): the cards come back with the new entry.
  if (!(state instanceof VotingGameSucces)) return <div className={styles.page} />;
  const contests = state.votingGameHomePageView.activeContests;
  // One value picks the subtitle and goes to each card, so the heading and the cards' buttons
  // cannot disagree.
  const voting = canVote(state);
  return (
    <div className={styles.page}>
      <ThemedBackdrop>
        <img className={styles.background} src={assetUrl(Assets.images.votingGame.themeBackground)} alt="" />
      </ThemedBackdrop>
      <ContestHeader corner={<ShareItemButton onTap={() => void openShareItemsPopup(context, loans)} />}>
        <ContestTitle
          subtitle={t(
            voting
              ? 'base.game.voting.carouselActiveThemes.titleParticipation'
              : 'base.game.voting.carouselActiveThemes.titleNoParticipation',
          )}
        />
      </ContestHeader>
      <div
        className={styles.carousel}
        onScroll={(event) => {
          const box = event.currentTarget;
          // One card's width counts as one page; with no card in the row the scroller's own width
          // stands in.
          const width = box.firstElementChild?.clientWidth ?? box.clientWidth;
          // With cards 300 wide, a scroll of 460 gives 1.53 and rounds to 2, so the third dot
          // fills once that card is more than half in. The floor of 1 avoids dividing by zero
          // before the cards have a width.
          setPage(Math.round(box.scrollLeft / Math.max(1, width)));
        }}
      >
        {contests.map((contest) => (
          <div key={contest.contestId} className={styles.card}>
            <ItemActiveContests contest={contest} canVote={voting} />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden>
        {contests.map((contest, index) => (
          <span key={contest.contestId} className={index === page ? styles.full : styles.empty} />
        ))}
      </div>
      <CommonBackButton />
    </div>
  );
}
