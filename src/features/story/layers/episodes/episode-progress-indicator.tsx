import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import styles from './episode-cards.module.css';

export interface EpisodeProgressIndicatorProps {
  readonly percentage: number;
  /** A dark pill with a white bar, for a completed episode. */
  readonly inverted?: boolean;
}

/** How much of the episode is read, as a bar and a figure in a pill. */
export function EpisodeProgressIndicator({ percentage, inverted = false }: EpisodeProgressIndicatorProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const value = Math.max(0, Math.min(100, percentage));
  const pill = inverted ? personality.darkColor : WHITE;
  const ink = inverted ? WHITE : personality.darkColor;
  const style = { '--pill': toCss(pill), '--ink': toCss(ink) } as CSSProperties;
  return (
    <div
      className={styles.progress}
      style={style}
      role="progressbar"
      aria-label={t('base.story.episodesList.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      data-inverted={inverted}
    >
      <span className={styles.progressTrack}>
        <span className={styles.progressFill} style={{ width: `${value}%` }} />
      </span>
      <span className={styles.progressText}>{value} %</span>
    </div>
  );
}
