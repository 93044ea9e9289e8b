/*
 * Replaces chosen colours in a parsed animation file. The whole tree is walked and rebuilt, and
 * only the `c` property of fill and stroke nodes is treated as a colour, either fixed or in
 * keyframes. Each colour found is packed into one integer to be compared with the swaps, and a
 * match is unpacked into the file's fractions from 0 to 1.
 */
import type { AnimationData } from './animation-data';

/** A colour as 0xAARRGGBB. */
type Argb = number;

export interface ColorSwap {
  readonly from: Argb;
  readonly to: Argb;
}

const channel = (v: unknown) => (typeof v === 'number' ? Math.round(Math.min(Math.max(v, 0), 1) * 255) : 0);

function argbOf(rgba: readonly unknown[]): Argb {
  const alpha = rgba.length > 3 ? channel(rgba[3]) : 255;
  // Shifting an alpha of 255 by 24 bits gives a negative number; `>>> 0` makes it unsigned, so it
  // can equal a swap's 0xffc73a5f.
  return ((alpha << 24) | (channel(rgba[0]) << 16) | (channel(rgba[1]) << 8) | channel(rgba[2])) >>> 0;
}

const rgbaOf = (c: Argb): number[] => [
  ((c >>> 16) & 0xff) / 255,
  ((c >>> 8) & 0xff) / 255,
  (c & 0xff) / 255,
  ((c >>> 24) & 0xff) / 255,
];

const isColorArray = (v: unknown): v is number[] =>
  Array.isArray(v) && (v.length === 3 || v.length === 4) && v.every((n) => typeof n === 'number');

/** The first swap whose `from` is the colour, or the colour unchanged. */
function swapped(rgba: number[], swaps: readonly ColorSwap[]): number[] {
  const color = argbOf(rgba);
  const swap = swaps.find((s) => s.from === color);
  // The slice keeps the array's length, so a colour of three numbers gets no alpha added.
  return swap ? rgbaOf(swap.to).slice(0, rgba.length) : rgba;
}

function recolorProperty(property: unknown, swaps: readonly ColorSwap[]): unknown {
  if (typeof property !== 'object' || property === null) return property;
  const p = property as { k?: unknown };
  // Must come before the keyframe case, as a fixed colour is an array too.
  if (isColorArray(p.k)) return { ...p, k: swapped(p.k, swaps) };
  if (Array.isArray(p.k)) {
    return {
      ...p,
      k: p.k.map((frame: unknown) => {
        if (typeof frame !== 'object' || frame === null) return frame;
        const f = frame as { s?: unknown; e?: unknown };
        return {
          ...f,
          ...(isColorArray(f.s) ? { s: swapped(f.s, swaps) } : {}),
          ...(isColorArray(f.e) ? { e: swapped(f.e, swaps) } : {}),
        };
      }),
    };
  }
  return property;
}

function recolorNode(node: unknown, swaps: readonly ColorSwap[]): unknown {
  if (Array.isArray(node)) return node.map((n) => recolorNode(n, swaps));
  if (typeof node !== 'object' || node === null) return node;
  const out: Record<string, unknown> = {};
  const isPaint = (node as { ty?: unknown }).ty === 'fl' || (node as { ty?: unknown }).ty === 'st';
  for (const [key, value] of Object.entries(node)) {
    out[key] = isPaint && key === 'c' ? recolorProperty(value, swaps) : recolorNode(value, swaps);
  }
  return out;
}

/** A copy of the file whose fill and stroke colours take the first matching swap. */
export function recolorAnimation(data: AnimationData, swaps: readonly ColorSwap[]): AnimationData {
  // Without swaps the caller gets `data` itself, layers shared, not a copy.
  if (swaps.length === 0) return data;
  return recolorNode(data, swaps) as AnimationData;
}
