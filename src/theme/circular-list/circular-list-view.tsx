/*
 * Turns a native vertical scroll into rotation along an arc. The measured box gives the geometry,
 * the scroll offset held in state gives each item's place, and only items that `placeItem` accepts
 * are passed to `itemBuilder`. The inner box has the computed height, which is what gives the
 * outer one something to scroll.
 */
import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../layout/use-element-size';
import { circleGeometry, fadeMask, placeItem, scrollHeight } from './circular-geometry';

export interface CircularListViewProps {
  readonly itemSize: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Turns the arc back: it starts at the screen angle −angleOffset (radians). */
  readonly angleOffset: number;
  /** Angular length of the visible arc (radians). */
  readonly maxAngle: number;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** Square items along an arc of a circle, turned along it by an ordinary vertical scroll. */
export function CircularListView({
  itemSize,
  itemCount,
  itemBuilder,
  angleOffset,
  maxAngle,
  label,
  style,
}: CircularListViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const box = useElementSize(ref);
  const [offset, setOffset] = useState(0);
  const geometry = useMemo(() => circleGeometry(box, itemSize), [box, itemSize]);
  // An empty box gives a meaningless geometry (a side of 0 makes the ratio −1 and the item angle
  // −π), so nothing is placed until both sides are positive.
  const height = box.width > 0 && box.height > 0 ? scrollHeight(geometry, itemCount, maxAngle) : 0;
  const items: ReactNode[] = [];
  if (height > 0) {
    for (let i = 0; i < itemCount; i++) {
      const placed = placeItem(geometry, i, offset, angleOffset, maxAngle);
      // An item off the arc is unmounted, so state kept inside it is lost when it scrolls away.
      if (!placed) continue;
      const mask = placed.fade ? fadeMask(placed.fade) : undefined;
      items.push(
        <div
          key={i}
          style={{
            position: 'absolute',
            left: placed.left,
            top: placed.top,
            width: itemSize,
            height: itemSize,
            ...(mask ? { maskImage: mask, WebkitMaskImage: mask } : {}),
          }}
        >
          {itemBuilder(i)}
        </div>,
      );
    }
  }
  // The items live in the scrolled content, and `placeItem` adds the offset to `top` to cancel the
  // scroll, leaving just the rotation visible. `style` is spread last, so a caller can override
  // the defaults, including the overflow that makes the list scroll.
  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        ...style,
      }}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      <div style={{ position: 'relative', height: Math.max(height, 0) }}>{items}</div>
    </div>
  );
}
