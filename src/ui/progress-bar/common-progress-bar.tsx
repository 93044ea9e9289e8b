/*
 * Draws a progress bar from one fraction, which sets both the percentage announced to assistive
 * technology and the horizontal scale of the fill, so the two agree up to rounding.
 */
import { type Color, toCss } from '@/theme';
import styles from './common-progress-bar.module.css';

export interface CommonProgressBarProps {
  /** From 0 to 1; values outside are clamped. */
  readonly progress: number;
  readonly border?: { readonly width: string; readonly color: Color };
  readonly fillColor: Color;
  readonly backgroundColor?: Color;
  readonly label?: string;
}

/** A rounded bar whose fill slides to the value over 100 ms. */
export function CommonProgressBar({
  progress,
  border,
  fillColor,
  backgroundColor,
  label,
}: CommonProgressBarProps) {
  // Math.min and Math.max pass NaN through, so non-finite input becomes 0 first. Infinity
  // therefore gives an empty bar, not a full one; 1.7 becomes 1, and 0.426 is announced as 43.
  const value = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      className={styles.bar}
      style={{
        border: border ? `${border.width} solid ${toCss(border.color)}` : undefined,
        background: backgroundColor === undefined ? undefined : toCss(backgroundColor),
      }}
    >
      <div className={styles.fill} style={{ background: toCss(fillColor), transform: `scaleX(${value})` }} />
    </div>
  );
}
