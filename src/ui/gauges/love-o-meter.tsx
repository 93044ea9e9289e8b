/*
 * Draws an affinity value as a heart, a progress bar and an optional level number. `loveHeartOf`
 * picks the state of the heart and `loveProgressOf` the share of the bar; both are pure, and the
 * component derives its colours, glyph and ARIA value from them. The sign of the level is decided
 * first throughout, so the percentage has no effect below level 0.
 */
import { Heart, HeartCrack } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { CommonProgressBar } from './common-progress-bar';
import styles from './love-o-meter.module.css';

/** A character's affinity with the player: a level (may be negative) and percent towards the next. */
export interface LoveOMeterValue {
  readonly level: number;
  /**
   * In percent, not as a share: 55 means 0.55 of the bar.
   */
  readonly progress: number;
}

export type LoveHeart = 'negative' | 'plain' | 'max';

/**
 * Used at a negative level for the heart, the bar's track and the level number alike.
 */
const NEGATIVE = 0xff8273a3;
const FILL = 0xffeb6d7a;
const TEAL = 0xff38c3b5;

/**
 * The sign is tested before the percentage, so level -2 at 100 is still 'negative'. From level 0
 * up, 99 gives 'plain' and 100 or more gives 'max'.
 */
export function loveHeartOf({ level, progress }: LoveOMeterValue): LoveHeart {
  if (level < 0) return 'negative';
  return progress < 100 ? 'plain' : 'max';
}

/** How full the bar is: nothing at a negative level. */
export function loveProgressOf({ level, progress }: LoveOMeterValue): number {
  // A percentage below 0 counts as 0. One above 100 is not capped here; CommonProgressBar clamps
  // what it draws.
  return level < 0 ? 0 : Math.max(progress / 100, 0);
}

/** A heart, a bar towards the next affinity level and, when asked, the level number. */
export function LoveOMeter({ value, showLevel = false }: { value: LoveOMeterValue; showLevel?: boolean }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const heart = loveHeartOf(value);
  const negative = value.level < 0;
  const heartColor = heart === 'negative' ? NEGATIVE : heart === 'max' ? personality.darkColor : FILL;
  // 'plain' and 'max' share this glyph; the fill set below tells them apart, an outline against a
  // solid heart.
  const Glyph = heart === 'negative' ? HeartCrack : Heart;
  return (
    <div
      className={styles.meter}
      role="meter"
      aria-label={t('base.common.affinity', { level: value.level })}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(loveProgressOf(value) * 100)}
      data-heart={heart}
    >
      <span className={styles.pill} aria-hidden />
      <span className={styles.heart} aria-hidden>
        <Glyph
          color={toCss(heartColor)}
          fill={heart === 'plain' ? 'none' : toCss(heartColor)}
          strokeWidth={2.5}
        />
      </span>
      <span className={styles.bar}>
        <CommonProgressBar
          value={loveProgressOf(value)}
          color={FILL}
          backgroundColor={negative ? NEGATIVE : TEAL}
        />
      </span>
      {showLevel && (
        <span
          className={styles.level}
          style={{ '--level-color': toCss(negative ? NEGATIVE : personality.mainColor) } as CSSProperties}
          aria-hidden
        >
          {value.level}
        </span>
      )}
    </div>
  );
}
