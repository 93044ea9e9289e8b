/*
 * Draws the heading used on both kinds of episode card, tinting the round badge with the player's
 * personality colour and its icon white. The number arrives as finished text, so padding is the
 * caller's task: given 02 and Front Page, the heading reads 02 - Front Page.
 */
import { Assets } from '@/assets/catalogue';
import { usePersonalityTheme, WHITE } from '@/theme';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import type { EpisodeStatus } from './episode-card-rules';
import styles from './episode-cards.module.css';

export interface EpisodeTitleProps {
  readonly number: string;
  readonly name: string;
  /**
   * Only none draws the book; done and completed both draw the tick.
   */
  readonly status: EpisodeStatus;
}

/** The episode's number and name beside a round badge: a book to read, or a tick once read. */
export function EpisodeTitle({ number, name, status }: EpisodeTitleProps) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.title}>
      <span className={styles.titleBadge} aria-hidden>
        <TintedPicture
          image={Assets.images.common.modalRoundDeco}
          color={personality.mainColor}
          className={styles.fill}
        />
        <TintedPicture
          image={status === 'none' ? Assets.icons.readStoryIcon : Assets.icons.check}
          color={WHITE}
          className={styles.titleIcon}
        />
      </span>
      <h2 className={styles.titleText}>
        <span>{number} - </span>
        {name}
      </h2>
    </div>
  );
}
