/*
 * Looks up the row that holds an item in a small two-row grid mixing items, a leading cell and
 * empty cells.
 */
import { describe, expect, it } from 'vitest';
import { owned, cloth } from '../testing/wardrobe-fixtures';
import { holderOf } from './dressing-item-holder';
import { DressingItemGroup } from './dressing-item-group';
import { rowHoldingItem } from './scroll-target';

/**
 * A leading cell stands among the items but has no group, so the search has to pass over it.
 */
type Place = { kind: 'item'; group: DressingItemGroup } | { kind: 'leading' };
const single = (id: number): Place => ({
  kind: 'item',
  group: DressingItemGroup.of(holderOf(cloth(id), { ownership: owned() })),
});
const groupOf = (place: Place) => (place.kind === 'item' ? place.group : null);

describe('the row holding an item', () => {
  // The nulls pad the last row; they are skipped before groupOf is called, which therefore needs
  // no null case.
  const rows: (Place | null)[][] = [
    [{ kind: 'leading' }, single(1), single(2)],
    [single(3), null, null],
  ];
  // The answer is a row index, not a cell index: items 1 and 2 share row 0 despite their different
  // positions.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [99, -1],
  ])('item %s is in row %s', (id, row) => {
    expect(rowHoldingItem(rows, groupOf, id)).toBe(row);
  });
});
