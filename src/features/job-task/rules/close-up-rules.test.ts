/*
 * Checks the scale and shift `closeUpOf` gives for real board objects, with a fixed header and
 * board and pictures of several shapes.
 */
import { describe, expect, it } from 'vitest';
import { findJobTaskFromSlug, TASK_LIST } from '../model/board-objects';
import { closeUpOf } from './close-up-rules';

/**
 * Throws on an unknown slug, so a renamed object fails by its slug and not with an unclear error
 * inside the rule.
 */
const task = (slug: string) => {
  const found = findJobTaskFromSlug(TASK_LIST, slug);
  if (found === undefined) throw new Error(slug);
  return found;
};
const header = { width: 300, height: 200 };
const board = { width: 1200, height: 844 };

describe('the close-up of a task', () => {
  it.each([
    ['a square picture: no extra shift', { width: 160, height: 160 }, 0, 0],
    ['a wide picture: shifted up by half the difference', { width: 200, height: 100 }, 0, -50],
    ['a tall picture: shifted left by half the difference', { width: 100, height: 200 }, -50, 0],
  ])('%s', (_name, picture, extraX, extraY) => {
    const drink = task('drink');
    const crop = closeUpOf(drink, header, board, picture);
    // The extra is subtracted, as in the rule: for the 200 × 100 picture it is (100 - 200) / 2 =
    // -50 vertically, so `dy` ends 50 higher. No term stands for the header offsets, so the case
    // needs an object that has none.
    expect(crop.dx).toBeCloseTo(-(board.width - picture.width) * drink.x - extraX);
    expect(crop.dy).toBeCloseTo(-(board.height - picture.height) * drink.y - extraY);
  });

  it('zooms by the object’s height on the board and its own zoom, from the header’s height', () => {
    const plant = task('plant');
    const crop = closeUpOf(plant, header, board, { width: 160, height: 160 });
    // A square picture keeps the full header height of 200 as its target; 2.1 is the plant's own
    // `headerZoom`.
    expect(crop.scale).toBeCloseTo((200 / plant.heightFactor / 844) * 1.1 * 2.1);
  });

  it('places an object beyond the board’s right edge by the same rule', () => {
    const lamp = task('lamp');
    expect(closeUpOf(lamp, header, board, { width: 160, height: 160 }).dx).toBeCloseTo(
      -(1200 - 160) * lamp.x,
    );
  });
});
