import { useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrrickSummary, OutfitSummary, PersonalitySummary } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, traitColor, traitIcon, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { signedDifference } from './summary-rules';
import { SummaryOutfitPage } from './summary-outfit-page';
import styles from './episode-summary.module.css';

export interface EpisodeSummaryPlayerProps {
  readonly personality: PersonalitySummary;
  readonly orrick: OrrickSummary;
  readonly outfits: readonly OutfitSummary[];
  readonly onOutfitBought: (outfit: OutfitSummary) => void;
  readonly onFinish: () => void;
}

/** The recap's second page: how the heroine changed, the episode's outfits to buy, and the finish. */
export function EpisodeSummaryPlayer({
  personality,
  outfits,
  onOutfitBought,
  onFinish,
}: EpisodeSummaryPlayerProps) {
  const { t } = useTranslation();
  const theme = usePersonalityTheme();
  return (
    <div
      className={styles.playerPage}
      style={{ backgroundImage: `url("${assetUrl(Assets.images.story.recapPlayerBackground)}")` }}
    >
      <OutfitsPager outfits={outfits} onOutfitBought={onOutfitBought} />
      <div className={styles.playerColumn}>
        <ul className={styles.traits} aria-label={t('base.story.summary.personality')}>
          <TraitCounter trait="sweet" index={0} before={personality.oldSweet} after={personality.newSweet} />
          <TraitCounter trait="fiery" index={1} before={personality.oldFiery} after={personality.newFiery} />
          <TraitCounter
            trait="lively"
            index={2}
            before={personality.oldLively}
            after={personality.newLively}
          />
        </ul>
        <CommonButton
          label={t('base.story.summary.finish')}
          colors={ButtonColors.personalityColor(theme)}
          uppercase
          prefixIcon={
            <img className={styles.buttonIcon} src={assetUrl(Assets.images.story.recapChecked)} alt="" />
          }
          onTap={onFinish}
        />
      </div>
    </div>
  );
}

interface TraitCounterProps {
  readonly trait: 'sweet' | 'fiery' | 'lively';
  /** The trait's place in the story's order: 0 sweet, 1 fiery, 2 lively. */
  readonly index: number;
  readonly before: number;
  readonly after: number;
}

function TraitCounter({ trait, index, before, after }: TraitCounterProps) {
  const { t } = useTranslation();
  const difference = signedDifference(after, before);
  return (
    <li className={styles.trait} aria-label={`${t(`base.story.summary.trait.${trait}`)} ${difference.text}`}>
      <span className={styles.traitDisc} style={{ background: toCss(traitColor(index)) }} aria-hidden>
        <img src={assetUrl(traitIcon(index))} alt="" />
      </span>
      <span className={styles.difference} data-negative={difference.negative} aria-hidden>
        {difference.text}
      </span>
    </li>
  );
}

interface OutfitsPagerProps {
  readonly outfits: readonly OutfitSummary[];
  readonly onOutfitBought: (outfit: OutfitSummary) => void;
}

/** One outfit a page, swiped sideways, with a dot per outfit under it. */
function OutfitsPager({ outfits, onOutfitBought }: OutfitsPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const theme = usePersonalityTheme();
  return (
    <div className={styles.pager}>
      <div
        ref={pager}
        className={styles.pages}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          if (clientWidth > 0) setCurrent(Math.round(scrollLeft / clientWidth));
        }}
      >
        {outfits.map((outfit) => (
          <div key={outfit.id} className={styles.page}>
            <SummaryOutfitPage outfit={outfit} onBought={() => onOutfitBought(outfit)} />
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
