/*
 * Checks the paging arithmetic on bare positions: where the list opens, which place the next and
 * previous pages start from, and when the own row is pinned. The cases gather around place 4, the
 * first listed one, and around the joins between pages, where a slip would repeat or skip a place.
 */
import { describe, expect, it } from 'vitest';
import { nextPagePosition, openingPosition, pinsOwnRow, previousPagePosition } from './leaderboard-pages';

const rows = (...positions: number[]) => positions.map((position) => ({ position }));
/**
 * Both ends are included: `range(4, 23)` gives 20 rows.
 */
const range = (from: number, to: number) =>
  rows(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

describe('leaderboard pages', () => {
  it.each([
    ['no own row', null, 4],
    ['an own row on the podium', { position: 2 }, 4],
    ['an own row right below the podium', { position: 4 }, 4],
    ['an own row further down', { position: 57 }, 57],
  ])('opens with %s at place %s', (_case, player, expected) => {
    expect(openingPosition(player)).toBe(expected);
  });

  it.each([
    ['nothing cached', rows(), 4],
    ['rows 4 to 23', range(4, 23), 24],
    ['rows from the player on', range(57, 76), 77],
  ])('asks the next page after %s from place %s', (_case, cached, expected) => {
    expect(nextPagePosition(cached)).toBe(expected);
  });

  // From 57, a page size of 30 is capped at 21 and gives 36; a size of 20 gives 37, whose page
  // runs from 37 to 56 and meets the cached rows. From 20, going back 21 would give -1, which is
  // raised to 4.
  it.each([
    ['rows from place 4: the top is reached', range(4, 23), 21, null],
    ['a jump to 57, pages of 21 or more', range(57, 76), 30, 36],
    ['a jump to 57, pages of 20: no place left out', range(57, 76), 20, 37],
    ['rows from 20: never above place 4', range(20, 39), 21, 4],
    ['nothing cached', rows(), 21, null],
  ])('asks the page above %s from place %s', (_case, cached, pageSize, expected) => {
    expect(previousPagePosition(cached, pageSize)).toBe(expected);
  });

  it.each([
    ['at place 2', range(4, 23), { position: 2 }, false],
    ['at place 3', rows(), { position: 3 }, false],
    ['at 12 while 4 to 11 are loaded', range(4, 11), { position: 12 }, true],
    ['at 12 once it is listed', range(4, 23), { position: 12 }, false],
    ['unknown', range(4, 23), null, false],
  ])('pins the own row %s: %s', (_case, cached, player, expected) => {
    expect(pinsOwnRow(cached, player)).toBe(expected);
  });
});
