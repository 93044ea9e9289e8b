/*
 * Checks when the objectives badge rises and which id is stored, as a plain function of three ids.
 */
import { describe, expect, it } from 'vitest';
import { newObjectiveBadge, NO_OBJECTIVE_ID } from './new-objective-badge';

describe('newObjectiveBadge', () => {
  // The ids are previous, next and stored: 1, 2, 1 raises and stores 2, while null, 2, 2 stays
  // down on the stored id alone.
  it.each([
    ['a first objective', null, 1, NO_OBJECTIVE_ID, true, 1],
    ['the same objective again', 1, 1, 1, false, 1],
    ['a new objective after another', 1, 2, 1, true, 2],
    ['an objective already seen on an earlier visit', null, 2, 2, false, 2],
    ['a moment without an objective id', 2, null, 2, false, 2],
    ['the seen objective back after a moment without id', null, 2, 2, false, 2],
    ['no objective at all', null, null, NO_OBJECTIVE_ID, false, NO_OBJECTIVE_ID],
  ])('%s', (_case, previous, next, stored, raise, store) => {
    expect(newObjectiveBadge(previous, next, stored)).toEqual({ raise, store });
  });
});
