import type { PlayerPersonality } from '@/api';
import { data } from '@/platform/value/data-class';

/** A mix of the three traits as weights from 0 to 1 (summing to 1 when it comes from a point). */
export class TraitGravity extends data('TraitGravity')<{ fiery: number; sweet: number; lively: number }> {
  static readonly balanced = new TraitGravity({ fiery: 1 / 3, sweet: 1 / 3, lively: 1 / 3 });

  static of({ sweet, fiery, lively }: PlayerPersonality): TraitGravity {
    return new TraitGravity({ fiery: fiery / 100, sweet: sweet / 100, lively: lively / 100 });
  }
}

/** Whole percentages of a mix, always summing to 100. */
export interface TraitPercentages {
  readonly sweet: number;
  readonly fiery: number;
  readonly lively: number;
}

// 100 · 0.29 is 28.999999999999996 in floating point: a floor must not lose the unit it nearly is.
const TOLERANCE = 1e-9;
const floor = (value: number) => Math.floor(value + TOLERANCE);

/**
 * Fiery is floored, the fraction it drops is carried into lively, and sweet takes the rest; the
 * sweet weight itself is not read.
 */
export function percentagesOf({ fiery: fieryWeight, lively: livelyWeight }: TraitGravity): TraitPercentages {
  const fieryShare = 100 * fieryWeight;
  const fiery = floor(fieryShare);
  const lively = floor(100 * livelyWeight + (fieryShare - fiery));
  return { sweet: 100 - fiery - lively, fiery, lively };
}
