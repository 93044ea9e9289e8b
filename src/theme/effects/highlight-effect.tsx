/*
 * Alternates between a timed pause and a CSS animation laid over the children. The timer starts a
 * sweep, and the animation's end event stops it, which in turn starts the next timer. The measured
 * box sets the tilt of the shine.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../layout/use-element-size';
import { cssColor, type CssColor } from '../shapes/css-color';
import type { CommonShapePath } from '../shapes/common-shape-path';
import { ShapeClip } from '../shapes/shape-clip';
import { shineAngle } from './light-rules';
import styles from './light-effects.module.css';

export const HIGHLIGHT_SWEEP_MS = 600;
export const HIGHLIGHT_INTERVAL_MS = 5000;
/** The shine's colour is drawn at alpha 200 of 255 at its brightest. */
const SHINE_PERCENT = Math.round((200 / 255) * 100);

/**
 * Sweeps a tilted shine across its child every few seconds: a pause, then one sweep, again and
 * again. The shine stays inside the child's outline: give `shape` when the child is not a box.
 */
export function HighlightEffect({
  children,
  color,
  angle = 0,
  duration = HIGHLIGHT_SWEEP_MS,
  interval = HIGHLIGHT_INTERVAL_MS,
  shape,
  style,
}: {
  children: ReactNode;
  color: CssColor;
  angle?: number;
  duration?: number;
  interval?: number;
  shape?: CommonShapePath;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const box = useElementSize(ref);
  const [sweeps, setSweeps] = useState(0);
  const [sweeping, setSweeping] = useState(false);

  // Runs the pause only. The cleanup drops the timer on unmount, and a new interval during a pause
  // starts that pause afresh.
  useEffect(() => {
    if (sweeping) return undefined;
    const timer = setTimeout(() => {
      setSweeps((n) => n + 1);
      setSweeping(true);
    }, interval);
    return () => clearTimeout(timer);
  }, [sweeping, interval]);

  // A ref callback rather than an effect, because each sweep mounts a new element and the listener
  // must move to it. Its identity is stable, so ordinary renders do not attach it again.
  const shineRef = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    const ended = () => setSweeping(false);
    element.addEventListener('animationend', ended);
    return () => element.removeEventListener('animationend', ended);
  }, []);

  // With 200 of 255 the percentage rounds to 78, and it scales whatever alpha the colour already
  // has.
  const vars = {
    '--shine-color': `color-mix(in srgb, ${cssColor(color)} ${SHINE_PERCENT}%, transparent)`,
    '--shine-angle': `${shineAngle(box, angle)}deg`,
    '--shine-ms': `${duration}ms`,
  } as CSSProperties;
  // The count as key replaces the element when a sweep starts, so the animation begins from its
  // first frame.
  const shine = (
    <div
      ref={shineRef}
      key={sweeps}
      className={sweeping ? `${styles.shine} ${styles.sweeping}` : styles.shine}
      style={vars}
    />
  );
  return (
    <div ref={ref} className={styles.highlight} style={style} data-sweeps={sweeps} data-sweeping={sweeping}>
      {children}
      {shape ? (
        <ShapeClip shape={shape} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {shine}
        </ShapeClip>
      ) : (
        shine
      )}
    </div>
  );
}
