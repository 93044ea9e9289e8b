/*
 * Draws the streak as a full gauge image with a cover over it, whose height is the fraction from
 * `gaugeCover` turned into a percentage: 0.25 leaves a quarter covered. The change is drawn only
 * when it is not null, and its key joins streak and change, so a new pair of figures mounts a
 * fresh element.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { comboText, gaugeCover, type StreakFigures } from '../../rules/vote-streak';
import styles from './vote-displays.module.css';

/** The win-streak gauge: filled from the bottom as the streak grows, its number and its change below. */
export function VoteStreakBar({ streak, max, change, noResult }: StreakFigures) {
  const { t } = useTranslation();
  // A streak of 0 counts as lost only when there is a result; with `noResult` set it keeps the
  // ordinary look.
  const lost = streak <= 0 && !noResult;
  return (
    <div
      className={styles.streakBar}
      role="meter"
      aria-label={t('base.game.voting.vote.winStreak')}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(streak, max)}
      aria-valuetext={t('base.game.voting.vote.winStreakValue', { STREAK: streak, MAX: max })}
    >
      <img className={styles.streakCap} src={assetUrl(Assets.images.votingGame.voteJaugeTop)} alt="" />
      <span className={styles.bar}>
        <span className={styles.gauge} data-lost={lost}>
          <img src={assetUrl(Assets.images.votingGame.voteJauge)} alt="" />
        </span>
        <span className={styles.cover} style={{ height: `${gaugeCover(streak, max) * 100}%` }} />
      </span>
      <span className={styles.streak}>
        <span className={styles.streakNumber}>{streak}</span>
        {change !== null && (
          <span className={styles.combo} data-gain={change >= 1} key={`${streak}:${change}`}>
            {comboText(change)}
          </span>
        )}
      </span>
    </div>
  );
}
