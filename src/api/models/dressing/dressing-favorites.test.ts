/*
 * Checks how favourite slots are decoded, copied, compared, written and visited. The emulator's
 * wardrobe page is cut down once to a saved look, and two complete used slots serve as shared
 * fixtures. Tests spread these into new objects with one detail changed, so no test alters what
 * another reads. The main contrast is between bad input that turns a slot into the plain case and
 * bad input that fails the decoding.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { dressingPageJson } from '@emulator/routes/wardrobe';
import { createPlayer, defaultWorld } from '@emulator/state';
import { DressingFavoriteSlotType, MoneyType } from './dressing-enums';
import {
  DressingFavoriteOutfit,
  DressingFavoriteOutfitEmptySlot,
  DressingFavoriteOutfitLockedSlot,
  DressingFavoriteOutfitPlainSlot,
  DressingFavoriteOutfitSection,
  DressingFavoriteOutfitSlot,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoomSection,
  DressingFavoriteRoomSlot,
  DressingFavoriteRoomUsedSlot,
  mapFavoriteOutfitSlot,
  SaveFavoriteOutfitParams,
} from './dressing-favorites';

/**
 * Built once for the whole file from a fresh player in the default world; tests must copy it
 * rather than change it.
 */
const page = dressingPageJson(defaultWorld, createPlayer('Ada'));
const {
  faceExpressionPresetId: _preset,
  roomBackgroundId: _b,
  ...lookAndRoom
} = page.equippedItems as Record<string, unknown>;
/**
 * Drops the room slot ids, which belong to a saved room. Together with the two keys removed above,
 * this leaves the fields a favourite outfit declares.
 */
const look = Object.fromEntries(Object.entries(lookAndRoom).filter(([key]) => !key.startsWith('roomSlot')));
const usedOutfit = {
  type: 'used',
  slotNumber: 1,
  date: '2024-03-01T10:00:00Z',
  outfit: look,
  daysSinceCreation: 3,
  likesCount: 2,
  current: true,
  commentaries: [],
};
const usedRoom = {
  type: 'used',
  slotNumber: 2,
  date: '2024-03-01T10:00:00Z',
  usedInEpisode: true,
  room: { roomBackgroundId: 601, roomSlot1Id: 602, roomSlot2Id: null },
  daysSinceCreation: 0,
  likesCount: 0,
  current: false,
};

