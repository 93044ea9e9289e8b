/*
 * Checks the functions that turn a loan page into slots, offered kinds, a lend request and picker
 * rows. Loan pages are parsed from JSON by the view model, and unconfirmed choices are laid over
 * them with small helpers. What separates the two sorts of held item throughout is loanEndDate:
 * set for a running loan, absent for a choice that can still be changed.
 */
import { describe, expect, it } from 'vitest';
import { ClothCategory, ClothThumbnailView, RoomSlot } from '@/api';
import {
  clothThumbnailJson,
  petOutfitThumbnailJson,
  roomItemThumbnailJson,
} from '@emulator/fixtures/shared-models';
import { VotingGameLoanPageView } from '../../model/voting-game-loans';
import {
  hasItemsToLend,
  itemRowsToShare,
  kindsToOffer,
  lendItemsOf,
  loanedItemsOf,
  loanSlotsOf,
  type LoanedItems,
  type ShareableItem,
} from './loan-slots';

const END = '2024-01-04T00:00:00.000Z';
/**
 * Loans left out of the argument are missing from the JSON too, and the tests rely on the model
 * reading that as no loan.
 */
const page = (loans: Record<string, unknown>) =>
  VotingGameLoanPageView.fromJson({ currentDate: '2024-01-01T00:00:00.000Z', ...loans });
const lentCloth = { loanedCloth: { loanEndDate: END, cloth: clothThumbnailJson } };
const ASSETS = 'https://assets.example/';

/**
 * Builds a new map and leaves the given one unchanged. For a repeated key the later entry wins, so
 * the item replaces whatever its kind held, null included.
 */
const with_ = (items: LoanedItems, item: ShareableItem): LoanedItems =>
  new Map([...items, [item.type, item]]);
/**
 * Sets no loanEndDate, which is what makes the item an unconfirmed choice.
 */
const pick = (type: ShareableItem['type'], id: number): ShareableItem => ({ type, id, imageUrl: `x/${id}` });

describe('the loan slots', () => {
  it('without any loan shows three free slots, the first open, each offering every kind', () => {
    const items = loanedItemsOf(page({}), ASSETS);
    const slots = loanSlotsOf(items, false);
    expect(slots.map((slot) => [slot.type, slot.item, slot.open, slot.tappable])).toEqual([
      ['clothes', null, true, true],
      ['rooms', null, false, true],
      ['pets', null, false, true],
    ]);
    for (const slot of slots) expect(kindsToOffer(items, slot.type)).toEqual(['clothes', 'rooms', 'pets']);
    expect(hasItemsToLend(items)).toBe(false);
  });

  it('puts a lent cloth first, with its hanger picture and end, and offers only the free kinds elsewhere', () => {
    const items = loanedItemsOf(page(lentCloth), ASSETS);
    // With vip true every slot is open, so the one false expected below is tappable on clothes,
    // caused by the loan's end date.
    const slots = loanSlotsOf(items, true);
    expect(slots.map((slot) => [slot.type, slot.open, slot.tappable])).toEqual([
      ['clothes', true, false],
      ['rooms', true, true],
      ['pets', true, true],
    ]);
    expect(slots[0]?.item?.imageUrl).toMatch(/^https:\/\/assets\.example\/cloth\/hanger\/hd\/.+\.png/);
    expect(slots[0]?.item?.loanEndDate).toEqual(new Date(END));
    // Clothes is left out because it holds an item and is not the tapped kind.
    expect(kindsToOffer(items, 'rooms')).toEqual(['rooms', 'pets']);
  });

  it('offers a slot with an unconfirmed choice its own kind again', () => {
    const items = with_(loanedItemsOf(page({}), ASSETS), pick('pets', 51));
    expect(kindsToOffer(items, 'pets')).toEqual(['clothes', 'rooms', 'pets']);
    // Here pets is held and not tapped, so it drops out; in the check above it stays because it is
    // the tapped kind.
    expect(kindsToOffer(items, 'clothes')).toEqual(['clothes', 'rooms']);
    expect(hasItemsToLend(items)).toBe(true);
  });

  it('lends every unconfirmed choice at once and never a running loan again', () => {
    const lent = loanedItemsOf(page(lentCloth), ASSETS);
    // All three kinds now hold an item, but the cloth has an end date, so its id is sent as null
    // and only 61 and 51 go out.
    const two = with_(with_(lent, pick('rooms', 61)), pick('pets', 51));
    expect(lendItemsOf(two).toJson()).toEqual({
      loanedClothId: null,
      loanedPetOutfitId: 51,
      loanedRoomItemId: 61,
    });
  });

  it('lists the picker cells of the asked category or place only, in rows of three', () => {
    const cloth = (id: number, category: string) =>
      ClothThumbnailView.fromJson({ ...clothThumbnailJson, id, category });
    // Four hats and one pair of shoes: asking for hats drops id 9, and slices of three leave [1,
    // 2, 3] and a short last row [4].
    const state = {
      cloths: [1, 2, 3, 4].map((id) => cloth(id, 'hat')).concat(cloth(9, 'shoes')),
      pets: [],
      roomItems: [],
    };
    const rows = itemRowsToShare(state, 'clothes', ClothCategory.hat, RoomSlot.background, ASSETS);
    expect(rows.map((row) => row.map((item) => item.id))).toEqual([[1, 2, 3], [4]]);
    expect(rows[0]?.[0]?.imageUrl).toContain('/cloth/thumbnail/');
    expect(rows[0]?.[0]?.hangerUrl).toContain('/cloth/hanger/');
    // An empty list gives no rows at all, not one empty row.
    expect(itemRowsToShare(state, 'rooms', ClothCategory.hat, RoomSlot.slot1, ASSETS)).toEqual([]);
  });

  it('keeps the room item and pet outfit of a loan page', () => {
    const items = loanedItemsOf(
      page({
        loanedRoomItem: { loanEndDate: END, roomItem: roomItemThumbnailJson },
        loanedPetOutfit: { loanEndDate: null, petOutfit: petOutfitThumbnailJson },
      }),
      ASSETS,
    );
    expect(items.get('rooms')?.imageUrl).toContain('/room-item/image/thumbnail/');
    expect(items.get('pets')?.imageUrl).toContain('/pet-outfit/');
    // A null end adds no loanEndDate key to the item, so the value read here is undefined, not
    // null.
    expect(items.get('pets')?.loanEndDate).toBeUndefined();
  });
});
