/*
 * Works out where object-fit places a picture: except for 'fill', one scale is picked for both
 * axes and the scaled size is then centred in the box.
 */
import type { Size } from '../shapes/shape-path';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ObjectFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Where a picture of `content` size lies in a box of `box` size under CSS `object-fit` (centred). */
export function fittedRect(box: Size, content: Size, fit: ObjectFit): Rect {
  // Returns early, as a zero size would make the ratios below infinite or NaN.
  if (content.width <= 0 || content.height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  if (fit === 'fill') return { x: 0, y: 0, width: box.width, height: box.height };
  const contain = Math.min(box.width / content.width, box.height / content.height);
  const scale =
    fit === 'contain'
      ? contain
      : fit === 'cover'
        ? Math.max(box.width / content.width, box.height / content.height)
        : fit === 'none'
          ? 1
          : Math.min(1, contain);
  const width = content.width * scale;
  const height = content.height * scale;
  // Offsets go negative when the picture overflows: 50 × 50 covering 100 × 200 scales by 4, giving
  // x = -50.
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * An unknown string becomes 'fill', the initial value in CSS.
 */
export const asObjectFit = (value: string): ObjectFit =>
  value === 'contain' || value === 'cover' || value === 'none' || value === 'scale-down' ? value : 'fill';
