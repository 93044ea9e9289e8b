/*
 * Covers the two moments when a look from the server meets the one being edited. Reading a page
 * puts the clothes in depth order and fills in missing hair depths; after a save, the answer is
 * merged with whatever the player changed while it ran. The merge works on whole parts (avatar,
 * room, pet), so each case changes one part and expects the others to follow the server.
 */
import { describe, expect, it } from 'vitest';
import { ClothCategory, HairColor, type DressingEquippedItems } from '@/api';
import { cloth, clothes, hair, look, owned, page } from '../testing/wardrobe-fixtures';
import { normalisedItems, rebased } from './saved-look';

/**
 * Cloth 5 is the wig: its category is looked up here by id, as a worn entry holds just an id and a
 * depth.
 */
const wardrobe = clothes([
  [cloth(1, { category: ClothCategory.underwear }), owned()],
  [cloth(3), owned()],
  [cloth(5, { category: ClothCategory.wig }), owned()],
]);

describe('the saved look', () => {
  it.each<{
    case: string;
    items: DressingEquippedItems;
    /**
     * The ids in the order expected after sorting. In the first case 3 lies at depth 4 and 1 at
     * depth 2, so the order turns into 1, 3.
     */
    clothes: number[];
    hair: ReturnType<typeof hair> | null;
  }>([
    {
      case: 'clothes come by depth',
      items: look({
        clothes: [
          [3, 4],
          [1, 2],
        ],
      }),
      clothes: [1, 3],
      hair: hair(1, -1),
    },
    {
      case: 'hair without depths gets the default ones',
      items: look({ hairZIndexes: null }),
      clothes: [],
      hair: hair(1, -1),
    },
    {
      case: 'hair under a wig keeps none',
      items: look({ clothes: [[5, 3]], hairZIndexes: null }),
      clothes: [5],
      hair: null,
    },
    {
      case: 'hair depths given stay',
      items: look({ hairZIndexes: hair(4, -3) }),
      clothes: [],
      hair: hair(4, -3),
    },
  ])('reads a page: $case', ({ items, clothes: ids, hair: expected }) => {
    const read = normalisedItems(page({ clothes: wardrobe, items }));
    expect([read.clothes.map((entry) => entry.id), read.hairZIndexes]).toEqual([ids, expected]);
  });

  const sent = look({ clothes: [[1, 2]], roomSlot1Id: 7, petOutfitId: 60 });
  // The preset id is the one value the server changes. It belongs to none of the three parts, so
  // it reaches the result even when a part keeps its local change.
  const saved = sent.copyWith({ faceExpressionPresetId: 2, roomSlot1Id: 7 });

  // `now` is derived from `sent`, because a part counts as touched when it differs from what was
  // sent, not from what came back. With slot1 at 8 against the sent 7, the room part stays local
  // and the expected look is the saved one with that 8.
  it.each<{ case: string; now: DressingEquippedItems; expected: DressingEquippedItems }>([
    { case: 'nothing changed meanwhile: the server’s look', now: sent, expected: saved },
    {
      case: 'the room changed meanwhile: kept',
      now: sent.copyWith({ roomSlot1Id: 8 }),
      expected: saved.copyWith({ roomSlot1Id: 8 }),
    },
    {
      case: 'the hair colour changed meanwhile: the avatar part kept',
      now: sent.copyWith({ hairColor: HairColor.pink }),
      expected: saved.copyWith({ hairColor: HairColor.pink }),
    },
    {
      case: 'the pet hidden meanwhile: kept',
      now: sent.copyWith({ petVisible: false }),
      expected: saved.copyWith({ petVisible: false }),
    },
  ])('after a save, $case', ({ now, expected }) => {
    expect(rebased(now, sent, saved)).toEqual(expected);
  });
});
