/*
 * Checks which marked objects `outOfScreen` reports to the left and right of a 390-pixel screen on
 * a 1170-pixel board. Objects come from the real `TASK_LIST`, so moving one of them on the board
 * can change the results.
 */
import { describe, expect, it } from 'vitest';
import { findJobTaskFromSlug, TASK_LIST, type JobTask } from '../model/board-objects';
import { INITIAL_SCROLL_SHARE, outOfScreen } from './board-rules';

/**
 * A slug that is not found drops out silently, so a misspelt one shows up as a missing name in the
 * expected lists.
 */
const on = (...slugs: string[]): JobTask[] =>
  slugs.flatMap((slug) => findJobTaskFromSlug(TASK_LIST, slug) ?? []);
const names = (tasks: readonly JobTask[]) => tasks.map((task) => task.type.name);

describe('the off-screen arrows', () => {
  it('on a board three screens wide, opened at its start offset, point to the headphones and the lamp', () => {
    const width = 390;
    const maxOffset = 2 * width;
    const sets = outOfScreen(
      on('lamp', 'headphones', 'screen'),
      INITIAL_SCROLL_SHARE * maxOffset,
      maxOffset,
      width,
    );
    // 0.4 × 780 is 312, so the screen shows 312 to 702 of the board: the headphones lie before it,
    // the lamp after it and the screen object inside.
    expect(INITIAL_SCROLL_SHARE * maxOffset).toBeCloseTo(0.8 * width);
    expect([names(sets.left), names(sets.right)]).toEqual([['headphones'], ['lamp']]);
  });

  it.each([
    [0, [], ['lamp']],
    [780, ['headphones'], []],
  ])('scrolled to %i, point left to %j and right to %j', (offset, left, right) => {
    const sets = outOfScreen(on('lamp', 'headphones'), offset, 780, 390);
    expect([names(sets.left), names(sets.right)]).toEqual([left, right]);
  });
});
