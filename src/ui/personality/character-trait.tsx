import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { CommonShapePath } from '@/theme/shapes/common-shape-path';
import { toCss, WHITE, type Color } from '@/theme/color/color';
import styles from './character-trait.module.css';
import { TRAIT_ACCENT, TRAIT_COLORS, type TraitColors } from './trait-colors';
import {
  changedZone,
  corners,
  gravityOfPoint,
  placeTouch,
  pointOfGravity,
  TRIANGLE_ASPECT,
  type Point,
} from './trait-geometry';
import { percentagesOf, type TraitGravity } from './trait-gravity';

// The triangle's own frame: every length below is in these units, whatever size the box is shown at.
const W = 200;
const H = W / TRIANGLE_ASPECT;
const SIZE = { width: W, height: H };
/** A key press moves the point by this fraction of the side. */
export const KEY_STEP = 0.02;

export interface TraitGravities {
  readonly current: TraitGravity;
  /** An earlier mix to show beside the current one, with a looping move from it. */
  readonly previous?: TraitGravity;
}

export interface CharacterTraitProps {
  readonly gravities: TraitGravities;
  /** Drawn as the dot at the current point. */
  readonly dot: ReactNode;
  readonly colors?: TraitColors;
  readonly borderColor?: Color;
  /** Outline in the triangle's units (the stroke is twice as wide; the regions cover its inner half). */
  readonly borderWidth?: number;
  /** Corner radius in the triangle's units. */
  readonly radius?: number;
  readonly interactive?: boolean;
  readonly onChanged?: (gravity: TraitGravity) => void;
  /** The accessible name and value of the interactive triangle. */
  readonly label?: string;
  readonly valueText?: (gravity: TraitGravity) => string;
  /** Shown turned by a half turn, lively at the top: how both users show it. */
  readonly turned?: boolean;
  readonly className?: string;
}

const polygon = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');
const percent = (value: number, of: number) => `${(100 * value) / of}%`;

/**
 * The personality triangle: each trait's share as a coloured region around the current point,
 * which a finger or the arrow keys move. The weights are read from `gravities` once; afterwards
 * only the player moves them.
 */
export function CharacterTrait({
  gravities,
  dot,
  colors = TRAIT_COLORS,
  borderColor = WHITE,
  borderWidth = 2,
  radius = 10,
  interactive = false,
  onChanged,
  label,
  valueText,
  turned = true,
  className,
}: CharacterTraitProps) {
  const [gravity, setGravity] = useState(gravities.current);
  const [point, setPoint] = useState(() => pointOfGravity(gravities.current, SIZE));
  const [previous] = useState(() =>
    gravities.previous === undefined ? null : pointOfGravity(gravities.previous, SIZE),
  );
  const clipId = `trait-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const dragging = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const outline = CommonShapePath.triangle(radius).build(SIZE).toSvg();
  const { fiery, sweet, lively } = corners(SIZE);

  const moveTo = (target: Point) => {
    const placed = placeTouch(target, SIZE);
    const weights = gravityOfPoint(placed, SIZE);
    setPoint(placed);
    if (weights.equals(gravity)) return;
    setGravity(weights);
    onChanged?.(weights);
  };

  const touchAt = (event: PointerEvent<HTMLDivElement>) => {
    const frame = box.current?.getBoundingClientRect();
    if (frame === undefined || frame.width === 0 || frame.height === 0) return;
    const x = ((event.clientX - frame.left) / frame.width) * W;
    const y = ((event.clientY - frame.top) / frame.height) * H;
    // A half turn shows the frame upside down: the screen's top left is the frame's bottom right.
    moveTo(turned ? { x: W - x, y: H - y } : { x, y });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touchAt(event);
  };
  // A move with a finger down counts even without its own press: a gesture forwarder hands on moves.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current || event.buttons !== 0) touchAt(event);
  };
  const onPointerEnd = () => {
    dragging.current = false;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The keys follow the screen: up towards lively (on top once turned), left towards sweet.
    const flip = turned ? -1 : 1;
    const steps: Record<string, Point> = {
      ArrowUp: { x: 0, y: -flip * KEY_STEP * H },
      ArrowDown: { x: 0, y: flip * KEY_STEP * H },
      ArrowLeft: { x: -flip * KEY_STEP * W, y: 0 },
      ArrowRight: { x: flip * KEY_STEP * W, y: 0 },
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    moveTo({ x: point.x + step.x, y: point.y + step.y });
  };

  const zone = previous === null ? null : changedZone(SIZE, previous, point);
  const dotStyle = previous
    ? {
        ['--from-x' as string]: percent(previous.x, W),
        ['--from-y' as string]: percent(previous.y, H),
        ['--to-x' as string]: percent(point.x, W),
        ['--to-y' as string]: percent(point.y, H),
        left: percent(point.x, W),
        top: percent(point.y, H),
      }
    : { left: percent(point.x, W), top: percent(point.y, H) };

  return (
    <div ref={box} className={[styles.box, turned ? styles.turned : '', className ?? ''].join(' ')}>
      <div className={styles.painted}>
        <svg className={styles.svg} viewBox={`0 0 ${W} ${H}`} aria-hidden="true">
          <defs>
            <clipPath id={clipId}>
              <path d={outline} />
            </clipPath>
          </defs>
          <path d={outline} fill="none" stroke={toCss(borderColor)} strokeWidth={2 * borderWidth} />
          <g clipPath={`url(#${clipId})`}>
            <polygon
              data-trait="lively"
              points={polygon([fiery, sweet, point])}
              fill={toCss(colors.lively)}
            />
            <polygon data-trait="sweet" points={polygon([fiery, lively, point])} fill={toCss(colors.sweet)} />
            <polygon data-trait="fiery" points={polygon([sweet, lively, point])} fill={toCss(colors.fiery)} />
            {zone && <polygon points={polygon(zone)} fill={toCss(TRAIT_ACCENT)} />}
          </g>
        </svg>
        {previous && (
          <span
            className={styles.marker}
            style={{ left: percent(previous.x, W), top: percent(previous.y, H) }}
          />
        )}
        <span className={[styles.dot, previous ? styles.moving : ''].join(' ')} style={dotStyle}>
          {dot}
        </span>
      </div>
      {interactive && (
        <div
          className={styles.touch}
          role="slider"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percentagesOf(gravity).sweet}
          aria-valuetext={valueText?.(gravity)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onKeyDown={onKeyDown}
        />
      )}
    </div>
  );
}
