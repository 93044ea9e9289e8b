/*
 * Checks the show's timeline as pure functions of a value from 0 to 1, without running an
 * animation. Cases cover both timings, the edges and middles of intervals, and the back button's
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { CalendarAnimationType } from '../blocs/connection-calendar-hud-bloc';
import { backButtonAction, pieceProgress, showInterval, type ShowPiece } from './show-timeline';

const { onStart, showReward } = CalendarAnimationType;

describe('the calendar show', () => {
  it.each([
    // piece, timing, show value, how far in
    ['pass', onStart, 0.0, 0],
    ['pass', onStart, 0.15, 0.5],
    ['pass', onStart, 0.3, 1],
    ['days', onStart, 0.25, 0],
    ['days', onStart, 0.4, 0.5],
    ['days', onStart, 0.55, 1],
    ['back', onStart, 0.5, 0],
    ['back', onStart, 0.8, 1],
    ['back', showReward, 0, 1],
    ['countdown', showReward, 0.69, 0],
    ['zoom', onStart, 0.875, 0.5],
    ['pass', showReward, 0.2, 0],
    ['pass', showReward, 0.35, 0.5],
    ['days', showReward, 0.5, 0.5 - (0.5 - 4 * (1 / 3) ** 3)],
    ['background', showReward, 0.15, 0.5],
    // The first opening shows the background whole as soon as the run has begun.
    ['background', onStart, 0, 0],
    ['background', onStart, 0.001, 1],
  ] as const)('puts %s of the %s timing at %f %f in', (piece, type, value, expected) => {
    // For the days after a zoom, 0.5 lies a third of the way through 0.4 to 0.7, and the easing
    // gives 4 × (1/3)³, about 0.148. Such fractions are not exact in floating point, hence the
    // closeness check.
    expect(pieceProgress(value, showInterval(type, piece as ShowPiece))).toBeCloseTo(expected, 5);
  });

  it('eases in and out: slow at the ends of a piece, quick in its middle', () => {
    const interval = showInterval(onStart, 'pass');
    const early = pieceProgress(0.03, interval);
    // The span from 0.135 to 0.165 is the middle tenth of the card's interval and covers about
    // 0.27 of the way; the first tenth covers 0.004.
    const middle = pieceProgress(0.165, interval) - pieceProgress(0.135, interval);
    expect(early).toBeLessThan(0.05);
    expect(middle).toBeGreaterThan(0.1);
  });

  it.each([
    [onStart, false, 'leave'],
    [onStart, true, 'leave'],
    [showReward, true, 'leave'],
    [showReward, false, 'show'],
  ] as const)('with %s timing and days shown %s, the back button will %s', (type, daysVisible, action) => {
    expect(backButtonAction(type, daysVisible)).toBe(action);
  });
});
