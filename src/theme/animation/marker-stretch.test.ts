/*
 * Pins down the two pure steps behind a marker play: names resolve to a stretch of progress
 * values, then the stretch and the player's current state yield a plan. Both run on plain data, so
 * no clock or player is needed. The shared timeline spans 100 frames from 0, so a marker's
 * progress is its frame divided by 100.
 */
import { describe, expect, it } from 'vitest';
import { MissingMarkerError, planPlay, resolveStretch, type AnimationTimeline } from './marker-stretch';

// 0..100 frames; markers at 0 (no duration), 20 (10 long), 50 (no duration), 80 (20 long).
const timeline: AnimationTimeline = {
  firstFrame: 0,
  lastFrame: 100,
  markers: [
    { name: 'A', startFrame: 0, durationFrames: 0 },
    { name: 'B', startFrame: 20, durationFrames: 10 },
    { name: 'C', startFrame: 50, durationFrames: 0 },
    { name: 'D', startFrame: 80, durationFrames: 20 },
  ],
};

/**
 * `from` may exceed `to`; that is how a backwards play is expressed.
 */
const stretch = (from: number, to: number) => ({ kind: 'stretch' as const, from, to });

describe('resolveStretch', () => {
  // With one name given, the other side is a neighbour in list order, clamped to the list. For `D`
  // alone the next index clamps back to `D`, so its own duration counts: (80 + 20) / 100 = 1.
  it.each([
    ['both absent', undefined, undefined, { kind: 'whole' }],
    ['A → C', 'A', 'C', stretch(0, 0.5)],
    ['C → B plays backwards', 'C', 'B', stretch(0.5, 0.2)],
    ['end only, first marker: to itself', undefined, 'A', stretch(0, 0)],
    ['end only, third marker: from the second', undefined, 'C', stretch(0.2, 0.5)],
    ['start only, last marker with a duration: its span', 'D', undefined, stretch(0.8, 1)],
    ['start only, first marker: to the second', 'A', undefined, stretch(0, 0.2)],
    ['same marker with a duration: its span', 'B', 'B', stretch(0.2, 0.3)],
    ['same marker without a duration: nothing long', 'C', 'C', stretch(0.5, 0.5)],
  ])('%s', (_case, start, end, expected) => {
    expect(resolveStretch(timeline, start, end, 'assets/lotties/x.json')).toEqual(expected);
  });

  it('a file without markers plays whole whatever is asked', () => {
    expect(resolveStretch({ ...timeline, markers: [] }, 'A', 'Z', 'f')).toEqual({ kind: 'whole' });
  });

  // The offset is subtracted before dividing: (60 - 10) / (110 - 10) = 0.5.
  it('counts frames from the first frame of the file', () => {
    const shifted = {
      ...timeline,
      firstFrame: 10,
      lastFrame: 110,
      markers: [{ name: 'M', startFrame: 60, durationFrames: 0 }],
    };
    expect(resolveStretch(shifted, 'M', 'M', 'f')).toEqual(stretch(0.5, 0.5));
  });

  // The second row lacks both names and expects the start's message, which fixes the order of the
  // tests.
  it.each([
    ['Z', 'A', 'Start marker Z is missing in : assets/lotties/common/back.json'],
    ['Z', 'Y', 'Start marker Z is missing in : assets/lotties/common/back.json'],
    ['A', 'Y', 'End marker Y is missing in : assets/lotties/common/back.json'],
    [undefined, 'Y', 'End marker Y is missing in : assets/lotties/common/back.json'],
  ])('start %s, end %s fails with its message', (start, end, message) => {
    expect(() => resolveStretch(timeline, start, end, 'assets/lotties/common/back.json')).toThrow(
      new MissingMarkerError(message),
    );
  });
});

describe('planPlay', () => {
  // With a 1000 ms file, a stretch of 0.3 lasts 300 ms.
  const second = 1000;
  // Duration follows the full stretch, not what remains: going on from 0.3 to 0.5 still takes 300
  // ms. The backwards row jumps because 0.3 is below its `from` of 0.5, which counts as outside.
  it.each([
    [
      'whole file at rest',
      { kind: 'whole' as const },
      { progress: 0.4, animating: false },
      false,
      { jumpTo: 0, to: 1, durationMs: 1000 },
    ],
    [
      'whole file while playing',
      { kind: 'whole' as const },
      { progress: 0.4, animating: true },
      true,
      { jumpTo: null, to: 1, durationMs: 1000 },
    ],
    [
      'at rest: from the start marker',
      stretch(0.2, 0.5),
      { progress: 0.9, animating: false },
      false,
      { jumpTo: 0.2, to: 0.5, durationMs: 300 },
    ],
    [
      'playing inside: goes on from here',
      stretch(0.2, 0.5),
      { progress: 0.3, animating: true },
      false,
      { jumpTo: null, to: 0.5, durationMs: 300 },
    ],
    [
      'playing outside: jumps to the start',
      stretch(0.2, 0.5),
      { progress: 0.7, animating: true },
      false,
      { jumpTo: 0.2, to: 0.5, durationMs: 300 },
    ],
    [
      'backwards',
      stretch(0.5, 0.2),
      { progress: 0.3, animating: true },
      false,
      { jumpTo: 0.5, to: 0.2, durationMs: 300 },
    ],
    [
      'resting at the end, looping',
      stretch(0.2, 0.5),
      { progress: 0.5, animating: false },
      true,
      { jumpTo: 0.2, to: 0.5, durationMs: 300 },
    ],
  ] as const)('%s', (_case, s, state, loop, plan) => {
    const p = planPlay(s, state, loop, second);
    expect(p?.jumpTo).toBe(plan.jumpTo);
    expect(p?.to).toBe(plan.to);
    // The duration comes from floating-point arithmetic, so it is compared with a tolerance; the
    // two positions are passed through unchanged.
    expect(p?.durationMs).toBeCloseTo(plan.durationMs, 6);
  });

  // Same state as the looping row above; only `loop` differs. The check is exact equality, which
  // `ProgressAnimator` meets by assigning the target itself on its last step.
  it('does nothing when it already rests at the end and does not loop', () => {
    expect(planPlay(stretch(0.2, 0.5), { progress: 0.5, animating: false }, false, second)).toBeNull();
  });
});
