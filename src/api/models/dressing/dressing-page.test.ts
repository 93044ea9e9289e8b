/*
 * Pins how the wardrobe records are read from JSON and written back: which keys may be missing,
 * which failures refuse the record, and the exact keys of the save body. The samples come from one
 * emulator page built for a new player. Each test derives its own variation of that page and
 * checks the decoded field, the rewritten JSON or a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { dressingPageJson } from '@emulator/routes/wardrobe';
import { createPlayer, defaultWorld } from '@emulator/state';
import { SkinColor } from '../avatar/skin-color';
import { DressingBuyAndEquipItems } from './dressing-buy-and-equip-items';
import { CategoryStatusEnum } from './dressing-enums';
import { DressingEquippedItems } from './dressing-equipped-items';
import { DressingPage } from './dressing-page';
import {
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingRoomSection,
} from './dressing-sections';
import {
  CategoryStatus,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
} from './generic-dressing-sections';

/**
 * Built once and shared by the tests below, which must therefore spread or filter it into a new
 * object and never change it in place.
 */
const page = dressingPageJson(defaultWorld, createPlayer('Ada'));
const equipped = page.equippedItems as Record<string, unknown>;
/**
 * Returns a shallow copy lacking one key, so the shared page keeps it. This gives a truly missing
 * key, which the tests treat separately from a null one.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('the wardrobe page', () => {
  it('reads the emulator page and writes it back as sent', () => {
    const read = DressingPage.fromJson(page);
    // Guards the comparison below: with no clothes in the page, the round trip would pass without
    // having read a single one.
    expect(read.clothCollection.clothesById.size).toBeGreaterThan(0);
    expect(read.toJson()).toEqual(page);
  });

  it.each(['clothCategoryStatuses', 'faceExpressionPresets'])(
    'reads a page without %s with an empty list',
    (key) => {
      // A missing key and a null one must both give the empty list.
      for (const json of [without(page, key), { ...page, [key]: null }]) {
        // The cast only satisfies the compiler, as key is a plain string here; at run time both
        // list names are looked up.
        expect(DressingPage.fromJson(json)[key as 'clothCategoryStatuses']).toEqual([]);
      }
    },
  );

  // The counters have no default, unlike the two lists above, so a missing one refuses the whole
  // page.
  it('refuses a page without a counter', () => {
    expect(() => DressingPage.fromJson(without(page, 'clothesItemsCount'))).toThrow(DecodeError);
  });
});

describe('equipped items', () => {
  // Each case alters one key and names the field to look at. The "unknown" skin is a member of the
  // colour table and is read as such, whereas "mauve" in the refusals below is not.
  it.each<{
    case: string;
    json: Record<string, unknown>;
    field: keyof DressingEquippedItems;
    expected: unknown;
  }>([
    {
      case: 'without petVisible',
      json: without(equipped, 'petVisible'),
      field: 'petVisible',
      expected: true,
    },
    {
      case: 'with petVisible null',
      json: { ...equipped, petVisible: null },
      field: 'petVisible',
      expected: true,
    },
    {
      case: 'with the pet hidden',
      json: { ...equipped, petVisible: false },
      field: 'petVisible',
      expected: false,
    },
    { case: 'without clothes', json: without(equipped, 'clothes'), field: 'clothes', expected: [] },
    {
      case: 'without hair order',
      json: without(equipped, 'hairZIndexes'),
      field: 'hairZIndexes',
      expected: null,
    },
    {
      case: 'with skin "unknown"',
      json: { ...equipped, skinColor: 'unknown' },
      field: 'skinColor',
      expected: SkinColor.unknown,
    },
  ])('reads them $case', ({ json, field, expected }) => {
    expect(DressingEquippedItems.fromJson(json)[field]).toEqual(expected);
  });

  // The room background is required, so null refuses it, although the numbered room slots may be
  // null.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'a skin colour outside the table', json: { ...equipped, skinColor: 'mauve' } },
    { case: 'no eyes', json: without(equipped, 'eyesId') },
    { case: 'no room background', json: { ...equipped, roomBackgroundId: null } },
  ])('refuses $case', ({ json }) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => DressingEquippedItems.fromJson(json)).toThrow(DecodeError);
  });

  // Twenty is the nineteen keys of the save body plus faceExpressionPresetId.
  it('writes all twenty keys, the absent ones as null', () => {
    // Setting undefined leaves the key in the object without a value; writing must turn it into
    // null, because JSON.stringify would drop an undefined member.
    const bare = {
      ...equipped,
      faceExpressionPresetId: undefined,
      petOutfitId: undefined,
      hairZIndexes: undefined,
      roomSlot1Id: undefined,
      roomSlot3Id: undefined,
    };
    const written = DressingEquippedItems.fromJson(bare).toJson();
    expect(Object.keys(written)).toHaveLength(20);
    for (const key of [
      'faceExpressionPresetId',
      'petOutfitId',
      'hairZIndexes',
      'roomSlot1Id',
      'roomSlot5Id',
    ]) {
      // The second argument labels a failure with the key, which the loop would otherwise hide.
      expect(written[key], key).toBeNull();
    }
  });

  // The same two clothes are used in both outfits, so nothing but their position can make the
  // comparison false.
  it('tells two outfits apart by the order of their clothes', () => {
    const clothes = [
      { id: 1, zIndex: 3, zIndexAlt: null },
      { id: 2, zIndex: 4, zIndexAlt: -2 },
    ];
    const one = DressingEquippedItems.fromJson({ ...equipped, clothes });
    // reverse() works in place, hence the copy: the list handed to the first outfit keeps its
    // order.
    const other = DressingEquippedItems.fromJson({ ...equipped, clothes: [...clothes].reverse() });
    expect(one.equals(other)).toBe(false);
  });
});

describe('the save body', () => {
  it('writes the nineteen keys in the server’s order, without the face preset', () => {
    // The preset is given a value first, so its absence from the body shows that it was dropped
    // and not merely empty.
    const items = DressingEquippedItems.fromJson({ ...equipped, faceExpressionPresetId: 3 });
    const body = DressingBuyAndEquipItems.of(items).toJson();
    // Array equality is sensitive to order, so this pins the sequence of the keys as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'eyebrowsId',
      'eyesId',
      'mouthId',
      'mouthExpression',
      'eyebrowExpression',
      'eyeExpression',
      'hairColor',
      'eyeColor',
      'skinColor',
      'hairZIndexes',
      'petVisible',
      'petOutfitId',
      'roomBackgroundId',
      'roomSlot1Id',
      'roomSlot2Id',
      'roomSlot3Id',
      'roomSlot4Id',
      'roomSlot5Id',
      'clothes',
    ]);
    // Searching the text also covers nested objects, which the list of top-level keys does not.
    expect(JSON.stringify(body)).not.toContain('faceExpressionPresetId');
    expect(body['clothes']).toEqual(equipped['clothes']);
  });
});

describe('wardrobe sections', () => {
  const clothSection = { zone: 'waistToKnee', collection: page.clothCollection };

  // Null and the empty list stay distinct in this section, whereas the page reads a missing list
  // as empty. Being optional does not excuse a bad member: one unnamed hair colour refuses the
  // section.
  it('keeps an absent face list absent and an empty one empty', () => {
    const absent = DressingAvatarFaceSection.fromJson({ storyName: 'Ada' });
    expect(absent.skinColors).toBeNull();
    expect(absent.toJson()['skinColors']).toBeNull();
    expect(DressingAvatarFaceSection.fromJson({ skinColors: [] }).skinColors).toEqual([]);
    expect(() => DressingAvatarFaceSection.fromJson({ hairColors: ['green'] })).toThrow(DecodeError);
  });

  // "waist" is the beginning of "waistToKnee" and is still refused, so no prefix matching takes
  // place.
  it('reads a zone by its full name only', () => {
    expect(DressingAvatarClothSection.fromJson(clothSection).zone.name).toBe('waistToKnee');
    expect(() => DressingAvatarClothSection.fromJson({ ...clothSection, zone: 'waist' })).toThrow(
      DecodeError,
    );
  });

  it('refuses a room slot outside the table', () => {
    // The same collection is accepted with slot "background" below, which shows that "slot6" alone
    // causes the refusal.
    const section = { slot: 'slot6', collection: page.roomItemCollection };
    expect(() => DressingRoomSection.fromJson(section)).toThrow(DecodeError);
    expect(DressingRoomSection.fromJson({ ...section, slot: 'background' }).slot.name).toBe('background');
  });
});

describe('job-task sections', () => {
  const zone = { zone: 'head', collection: page.clothCollection };
  const room = { slot: 'slot2', collection: page.roomItemCollection };

  it('reads a status it does not know as unknown', () => {
    expect(CategoryStatus.fromJson({ slug: 'hat', status: 'soldOut' }).status).toBe(
      CategoryStatusEnum.unknown,
    );
  });

  // The status kind has a fallback for texts it does not name, so "cape" fails by its slug
  // whatever "stocked" reads as. One bad entry refuses the whole answer; it is not skipped.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'a slug that is no category', json: { slug: 'cape', status: 'stocked' } },
    { case: 'no status', json: { slug: 'hat' } },
  ])('refuses the zone answer holding $case', ({ json }) => {
    expect(() =>
      GenericDressingAvatarClothSection.fromJson({ dressingView: zone, categoryStatuses: [json] }),
    ).toThrow(DecodeError);
  });

  // The two answers differ in strictness: the zone's list of statuses defaults to empty, but the
  // room's single status has no default and its absence is an error.
  it('reads a zone answer without statuses, and a room answer with its status', () => {
    for (const categoryStatuses of [undefined, null]) {
      expect(
        GenericDressingAvatarClothSection.fromJson({ dressingView: zone, categoryStatuses }).categoryStatuses,
      ).toEqual([]);
    }
    const read = GenericDressingRoomSection.fromJson({ dressingView: room, categoryStatus: 'allOwned' });
    expect(read.categoryStatus).toBe(CategoryStatusEnum.allOwned);
    expect(() => GenericDressingRoomSection.fromJson({ dressingView: room })).toThrow(DecodeError);
  });
});
