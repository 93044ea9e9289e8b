/*
 * Measures a wrapper around the children and the wrapper's parent, once on mount and again when a
 * resize of either is observed, and passes both results to the owner. A measurement that differs
 * from the last requests an animation frame, and that frame reports whatever is latest by then, so
 * several changes before one frame give a single report.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Size } from '../shapes/shape-path';

/** The room the parent gives: its content box. */
export interface Constraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export type MeasureCallback = (size: Size, constraints: Constraints | null) => void;

const sameSize = (a: Size | null, b: Size) => a !== null && a.width === b.width && a.height === b.height;
const sameConstraints = (a: Constraints | null, b: Constraints | null) =>
  a === b || (a !== null && b !== null && a.maxWidth === b.maxWidth && a.maxHeight === b.maxHeight);

/** Reports its child's size and the parent's room after layout, whenever either changes. */
export function Measurer({
  onChange,
  children,
  style,
  className,
}: {
  onChange: MeasureCallback;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Lets the effect below, which has no dependencies, call the latest onChange without setting up
  // the observer again.
  const report = useEffectEvent((size: Size, constraints: Constraints | null) => onChange(size, constraints));

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let lastSize: Size | null = null;
    let lastConstraints: Constraints | null = null;
    let frame: number | undefined;

    const measure = () => {
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      // Bounding rects count padding and border, and follow CSS transforms.
      const parent = element.parentElement?.getBoundingClientRect();
      const constraints = parent ? { maxWidth: parent.width, maxHeight: parent.height } : null;
      let changed = false;
      if (!sameSize(lastSize, size)) {
        lastSize = size;
        changed = true;
      }
      if (!sameConstraints(lastConstraints, constraints)) {
        lastConstraints = constraints;
        changed = true;
      }
      // With a frame already pending, the new values are only stored; its callback picks them up.
      if (changed && frame === undefined) {
        frame = requestAnimationFrame(() => {
          // Cleared first, since a handle left here would block every later report.
          frame = undefined;
          if (lastSize) report(lastSize, lastConstraints);
        });
      }
    };

    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.parentElement) observer?.observe(element.parentElement);
    return () => {
      observer?.disconnect();
      // Keeps a pending frame from reporting after unmount.
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={ref} className={className} style={{ width: 'fit-content', ...style }}>
      {children}
    </div>
  );
}
