/*
 * Scales its child from 0 to 1 with a CSS transition, started by a state change in the first
 * animation frame after mounting.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const POP_MS = 300;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Pops its child in: nothing in the first frame, full size 300 ms later. */
export function PopWidget({
  children,
  curve = EASE_IN_OUT,
  style,
}: {
  children: ReactNode;
  curve?: string;
  /**
   * Spread before the pop's own transform and transition, so a caller's values for those two are
   * overridden.
   */
  style?: CSSProperties;
}) {
  const [popped, setPopped] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPopped(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-popped={popped}
      style={{
        ...style,
        transform: `scale(${popped ? 1 : 0})`,
        transition: `transform ${POP_MS}ms ${curve}`,
      }}
    >
      {children}
    </div>
  );
}
