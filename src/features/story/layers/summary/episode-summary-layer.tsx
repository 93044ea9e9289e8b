import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { EpisodeSummaryMoment, StoryMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonHeader } from '@/ui/header/common-header';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { episodeLabel } from '../episodes/episode-card-rules';
import { EpisodeSummaryCrushes } from './episode-summary-crushes';
import { EpisodeSummaryPlayer } from './episode-summary-player';
import styles from './episode-summary.module.css';

type SummaryPage = 'crushes' | 'player';

const ACCENT = 0xff38c3b5;

/** The guide's step that leads her to her own page, by a tap on its indicator. */
const PLAYER_PAGE_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.end, TutorialStoryStepType.end4)];

export interface EpisodeSummaryLayerProps {
  readonly moment: EpisodeSummaryMoment;
  readonly onEnd: () => void;
  readonly onOutfitBought: (outfitId: number) => void;
  /** A purchase that got no answer read the story again: it is shown as the server holds it. */
  readonly onStoryRead: (story: StoryMoment) => void;
}

/**
 * The recap at the end of an episode: the crushes page, then the heroine's page with the finish
 * button. The moment is always read from the props, so a changed summary (an outfit bought) keeps
 * the page shown.
 */
export function EpisodeSummaryLayer({
  moment,
  onEnd,
  onOutfitBought,
  onStoryRead,
}: EpisodeSummaryLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const [page, setPage] = useState<SummaryPage>('crushes');
  const episode = moment.endEpisode;
  return (
    <section className={styles.layer} aria-labelledby="episode-summary-title">
      {/* Keyed by page: a page shown again is built anew, at its start. */}
      <div key={page} className={styles.body}>
        {page === 'crushes' ? (
          <EpisodeSummaryCrushes crushes={moment.crushes} />
        ) : (
          <EpisodeSummaryPlayer
            personality={moment.personality}
            orrick={moment.orrick}
            outfits={moment.outfits}
            onOutfitBought={(outfit) => onOutfitBought(outfit.id)}
            onStoryRead={onStoryRead}
            onFinish={onEnd}
          />
        )}
      </div>
      {page === 'crushes' && (
        <div className={styles.nextButton}>
          <CommonButton
            label={t('base.story.summary.next')}
            colors={ButtonColors.personalityColor(personality)}
            uppercase
            prefixIcon={
              <TintedPicture image={Assets.icons.next} color={WHITE} className={styles.buttonIcon} />
            }
            onTap={() => setPage('player')}
          />
        </div>
      )}
      <div className={styles.header} data-testid="summary-header">
        <CommonHeader waveType="double" color={personality.darkColor}>
          <h1 id="episode-summary-title" className={styles.title}>
            {t('base.story.summary.title')}
          </h1>
          <p className={styles.episode}>
            <span className={styles.episodeBadge} aria-hidden>
              <img className={styles.fill} src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
              <TintedPicture
                image={Assets.icons.readStoryIcon}
                color={personality.darkColor}
                className={styles.episodeIcon}
              />
            </span>{' '}
            {episodeLabel(episode.number, episode.name)}
          </p>
        </CommonHeader>
        <div className={styles.indicators} role="tablist" aria-label={t('base.story.summary.pages')}>
          <PageIndicator
            label={t('base.story.summary.crushes')}
            icon="crushes"
            current={page === 'crushes'}
            onTap={() => setPage('crushes')}
          />
          {/* The guide's tap opens her page too: the lifted indicator takes it. */}
          <TutorialItemTarget phaseSteps={PLAYER_PAGE_STEP} actionRequired="tap" frontDirection="top">
            <PageIndicator
              label={t('base.story.summary.player')}
              icon="player"
              current={page === 'player'}
              onTap={() => setPage('player')}
            />
          </TutorialItemTarget>
        </div>
      </div>
      {page === 'player' && <CommonBackButton onTap={() => setPage('crushes')} direction="bottomLeft" />}
    </section>
  );
}

interface PageIndicatorProps {
  readonly label: string;
  readonly icon: SummaryPage;
  readonly current: boolean;
  readonly onTap: () => void;
}

/** A disc in the accent colour; the page not shown has a dark core, so only a ring shows. */
function PageIndicator({ label, icon, current, onTap }: PageIndicatorProps) {
  const personality = usePersonalityTheme();
  const style = { '--accent': toCss(ACCENT), '--core': toCss(personality.darkColor) } as CSSProperties;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      aria-label={label}
      className={styles.indicator}
      style={style}
      data-current={current}
      onClick={onTap}
    >
      <img
        className={styles.indicatorIcon}
        src={assetUrl(icon === 'crushes' ? Assets.images.story.recapCrush : Assets.images.story.recapPlayer)}
        alt=""
      />
    </button>
  );
}
