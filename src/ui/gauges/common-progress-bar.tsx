import type { CSSProperties } from 'react';
import { type Color, toCss } from '@/theme/color/color';
import styles from './common-progress-bar.module.css';

export interface CommonProgressBarProps {
  /** From 0 (empty) to 1 (full). */
  readonly value: number;
  readonly color: Color;
  /** Transparent when not given. */
  readonly backgroundColor?: Color;
  /** A width in pixels, or any CSS length (e.g. "0.2cqh"). */
  readonly border?: { readonly width: number | string; readonly color: Color };
  /** Accessible name; without one the bar is decorative. */
  readonly label?: string;
}

function cssLength(width: number | string): string {
  return typeof width === 'number' ? `${width}px` : width;
}

/** The app's rounded progress bar; its fill slides to a new value. */
export function CommonProgressBar({ value, color, backgroundColor, border, label }: CommonProgressBarProps) {
  const clamped = Math.min(1, Math.max(0, value));
  const css = {
    '--track': backgroundColor === undefined ? 'transparent' : toCss(backgroundColor),
    '--fill': toCss(color),
    '--border': border ? `${cssLength(border.width)} solid ${toCss(border.color)}` : undefined,
    '--inset': border ? `calc(${cssLength(border.width)} * -0.1)` : undefined,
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
