/*
 * Pins the board's lookups: slug to object, object to close-up neighbours, and a few of the
 * numbers behind them.
 */
import { describe, expect, it } from 'vitest';
import { findJobTaskFromSlug, neighborsOf, TASK_LIST } from './board-objects';

/**
 * Throws on an unknown slug, so a misspelt name in a test fails with that name.
 */
const named = (slug: string) => {
  const task = findJobTaskFromSlug(TASK_LIST, slug);
  if (task === undefined) throw new Error(`no object ${slug}`);
  return task;
};

describe('board objects', () => {
  it.each([
    ['post_its_wall', 6],
    ['lamp', 9],
    ['catalogs', 13],
    ['Post_its_wall', undefined],
    ['desk', undefined],
  ])('the slug %s names the object of index %s', (slug, index) => {
    const found = findJobTaskFromSlug(TASK_LIST, slug);
    // A miss stays undefined here; passed to `indexOf` it would turn into -1.
    expect(found === undefined ? undefined : TASK_LIST.indexOf(found)).toBe(index);
  });

  it.each([
    ['plant', []],
    ['drink', ['post_its_wall', 'makeup', 'plant']],
    ['catalogs', ['lamp']],
  ])('the close-up of %s draws %j around it', (slug, neighbours) => {
    // Array order counts in `toEqual`, so this also fixes the drawing order.
    expect(neighborsOf(named(slug)).map((task) => task.type.name)).toEqual(neighbours);
  });

  it('keeps the numbers that place an object beyond the board', () => {
    expect(named('lamp')).toMatchObject({ x: 1.384557, markerX: 0.98, heightFactor: 0.518973 });
    expect(named('files').x).toBeLessThan(0);
  });
});
