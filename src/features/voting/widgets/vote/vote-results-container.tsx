import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './vote-displays.module.css';

/** The plain look of a share that lost: dark brown panel, teal text. */
export const PLAIN_PANEL = '#3e2918';
export const PLAIN_TEXT = '#38c3b5';

export interface VoteResultsContainerProps {
  readonly percentage: number;
  /** Without colours, the winning look in the personality's colours. */
  readonly win: boolean;
}

/** The players' preference for one entry, in percent, with check marks when it is the larger. */
export function VoteResultsContainer({ percentage, win }: VoteResultsContainerProps) {
  const { t } = useTranslation();
  const colours = (
    win
      ? { '--panel': 'var(--personality-dark-color)', '--text': 'var(--personality-main-color)' }
      : { '--panel': PLAIN_PANEL, '--text': PLAIN_TEXT }
  ) as CSSProperties;
  const check = assetUrl(Assets.images.votingGame.voteTrueIcon);
  return (
    <div
      className={styles.share}
      style={colours}
      role="status"
      aria-label={t('base.game.voting.vote.shareLabel', { PERCENT: percentage })}
      data-win={win}
    >
      <span className={styles.sharePanel} />
      <span className={styles.shareCard}>
        <span className={styles.shareText}>{t('base.game.voting.vote.voteFeedback').toUpperCase()}</span>
      </span>
      {/* Outside the card, which is cut to its slant. */}
      {win && (
        <>
          <img className={styles.shareCheckBig} src={check} alt="" />
          <img className={styles.shareCheckSmall} src={check} alt="" />
        </>
      )}
      <span className={styles.diamond}>
        <span className={styles.diamondText}>
          {percentage}
          <small>%</small>
        </span>
      </span>
    </div>
  );
}
