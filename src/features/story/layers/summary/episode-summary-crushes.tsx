/*
 * Draws the recap's page of crushes: a list of cards with a row of portrait tabs for jumping
 * between them. The list and the tabs share an array of card elements, filled by the cards as they
 * mount and read when a tab is tapped. Each card works out its own meter change and its held or
 * missed icons from the summary it receives. A crush is identified by its npc id, which therefore
 * has to be unique in the list.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { CrushSummary } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { EpisodeSummaryThemeExtension, RECAP_LOCKED_ICONS, useThemeSet } from '@/theme';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { LoveOMeter } from '@/ui/gauges/love-o-meter';
import { allPicturesHeld, allVipSequencesHeld, signedDifference } from './summary-rules';
import styles from './episode-summary.module.css';

/** How long a tab's scroll to its crush lasts, in the browser's smooth scroll. */
export const CRUSH_SCROLL_MS = 300;

/** The first page of the recap: each crush's love-o-meter with its change, and what was missed. */
export function EpisodeSummaryCrushes({ crushes }: { crushes: readonly CrushSummary[] }) {
  const { t } = useTranslation();
  const assetsUrl = useAssetsUrl();
  // Kept in a ref because the elements are needed only at the moment of a tap; storing them in
  // state would cause extra renders.
  const cards = useRef<(HTMLElement | null)[]>([]);
  // The cards and the tabs map the same array in the same order, so the index of a tab finds its
  // card. Sorting or filtering one of them alone would make tabs scroll to the wrong crush. With
  // no crushes, the row of tabs is left out.
  return (
    <div className={styles.crushesPage}>
      <div className={styles.crushList}>
        {crushes.map((crush, index) => (
          <CrushItem
            key={crush.npc.id}
            crush={crush}
            assetsUrl={assetsUrl}
            cardRef={(card) => {
              // React passes null when a card is detached, so an entry may be empty; the tap
              // handler allows for that with its optional call.
              cards.current[index] = card;
            }}
          />
        ))}
      </div>
      {crushes.length > 0 && (
        <div className={styles.crushTabs}>
          {crushes.map((crush, index) => (
            <button
              key={crush.npc.id}
              type="button"
              className={styles.crushTab}
              aria-label={t('base.story.summary.showCrush', { NAME: crush.npc.name })}
              onClick={() => cards.current[index]?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
            >
              <Portrait
                src={npcModelPictureUrl(assetsUrl, crush.npc.model, NpcThumbnailFormatType.portrait)}
                className={styles.crushTabPortrait}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

interface CrushItemProps {
  readonly crush: CrushSummary;
  /**
   * Passed down by the page, which reads it once for the cards and the tabs alike.
   */
  readonly assetsUrl: string;
  /**
   * An ordinary prop under its own name, which the card hands to its article element: that element
   * is what a tab scrolls to.
   */
  readonly cardRef: (card: HTMLElement | null) => void;
}

function CrushItem({ crush, assetsUrl, cardRef }: CrushItemProps) {
  // Supplies the icons for what is held; those for what was missed come from RECAP_LOCKED_ICONS
  // and do not depend on this theme.
  const summaryTheme = useThemeSet(EpisodeSummaryThemeExtension);
  const { t } = useTranslation();
  const meter = crush.loveOMeter;
  // The new value goes first: a meter that has risen shows a plus sign. The negative flag travels
  // separately to a data attribute, so the styles need not parse the text.
  const difference = signedDifference(meter.newValue, meter.oldValue);
  // Each of these two flags picks the icon, its alternative text and the data-held attribute
  // together, so the picture and what a screen reader says cannot disagree.
  const picturesHeld = allPicturesHeld(crush);
  const vipHeld = allVipSequencesHeld(crush);
  return (
    <article ref={cardRef} className={styles.crushCard} aria-label={crush.npc.name}>
      <span className={styles.crushBackground} aria-hidden>
        <img src={assetUrl(Assets.images.story.recapCrushBackground)} alt="" />
      </span>
      <Portrait
        src={npcModelPictureUrl(assetsUrl, crush.npc.model, NpcThumbnailFormatType.portrait)}
        className={styles.crushPortrait}
      />
      <div className={styles.crushResults}>
        <div className={styles.crushName}>
          <span className={styles.crushDiamond} aria-hidden />
          <img className={styles.crushNameIcon} src={assetUrl(Assets.images.story.recapCrush)} alt="" />
          <h2>{crush.npc.name}</h2>
        </div>
        <div className={styles.crushMeter}>
          <LoveOMeter value={{ level: meter.newValue, progress: meter.newValuePercentage }} />
          <span className={styles.difference} data-negative={difference.negative} data-testid="meter-change">
            {difference.text}
          </span>
        </div>
        <div className={styles.crushIcons}>
          <img
            src={assetUrl(picturesHeld ? summaryTheme.pictureIcon : RECAP_LOCKED_ICONS.picture)}
            alt={t(picturesHeld ? 'base.story.summary.picturesHeld' : 'base.story.summary.picturesMissed')}
            data-held={picturesHeld}
          />
          <img
            src={assetUrl(vipHeld ? summaryTheme.specialSequenceIcon : RECAP_LOCKED_ICONS.specialSequence)}
            alt={t(vipHeld ? 'base.story.summary.vipHeld' : 'base.story.summary.vipMissed')}
            data-held={vipHeld}
          />
        </div>
      </div>
    </article>
  );
}

/** A character's portrait; one that fails to load leaves its place empty. */
function Portrait({ src, className }: { src: string; className?: string }) {
  // The alt text is empty because the surrounding button or article already carries the crush's
  // name, which would otherwise be read twice.
  return (
    <img
      className={className}
      src={src}
      alt=""
      onError={(event) => {
        // Hidden by visibility rather than display, so the picture keeps its box and the layout
        // around it does not shift.
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
