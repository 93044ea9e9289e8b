/*
 * Runs the functions that read and edit a player's room against small hand-made collections. The
 * cases follow the panel's cell list, the removal of one item under its different contexts, the
 * clearing of the whole room and the building of the drawn view. Looks are compared as a list of
 * ids, the background first and then the five slots, and null stands for a request that changes
 * nothing or a room that can't be drawn.
 */
import { describe, expect, it } from 'vitest';
import { DressingItemStatus, RoomSlot, type DressingEquippedItems } from '@/api';
import { CurrencyType } from '@/ui';
import { look, owned, places, roomItem, rooms, unlocked } from '../testing/wardrobe-fixtures';
import { FilterBundle, FilterRoomBundle } from './filter-bundle';
import { clearedRoom, itemsFromSelectedSlot, roomViewOf, roomWithout, type RoomSource } from './room-views';

const { background, slot1, slot3 } = RoomSlot;

/**
 * A complete source with no place selected; a case overrides just the fields it is about, since
 * the spread comes last.
 */
const source = (fields: Partial<RoomSource>): RoomSource => ({
  slot: null,
  collection: rooms(),
  equippedItems: look(),
  filters: FilterRoomBundle.DEFAULT,
  currencyType: CurrencyType.actionPoint,
  ...fields,
});

describe('the room views', () => {
  it('lists a place’s items highest first, the first buyable one (before the filters) marked', () => {
    // Item 9 belongs to another place and must not appear. Item 8 comes before 5 in the
    // collection, which is what makes it the first buyable one; its higher id only decides where
    // it is listed.
    const collection = rooms([
      [roomItem(3, slot1), owned()],
      [roomItem(8, slot1), unlocked()],
      [roomItem(5, slot1), unlocked()],
      [roomItem(9, slot3), unlocked()],
    ]);
    // Reduces a cell to its id, its tutorial mark and whether it is placed. The `in` check is
    // there for the types: not every kind of holder carries firstUnlocked.
    const listed = (filters: FilterBundle | FilterRoomBundle) =>
      itemsFromSelectedSlot(
        source({ slot: slot1, collection, filters, equippedItems: look({ roomSlot1Id: 3 }) }),
      )?.map((cell) => [
        cell.item.id,
        'firstUnlocked' in cell.item && cell.item.firstUnlocked,
        cell.item.equipped,
      ]);
    expect(listed(FilterRoomBundle.DEFAULT)).toEqual([
      [8, true, false],
      [5, false, false],
      [3, false, true],
    ]);
    // Items 8 and 5 are both buyable, so this filter removes them and leaves the owned, placed
    // item 3.
    expect(listed(FilterBundle.DEFAULT.copyWith({ hideAvailableForPurchase: true }))).toEqual([
      [3, false, true],
    ]);
    // No place is selected here, which gives null rather than an empty list.
    expect(itemsFromSelectedSlot(source({ collection }))).toBeNull();
  });

  const saved = look({ roomBackgroundId: 100, roomSlot1Id: 7 });
  // Every place differs between the two looks where both are filled, so a result shows which one
  // it came from: 101 and 9 are edits, 100 and 7 are saved.
  const edited = look({ roomBackgroundId: 101, roomSlot1Id: 9 });

  it.each<{
    case: string;
    slot: RoomSlot;
    fromPanel: boolean;
    store: boolean;
    /**
     * Left out, it counts as unlocked: a piece being tried on, not owned.
     */
    status?: DressingItemStatus;
    /**
     * Left out, it is the saved look above. An explicit null stays null, because a destructuring
     * default replaces undefined alone; that is how a case says there is no saved look.
     */
    savedLook?: DressingEquippedItems | null;
    /**
     * The whole room after the removal, so that a change leaking into another place fails too;
     * null means the removal is refused or has no effect.
     */
    places: (number | null)[] | null;
  }>([
    {
      case: 'from the panel, a place is emptied',
      slot: slot1,
      fromPanel: true,
      store: false,
      places: [101, null, null, null, null, null],
    },
    {
      case: 'from the panel, the background stays',
      slot: background,
      fromPanel: true,
      store: false,
      places: null,
    },
    {
      case: 'from the ticket, a place gets its saved item',
      slot: slot1,
      fromPanel: false,
      store: false,
      places: [101, 7, null, null, null, null],
    },
    {
      case: 'from the ticket, the background gets the saved one',
      slot: background,
      fromPanel: false,
      store: false,
      places: [100, 9, null, null, null, null],
    },
    {
      case: 'from the ticket without a saved look, a place is emptied',
      slot: slot1,
      fromPanel: false,
      store: false,
      savedLook: null,
      places: [101, null, null, null, null, null],
    },
    {
      case: 'from the ticket without a saved look, the background stays',
      slot: background,
      fromPanel: false,
      store: false,
      savedLook: null,
      places: null,
    },
    {
      case: 'in the store, even from the panel, the saved item comes back',
      slot: slot1,
      fromPanel: true,
      store: true,
      places: [101, 7, null, null, null, null],
    },
    {
      case: 'in the store, an owned item is never taken off',
      slot: slot1,
      fromPanel: true,
      store: true,
      status: DressingItemStatus.owned,
      places: null,
    },
  ])(
    '$case',
    ({
      slot,
      fromPanel,
      store,
      status = DressingItemStatus.unlocked,
      savedLook = saved,
      places: expected,
    }) => {
      // The helper keeps the name `places`, which is why the case's own field is taken out as
      // `expected`.
      expect(
        places(
          roomWithout(edited, savedLook, {
            slot,
            status,
            fromDressingPanel: fromPanel,
            restoresSaved: store,
          }),
        ),
      ).toEqual(expected);
    },
  );

  it('clears the room onto the owned background obtained first', () => {
    // Background 100 is the one in place and comes first in the collection, yet 101 has the
    // earliest date and wins. Item 103 is not owned, so it is no candidate.
    const collection = rooms([
      [roomItem(100, background), owned('2024-03-01T00:00:00Z')],
      [roomItem(101, background), owned('2024-01-01T00:00:00Z')],
      [roomItem(102, background), owned('2024-02-01T00:00:00Z')],
      [roomItem(103, background), unlocked()],
    ]);
    const full = look({
      roomBackgroundId: 100,
      roomSlot1Id: 1,
      roomSlot2Id: 2,
      roomSlot3Id: 3,
      roomSlot4Id: 4,
      roomSlot5Id: 5,
    });
    expect(places(clearedRoom(full, collection))).toEqual([101, null, null, null, null, null]);
    // With a merely buyable background there is nothing to fall back on, and the room is left
    // alone rather than emptied without a background.
    expect(clearedRoom(full, rooms([[roomItem(103, background), unlocked()]]))).toBeNull();
  });

  it('draws a room from its items, leaving out one of the wrong kind rather than failing', () => {
    const collection = rooms([
      [roomItem(100, background), owned()],
      [roomItem(101, background), owned()],
      [roomItem(7, slot1), owned()],
    ]);
    // Slot3 is given 101, which is a background: that place is drawn empty while the rest of the
    // room stays.
    const view = roomViewOf(
      source({
        collection,
        equippedItems: look({ roomBackgroundId: 100, roomSlot1Id: 7, roomSlot3Id: 101 }),
      }),
    );
    expect([view?.background.id, view?.slot1?.id, view?.slot3]).toEqual([100, 7, null]);
    // Item 7 is known but belongs to slot1. A background of the wrong kind can't be left out like
    // a piece, so there is no view at all.
    expect(roomViewOf(source({ collection, equippedItems: look({ roomBackgroundId: 7 }) }))).toBeNull();
  });
});
