/*
 * Measures a wrapping div and sets the shape, built for that size, as its CSS clip path.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../layout/use-element-size';
import type { CommonShapePath } from './common-shape-path';

/** Clips its children to a shape rebuilt for the box's size on every resize. */
export function ShapeClip({
  shape,
  children,
  className,
  style,
}: {
  shape: CommonShapePath;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  // Undefined until both sides are positive, so children show unclipped before that. Once set, it
  // overrides a clipPath in the style prop.
  const clipPath = useMemo(
    () => (size.width > 0 && size.height > 0 ? shape.build(size).toClipPath() : undefined),
    [shape, size],
  );
  return (
    <div ref={ref} className={className} style={clipPath ? { ...style, clipPath } : style}>
      {children}
    </div>
  );
}
