/*
 * Drives the easing curves, a motion built from legs and a one-shot timer with hand-picked frame
 * times, so no real clock is involved. Each motion or timer accumulates the steps passed to it, so
 * an expected value depends on the sum of the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { Curves, FrameTimer, Motion } from './motion';

describe('curves', () => {
  it.each(Object.entries(Curves))('%s runs from 0 to 1 through the middle', (_, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
    expect(curve(0.5)).toBeCloseTo(0.5, 3);
  });

  it('eases in and out: slow at both ends', () => {
    expect(Curves.easeInOut(0.1)).toBeLessThan(0.05);
    // 1 - 0.2 ** 3 / 2 gives 0.996.
    expect(Curves.easeInOutCubic(0.9)).toBeGreaterThan(0.99);
  });
});

describe('a motion', () => {
  it('goes there and back, then completes once', () => {
    let completed = 0;
    const motion = Motion.alternating(1, Curves.linear, { onComplete: () => completed++ });
    motion.advance(0.5);
    expect(motion.value).toBeCloseTo(0.5);
    motion.advance(1);
    expect(motion.value).toBeCloseTo(0.5);
    // The total reaches 2.1 s, past the 2 s cycle, so the value rests at the last leg's end
    // instead of wrapping round.
    motion.advance(0.6);
    expect([motion.done, motion.value, completed]).toEqual([true, 0, 1]);
    motion.advance(1);
    expect(completed).toBe(1);
  });

  it('waits for its delay and repeats for ever when asked', () => {
    const motion = Motion.alternating(0.5, Curves.linear, { delay: 0.2, repeat: Infinity });
    motion.advance(0.15);
    expect(motion.value).toBe(0);
    // At 0.45 s, 0.25 s remain after the delay: halfway up the 0.5 s leg.
    motion.advance(0.3);
    expect(motion.value).toBeCloseTo(0.5);
    motion.advance(10);
    expect(motion.done).toBe(false);
  });

  it('plays a sequence of legs and starts again after a reset', () => {
    const motion = new Motion([
      { duration: 1, from: 0, to: 1, curve: Curves.linear },
      { duration: 1, from: 1, to: 1, curve: Curves.linear },
      { duration: 1, from: 1, to: 0, curve: Curves.linear },
    ]);
    motion.advance(1.5);
    expect(motion.value).toBe(1);
    // 2.75 s is 0.75 s into the falling third leg, hence 0.25.
    motion.advance(1.25);
    expect(motion.value).toBeCloseTo(0.25);
    motion.reset();
    expect([motion.done, motion.value]).toEqual([false, 0]);
  });
});

describe('a frame timer', () => {
  it('fires once at its limit and can start again with another', () => {
    let fired = 0;
    const timer = new FrameTimer(1, () => fired++);
    timer.update(0.6);
    // The sum of 1.2 s overshoots, but elapsed is clamped to the limit.
    timer.update(0.6);
    expect([fired, timer.isRunning, timer.elapsed]).toEqual([1, false, 1]);
    timer.update(5);
    expect(fired).toBe(1);
    timer.start(2);
    timer.update(1.5);
    expect([fired, timer.limit]).toEqual([1, 2]);
    timer.update(0.5);
    expect(fired).toBe(2);
  });

  it('does not run until started when asked so', () => {
    let fired = 0;
    const timer = new FrameTimer(1, () => fired++, false);
    timer.update(3);
    expect(fired).toBe(0);
    timer.start();
    // Stopping clears the running flag, so the next update returns before adding time.
    timer.stop();
    timer.update(3);
    expect(fired).toBe(0);
  });
});
