import { useState, type CSSProperties } from 'react';
import { toCss } from '@/theme/color/color';
import { ringTimings, type RingTiming } from './tap-rings';
import styles from './tap-rings-view.module.css';

/** A touch on a button's body, as the rings need it. */
export interface RingPress {
  /** `performance.now()` at the touch. */
  readonly startedAt: number;
  readonly alignX: number;
  readonly alignY: number;
  readonly ringSize: number;
  readonly bodyWidth: number;
}

/**
 * The rings that spread from a touch. Their code comes with the app's first touch of a button, so
 * the rings of that touch may be drawn a little after it: each starts where the press has got to.
 */
export function TapRings({ shades, press }: { shades: readonly number[]; press: RingPress }) {
  const [lateMs] = useState(() => Math.max(0, performance.now() - press.startedAt));
  return (
    <span className={styles.rings} aria-hidden>
      {ringTimings(shades).map((ring: RingTiming, index) => (
        <span key={index} className={styles.ringBox} style={ringStyle(ring, press, lateMs)}>
          <span className={styles.ringScale}>
            <span className={styles.ringFill} />
          </span>
        </span>
      ))}
    </span>
  );
}

function ringStyle(ring: RingTiming, press: RingPress, lateMs: number): CSSProperties {
  return {
    '--kx': (press.alignX + 1) / 2,
    '--ky': (press.alignY + 1) / 2,
    '--ring-s': `${press.ringSize}px`,
    '--ring-w': `${press.bodyWidth}px`,
    '--ring-color': toCss(ring.color),
    '--widen-delay': `${ring.widen.delayMs - lateMs}ms`,
    '--widen-duration': `${ring.widen.durationMs}ms`,
    '--grow-delay': `${ring.grow.delayMs - lateMs}ms`,
    '--grow-duration': `${ring.grow.durationMs}ms`,
    '--fade-delay': `${ring.fade.delayMs - lateMs}ms`,
    '--fade-duration': `${ring.fade.durationMs}ms`,
  } as CSSProperties;
}
