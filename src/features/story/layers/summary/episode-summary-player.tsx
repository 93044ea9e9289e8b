/*
 * Lays out the end-of-episode page around one set of callbacks owned by the parent. Outfits flow
 * down through a sideways pager into one page each; a purchase comes back up either as the bought
 * outfit or as a whole story moment read again. Nothing here stores the outfits, so a changed
 * status shows only once the parent passes a new list. Beside the pager stand the pet, the
 * personality panel and the finish button, which is wrapped in a guide target that catches her tap
 * during the guide's last step.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrrickSummary, OutfitSummary, PersonalitySummary, StoryMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { SummaryOutfitPage } from './summary-outfit-page';
import { SummaryPersonality } from './summary-personality';
import { SummaryPet } from './summary-pet';
import styles from './episode-summary.module.css';

/** The guide's last step shows the finish button; her tap then ends the step, not the summary. */
const FINISH_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.end, TutorialStoryStepType.end8)];

export interface EpisodeSummaryPlayerProps {
  readonly personality: PersonalitySummary;
  readonly orrick: OrrickSummary;
  readonly outfits: readonly OutfitSummary[];
  /**
   * Receives the outfit exactly as it was listed, with its old status; the caller has to pass an
   * updated list for the card to leave its locked look.
   */
  readonly onOutfitBought: (outfit: OutfitSummary) => void;
  readonly onStoryRead: (story: StoryMoment) => void;
  readonly onFinish: () => void;
}

/** The recap's second page: how the heroine changed, the episode's outfits to buy, and the finish. */
export function EpisodeSummaryPlayer({
  personality,
  orrick,
  outfits,
  onOutfitBought,
  onStoryRead,
  onFinish,
}: EpisodeSummaryPlayerProps) {
  const { t } = useTranslation();
  // The theme is read here for the finish button; the pager reads it again for its dots.
  const theme = usePersonalityTheme();
  return (
    <div
      className={styles.playerPage}
      style={{ backgroundImage: `url("${assetUrl(Assets.images.story.recapPlayerBackground)}")` }}
    >
      <OutfitsPager outfits={outfits} onOutfitBought={onOutfitBought} onStoryRead={onStoryRead} />
      <SummaryPet orrick={orrick} />
      <div className={styles.playerColumn}>
        <SummaryPersonality personality={personality} />
        <TutorialItemTarget
          phaseSteps={FINISH_STEP}
          interactive={false}
          captureTap
          captureLabel={t('base.story.summary.finish')}
          actionRequired="tap"
          frontDirection="bottom"
        >
          <CommonButton
            label={t('base.story.summary.finish')}
            colors={ButtonColors.personalityColor(theme)}
            uppercase
            prefixIcon={
              <img className={styles.buttonIcon} src={assetUrl(Assets.images.story.recapChecked)} alt="" />
            }
            onTap={onFinish}
          />
        </TutorialItemTarget>
      </div>
    </div>
  );
}

interface OutfitsPagerProps {
  readonly outfits: readonly OutfitSummary[];
  /**
   * The pager binds each page's argument-free callback to its own outfit, so the page need not say
   * which one was bought.
   */
  readonly onOutfitBought: (outfit: OutfitSummary) => void;
  readonly onStoryRead: (story: StoryMoment) => void;
}

/** One outfit a page, swiped sideways, with a dot per outfit under it. */
function OutfitsPager({ outfits, onOutfitBought, onStoryRead }: OutfitsPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  // Index of the page in view, driven by scrolling alone; it only decides which dot is marked and
  // never moves the pager.
  const [current, setCurrent] = useState(0);
  const theme = usePersonalityTheme();
  return (
    <div className={styles.pager}>
      <div
        ref={pager}
        className={styles.pages}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Rounding moves the mark at the halfway point of a swipe: with pages as wide as a 400
          // pixel pager, a scroll of 190 gives 0 and 210 gives 1. A pager without width is
          // skipped, since 0 / 0 would store NaN and no dot would match it.
          if (clientWidth > 0) setCurrent(Math.round(scrollLeft / clientWidth));
        }}
      >
        {outfits.map((outfit) => (
          <div key={outfit.id} className={styles.page}>
            <SummaryOutfitPage
              outfit={outfit}
              onBought={() => onOutfitBought(outfit)}
              onStoryRead={onStoryRead}
            />
          </div>
        ))}
      </div>
      {outfits.length > 1 && (
        <div className={styles.dots} style={{ '--dot': toCss(theme.darkColor) } as CSSProperties} aria-hidden>
          {outfits.map((outfit, index) => (
            <span key={outfit.id} className={styles.dot} data-current={index === current} />
          ))}
        </div>
      )}
    </div>
  );
}