describe('favourite slots', () => {
  // Variant and type are checked apart because a plain slot keeps the kind it read. The used slot
  // with hair colour "green" meets an enum failure, falls back to the plain class, and still
  // reports the type used. "shared" has no case and no enum member, so it gives plain and unknown.
  it.each<{ case: string; json: Record<string, unknown>; variant: unknown; type: DressingFavoriteSlotType }>([
    {
      case: 'a kind it does not know',
      json: { type: 'shared', slotNumber: 4 },
      variant: DressingFavoriteOutfitPlainSlot,
      type: DressingFavoriteSlotType.unknown,
    },
    {
      case: 'the kind "unknown"',
      json: { type: 'unknown', slotNumber: 2 },
      variant: DressingFavoriteOutfitPlainSlot,
      type: DressingFavoriteSlotType.unknown,
    },
    {
      case: 'an empty slot',
      json: { type: 'empty', slotNumber: 1 },
      variant: DressingFavoriteOutfitEmptySlot,
      type: DressingFavoriteSlotType.empty,
    },
    {
      case: 'a used slot',
      json: usedOutfit,
      variant: DressingFavoriteOutfitUsedSlot,
      type: DressingFavoriteSlotType.used,
    },
    {
      case: 'a used slot whose look has a bad hair colour',
      json: { ...usedOutfit, outfit: { ...look, hairColor: 'green' } },
      variant: DressingFavoriteOutfitPlainSlot,
      type: DressingFavoriteSlotType.used,
    },
    {
      case: 'a locked slot without currency',
      json: { type: 'locked', slotNumber: 3, price: 20 },
      variant: DressingFavoriteOutfitPlainSlot,
      type: DressingFavoriteSlotType.locked,
    },
    {
      case: 'a locked slot',
      json: { type: 'locked', slotNumber: 3, currency: 'gem', price: 20 },
      variant: DressingFavoriteOutfitLockedSlot,
      type: DressingFavoriteSlotType.locked,
    },
  ])('reads $case', ({ json, variant, type }) => {
    const slot = DressingFavoriteOutfitSlot.fromJson(json);
    expect(slot).toBeInstanceOf(variant);
    expect(slot.type).toBe(type);
    expect(slot.slotNumber).toBe(json['slotNumber']);
  });

  // None of these can fall back to the plain slot: it needs a kind and a slot number itself, and a
  // date that does not parse is not an enum failure.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'without a kind', json: { slotNumber: 1 } },
    { case: 'with a null kind', json: { type: null, slotNumber: 1 } },
    { case: 'without a slot number', json: { type: 'empty' } },
    { case: 'with a date that does not parse', json: { ...usedOutfit, date: 'yesterday' } },
  ])('fails the whole section for a slot $case', ({ json }) => {
    // The first slot is valid, so the row's slot is the only bad entry in the list; one such entry
    // is enough to reject the section.
    const section = { ...page, slots: [{ type: 'empty', slotNumber: 2 }, json] };
    expect(() => DressingFavoriteOutfitSection.fromJson(section)).toThrow(DecodeError);
  });

  it('reads a used room slot without comments, and fails one without the episode flag', () => {
    const read = DressingFavoriteRoomSlot.fromJson(usedRoom);
    expect(read).toBeInstanceOf(DressingFavoriteRoomUsedSlot);
    // The instanceof test narrows the union so that commentaries can be read; for another case the
    // expression would be false and not match the empty list.
    expect(read instanceof DressingFavoriteRoomUsedSlot && read.commentaries).toEqual([]);
    // A missing boolean is not an enum failure, so the used slot does not become a plain one.
    const { usedInEpisode: _flag, ...withoutFlag } = usedRoom;
    expect(() => DressingFavoriteRoomSection.fromJson({ collection: {}, slots: [withoutFlag] })).toThrow(
      DecodeError,
    );
  });

  it('copies a used room slot under the case name "used"', () => {
    // The odd case name is kept on reading, which lets the test show that copyUsed replaces it
    // rather than carrying it over.
    const read = DressingFavoriteRoomSlot.fromJson({ ...usedRoom, runtimeType: 'legacy' });
    if (!(read instanceof DressingFavoriteRoomUsedSlot)) throw new Error('not a used slot');
    const copy = read.copyUsed({ usedInEpisode: false });
    expect(copy.usedInEpisode).toBe(false);
    expect(copy.toJson()['runtimeType']).toBe('used');
  });

  it('reads a look without hair order or clothes', () => {
    // Of the two missing fields, hairZIndexes has no default and reads as null, while clothes
    // reads as an empty list.
    const { hairZIndexes: _h, clothes: _c, ...bare } = look;
    const read = DressingFavoriteOutfit.fromJson(bare);
    expect([read.hairZIndexes, read.clothes]).toEqual([null, []]);
  });

  it('writes a slot with its keys in order and its case name last', () => {
    // The input has neither commentaries nor runtimeType, yet both are written, from their
    // defaults. Comparing the key array checks the order, which toEqual on objects would ignore.
    const written = DressingFavoriteRoomSlot.fromJson(usedRoom).toJson();
    expect(Object.keys(written)).toEqual([
      'type',
      'slotNumber',
      'date',
      'usedInEpisode',
      'room',
      'daysSinceCreation',
      'likesCount',
      'current',
      'commentaries',
      'runtimeType',
    ]);
    expect(
      DressingFavoriteOutfitSlot.fromJson({
        type: 'locked',
        slotNumber: 3,
        currency: 'gem',
        price: 20,
      }).toJson(),
    ).toEqual({
      type: 'locked',
      slotNumber: 3,
      currency: 'gem',
      price: 20,
      runtimeType: 'locked',
    });
  });

  it('compares slots without their case name, and never across cases', () => {
    const a = DressingFavoriteOutfitSlot.fromJson(usedOutfit);
    // The first slot takes the default name "used" and this one reads "other"; that untracked
    // field is their only difference.
    const b = DressingFavoriteOutfitSlot.fromJson({ ...usedOutfit, runtimeType: 'other' });
    expect(a.equals(b)).toBe(true);
    const empty = DressingFavoriteOutfitSlot.fromJson({ type: 'empty', slotNumber: 1 });
    // Built directly, because JSON with the type "empty" would read as the empty case. Type and
    // slot number match the other slot, so only the class sets them apart.
    const plain = new DressingFavoriteOutfitPlainSlot({
      type: DressingFavoriteSlotType.empty,
      slotNumber: 1,
    });
    expect(empty.equals(plain)).toBe(false);
  });

  it('visits the slot’s own case', () => {
    const price = mapFavoriteOutfitSlot(
      DressingFavoriteOutfitSlot.fromJson({ type: 'locked', slotNumber: 3, currency: 'heart', price: 7 }),
      {
        // The other handlers return null, so the expected pair can come only from the locked one.
        plain: () => null,
        empty: () => null,
        used: () => null,
        locked: (slot) => [slot.currency, slot.price],
      },
    );
    expect(price).toEqual([MoneyType.heart, 7]);
  });

  it('saves an outfit with all four flags set', () => {
    expect(SaveFavoriteOutfitParams.all.toJson()).toEqual({
      saveEyebrows: true,
      saveEyes: true,
      saveMouth: true,
      savePetOutfit: true,
    });
  });
});
