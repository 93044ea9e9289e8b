import { BubbleHorizontalPosition, BubbleVerticalPosition } from '@/api';

/** The box each bubble is placed in, and how far it leans toward its speaker, in pixels. */
export interface BubbleBox {
  readonly width: number;
  readonly height: number;
  readonly pull: number;
}

/** From the band's size (each no larger than the screen's): a third of its height, 16:9 wide at most. */
export function bubbleBox(bandWidth: number, bandHeight: number): BubbleBox {
  const height = bandHeight / 3;
  const wide = (height * 16) / 9;
  return {
    width: Math.min(bandWidth, wide),
    height,
    pull: Math.abs(Math.min(wide, 0.3 * (bandWidth - wide))),
  };
}

const ANCHOR: Readonly<Record<string, number>> = { left: 0, center: 0.5, right: 1 };
const ALIGN: Readonly<Record<string, number>> = { left: -1, center: 0, right: 1, top: -1, bottom: 1 };

/** The bubble's alignment in the band, −1 (left or top) to 1 (right or bottom). */
export function alignmentOf(position: BubbleHorizontalPosition | BubbleVerticalPosition): number {
  return ALIGN[position.name] ?? 0;
}

/** Which way the box leans: toward the speaker standing at `speakerX` (0 left edge, 1 right edge). */
export function offsetSign(x: BubbleHorizontalPosition, speakerX: number): -1 | 0 | 1 {
  const anchor = ANCHOR[x.name] ?? 0.5;
  if (anchor < speakerX) return 1;
  if (anchor > speakerX) return -1;
  return 0;
}

/** The horizontal origin the bubble grows from, as a CSS keyword. */
export function growOriginX(x: BubbleHorizontalPosition, speakerX: number): 'left' | 'center' | 'right' {
  if (x === BubbleHorizontalPosition.left) return 'left';
  if (x === BubbleHorizontalPosition.right) return 'right';
  if (speakerX <= 0.4) return 'left';
  if (speakerX > 0.6) return 'right';
  return 'center';
}

/** The vertical origin: a bubble over the box's middle grows from the side facing the speaker. */
export function growOriginY(y: BubbleVerticalPosition): 'top' | 'center' | 'bottom' {
  if (y === BubbleVerticalPosition.top) return 'bottom';
  if (y === BubbleVerticalPosition.bottom) return 'top';
  return 'center';
}

/**
 * The renderer answers a character's place from −1 (left edge) to 1 (right edge); the bubbles
 * reckon from 0 to 1. None counts as the middle; a place off the screen's left shows no bubble.
 */
export function speakerXOf(answer: number | null): number | null {
  if (answer === null) return 0.5;
  const x = (answer + 1) / 2;
  return x < 0 ? null : x;
}
