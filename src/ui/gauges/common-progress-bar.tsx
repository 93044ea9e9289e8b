import type { CSSProperties } from 'react';
import { type Color, toCss } from '@/theme';
import styles from './common-progress-bar.module.css';

export interface CommonProgressBarProps {
  /** From 0 (empty) to 1 (full). */
  readonly value: number;
  readonly color: Color;
  readonly backgroundColor: Color;
  readonly border?: { readonly width: number; readonly color: Color };
  /** Accessible name; without one the bar is decorative. */
  readonly label?: string;
}

/** The app's rounded progress bar; its fill slides to a new value. */
export function CommonProgressBar({ value, color, backgroundColor, border, label }: CommonProgressBarProps) {
  const clamped = Math.min(1, Math.max(0, value));
  const css = {
    '--track': toCss(backgroundColor),
    '--fill': toCss(color),
    '--border': border ? `${border.width}px solid ${toCss(border.color)}` : undefined,
    '--inset': border ? `${border.width * 0.9 - border.width}px` : undefined,
    '--shift': `${(clamped - 1) * 100}%`,
  } as CSSProperties;
  const a11y = label
    ? {
        role: 'progressbar',
        'aria-label': label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.round(clamped * 100),
      }
    : { 'aria-hidden': true };
  return (
    <span className={styles.track} style={css} {...a11y}>
      <span className={styles.clip}>
        <span className={styles.fill} />
      </span>
    </span>
  );
}
