/*
 * Pins down helpScrollTarget with a table of cases: the first, middle and last of three themes, a
 * single theme, no room to scroll, and an index past the end.
 */
import { describe, expect, it } from 'vitest';
import { helpScrollTarget } from './help-scroll';

describe('helpScrollTarget', () => {
  it.each([
    ['a single theme stays at the top', 500, 0, 1, 0],
    ['the first of three keeps the top', 600, 0, 3, 0],
    ['the middle one of three scrolls halfway', 600, 1, 3, 300],
    ['the last one scrolls to the end', 600, 2, 3, 600],
    ['nothing to scroll', 0, 2, 3, 0],
    ['an index past the end keeps to the end', 600, 7, 3, 600],
  ])('%s', (_case, maxOffset, index, count, target) => {
    expect(helpScrollTarget(maxOffset, index, count)).toBe(target);
  });
});
