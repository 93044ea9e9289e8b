/*
 * Draws a shape as an SVG that fills its container, with an optional fill and outline. The
 * measured element size drives both the path data and the gradient's end points, so everything is
 * in pixels of the current box.
 */
import { useId, useMemo, useRef, type CSSProperties } from 'react';
import { toCss } from '../color/color';
import type { LinearGradient } from '../color/linear-gradient';
import { useElementSize } from '../layout/use-element-size';
import type { CommonShapePath } from './common-shape-path';
import { cssColor, type CssColor } from './css-color';

/**
 * Absolute placement relies on a positioned ancestor. Visible overflow matters because a stroke is
 * centred on the path, so half its width can fall outside the box.
 */
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  overflow: 'visible',
};

export interface ShapePainterProps {
  readonly shape: CommonShapePath;
  /** Fills the shape; wins over `gradient`. */
  readonly color?: CssColor;
  readonly gradient?: LinearGradient;
  /** The outline is drawn only when both its colour and its width are given. */
  readonly strokeColor?: CssColor;
  readonly strokeWidth?: number;
  /**
   * Merged after the default placement, so it can override it.
   */
  readonly style?: CSSProperties;
}

/** Paints a shape, rebuilt for the box's size, behind or over its siblings. */
export function ShapePainter({ shape, color, gradient, strokeColor, strokeWidth, style }: ShapePainterProps) {
  const ref = useRef<SVGSVGElement>(null);
  const size = useElementSize(ref);
  // Links the path's fill to this instance's gradient; a fixed id would clash when several
  // painters share a page.
  const id = useId();
  // An empty string until the box has a size, which keeps both path elements from rendering.
  const d = useMemo(
    () => (size.width > 0 && size.height > 0 ? shape.build(size).toSvg() : ''),
    [shape, size],
  );
  const { width: w, height: h } = size;
  // Tests for undefined, not truthiness, so a numeric colour of 0 still counts as given.
  const gradientFill = color === undefined && gradient;
  // Maps gradient coordinates from the range -1 to 1 onto the box: at width 100, x = -1 gives 0, 0
  // gives 50 and 1 gives 100.
  const point = (a: { x: number; y: number }) => ({ x: ((a.x + 1) / 2) * w, y: ((a.y + 1) / 2) * h });
  return (
    <svg
      ref={ref}
      aria-hidden="true"
      style={{ ...FILL, ...style }}
      viewBox={w > 0 && h > 0 ? `0 0 ${w} ${h}` : undefined}
    >
      {gradientFill && (
        <defs>
          <linearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={point(gradient.begin).x}
            y1={point(gradient.begin).y}
            x2={point(gradient.end).x}
            y2={point(gradient.end).y}
          >
            {gradient.colors.map((c, i) => (
              <stop
                key={i}
                offset={
                  gradient.stops?.[i] ?? (gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0)
                }
                stopColor={toCss(c)}
              />
            ))}
          </linearGradient>
        </defs>
      )}
      {d && (color !== undefined || gradientFill) && (
        <path d={d} fill={color !== undefined ? cssColor(color) : `url(#${id})`} />
      )}
      {d && strokeColor !== undefined && strokeWidth !== undefined && (
        <path
          d={d}
          fill="none"
          stroke={cssColor(strokeColor)}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="butt"
        />
      )}
    </svg>
  );
}
