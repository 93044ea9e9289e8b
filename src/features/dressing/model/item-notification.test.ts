/*
 * Pins what an item's bubble says, which side of its cell it stands on and which icon goes with a
 * way to get the item. Ownership is set through the holder, whose status then selects the kind of
 * bubble, while criteria matter to a locked item only.
 */
import { describe, expect, it } from 'vitest';
import { ItemCriteria, ItemCriteriaType, RoomSlot, type DressingOwnership } from '@/api';
import { borrowed, cloth, lent, locked, owned, roomItem } from '../testing/wardrobe-fixtures';
import { holderOf } from './dressing-item-holder';
import { bubbleAnchor, criteriaIcon, itemNotificationBody } from './item-notification';

/**
 * Varies only the text, because an empty text is what silences a locked item's bubble; type and
 * argument stay the same.
 */
const criteria = (text: string) =>
  ItemCriteria.fromJson({ type: 'episode', argument: '3', text, customData: {} });

describe('the bubble of an item', () => {
  it.each<[string, ItemCriteria | null, DressingOwnership, string | null]>([
    ['a locked item with the way to get it', criteria('Finish episode 3'), locked(), 'locked'],
    ['a locked item with an empty text', criteria(''), locked(), null],
    ['a locked item without criteria', null, locked(), null],
    ['a lent item', null, lent(), 'lent'],
    ['a borrowed item', null, borrowed(), 'borrowed'],
    ['an owned item', criteria('Finish episode 3'), owned(), null],
  ])('%s', (_case, itemCriteria, ownership, kind) => {
    const holder = holderOf(cloth(5, { criteria: itemCriteria }), { ownership });
    // A missing body is folded to null, so the table's null means that no bubble opens.
    expect(itemNotificationBody(holder)?.kind ?? null).toBe(kind);
  });

  it('says how to get a locked item in the server’s words', () => {
    const holder = holderOf(cloth(5, { criteria: criteria('Finish episode 3') }), { ownership: locked() });
    expect(itemNotificationBody(holder)).toEqual({
      kind: 'locked',
      text: 'Finish episode 3',
      criteria: ItemCriteriaType.episode,
    });
  });

  it('opens for a borrowed room item, without a lender', () => {
    // The ownership is a borrowed one, yet the loan stays null because lender details are read
    // from cloth holders only.
    const holder = holderOf(roomItem(9, RoomSlot.slot2), { ownership: borrowed() });
    expect(itemNotificationBody(holder)).toEqual({ kind: 'borrowed', loan: null });
  });
});

describe('where a bubble stands', () => {
  // Both comparisons are strict, so the limits 0.15 and 0.85 themselves belong to the centre; 0.14
  // and 0.86 are the nearest rows that tip to a side.
  it.each([
    [0, 'topRight'],
    [0.14, 'topRight'],
    [0.15, 'topCentre'],
    [0.5, 'topCentre'],
    [0.85, 'topCentre'],
    [0.86, 'topLeft'],
  ])('a cell whose left edge is at %s', (fraction, anchor) => {
    expect(bubbleAnchor(fraction)).toBe(anchor);
  });
});

describe('the icon of a way to get an item', () => {
  it.each([
    [ItemCriteriaType.episode, 'episode'],
    [ItemCriteriaType.pack, 'gem'],
    [ItemCriteriaType.jobTask, 'event'],
    [ItemCriteriaType.gameEvent, 'event'],
    [ItemCriteriaType.calendar, 'calendar'],
    [null, null],
  ])('%s', (type, icon) => {
    expect(criteriaIcon(type)).toBe(icon);
  });
});
