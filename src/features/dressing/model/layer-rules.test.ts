/*
 * Pins how worn clothes and hair are stacked around the body, which holds depth 0: negative depths
 * lie behind it, positive ones in front. The tables check which stacks are valid, then how a layer
 * is moved, a cloth placed or taken off, and a whole look undressed or replaced. Worn entries
 * carry only an id and depths, so the rules find category and image count in the wardrobe, and
 * every piece worn must be in it. The last test chains placements and moves, feeding each result
 * into the next step.
 */
import { describe, expect, it } from 'vitest';
import {
  AvatarItemPosition,
  ClothCategory,
  DressingClothLayerBehavior,
  type DressingCloth,
  type DressingEquippedItems,
} from '@/api';
import { cloth, clothes, hair, look, owned, worn, type Worn } from '../testing/wardrobe-fixtures';
import {
  favoriteOutfitItems,
  isEquippedClothesZOrderValid,
  placeCloth,
  reorder,
  takeOffCloth,
  undressed,
} from './layer-rules';
import { avatarOf, equippedClothes } from './dressing-views';
import { FACE } from '../testing/wardrobe-fixtures';

const { back, front } = AvatarItemPosition;
const { normal, backInFront, frontInBack } = DressingClothLayerBehavior;

// The wardrobe of these tables: ids say what each piece is.
const UNDERWEAR = cloth(1, { category: ClothCategory.underwear });
/**
 * A second underwear with two images, so that giving the saved one back also shows whether its
 * back depth survives.
 */
const UNDERWEAR_SAVED = cloth(2, { category: ClothCategory.underwear, multiLayered: true });
const TOP = cloth(3);
const COAT = cloth(4, { category: ClothCategory.jacket, multiLayered: true });
const WIG = cloth(5, { category: ClothCategory.wig });
const SKIN = cloth(6, { category: ClothCategory.skin });
const PANTS = cloth(7, { category: ClothCategory.pants });
/**
 * With frontInBack both images go behind the body, which makes this the piece that can lie below
 * the underwear in the store case.
 */
const CAPE = cloth(8, { category: ClothCategory.other, multiLayered: true, layerBehavior: frontInBack });
/**
 * A skin cloth with two images: its front may share the body's depth 0, while its back needs a
 * depth of its own below that.
 */
const SKIN_TWO = cloth(9, { category: ClothCategory.skin, multiLayered: true });

const WARDROBE = clothes(
  [UNDERWEAR, UNDERWEAR_SAVED, TOP, COAT, WIG, SKIN, PANTS, CAPE, SKIN_TWO].map(
    (item) => [item, owned()] as const,
  ),
);

/**
 * Reduces a look to id, front depth and, where there is one, back depth. The list's order is kept,
 * so the tables also check the order of the entries, not just their depths.
 */
const depths = (items: DressingEquippedItems) =>
  items.clothes.map((entry) =>
    entry.zIndexAlt === null ? [entry.id, entry.zIndex] : [entry.id, entry.zIndex, entry.zIndexAlt],
  );

describe('the layer rules', () => {
  // Each worn entry reads id, front depth, optional back depth. Depth 0 is open to skin clothes
  // only, and underwear must stay in front of the body. The back depth has to be there exactly
  // when the cloth has two images, and must be below the front: 3 with -2 passes, 3 with 4 fails.
  // An id that the wardrobe lacks makes the whole list invalid.
  it.each<{ case: string; worn: readonly Worn[]; valid: boolean }>([
    { case: 'nothing worn', worn: [], valid: true },
    { case: 'underwear in front of the body', worn: [[1, 2]], valid: true },
    { case: 'underwear behind the body', worn: [[1, -2]], valid: false },
    { case: 'a cloth on the body’s depth', worn: [[3, 0]], valid: false },
    { case: 'a skin cloth on the body’s depth', worn: [[6, 0]], valid: true },
    { case: 'a two-image cloth with its back below', worn: [[4, 3, -2]], valid: true },
    { case: 'a two-image cloth with its back above', worn: [[4, 3, 4]], valid: false },
    { case: 'a two-image cloth without back', worn: [[4, 3]], valid: false },
    { case: 'a one-image cloth with a back', worn: [[3, 3, -2]], valid: false },
    { case: 'a back on the body’s depth', worn: [[4, 3, 0]], valid: false },
    { case: 'a cloth the wardrobe lacks', worn: [[99, 3]], valid: false },
  ])('$case: $valid', ({ worn: entries, valid }) => {
    expect(isEquippedClothesZOrderValid(WARDROBE.clothesById, worn(entries))).toBe(valid);
  });

  interface ReorderCase {
    case: string;
    items: DressingEquippedItems;
    move: { itemId: number | null; deltaPosition: number; itemPosition: AvatarItemPosition | null };
    /**
     * Null means that no layer matches the move, so there is no result at all; false means that a
     * layer was found but the new order is refused.
     */
    valid: boolean | null;
    clothes?: readonly Worn[];
    hair?: readonly [number, number] | null;
  }

  // A move shifts one layer within the stack, stopping at either end, and then the depths are
  // dealt out again from the body: 2, 3 and up in front, -2, -3 and down behind. In the second
  // case the top drops four places to the bottom. The back hair, now nearest behind the body,
  // takes -2 and the top -3; the front hair takes 2 and the underwear 3. A refused move leaves the
  // clothes as they were.
  it.each<ReorderCase>([
    {
      // Layers: hair back -1, body 0, hair front 1, underwear 2, top 3 → top moves above nothing.
      case: 'the topmost layer moved further up stays on top',
      items: look({
        clothes: [
          [1, 2],
          [3, 3],
        ],
      }),
      move: { itemId: 3, deltaPosition: 2, itemPosition: null },
      valid: true,
      clothes: [
        [1, 3],
        [3, 4],
      ],
      hair: [2, -2],
    },
    {
      case: 'a layer moved below the body gets -2, and those in front are renumbered from 2',
      items: look({
        clothes: [
          [1, 2],
          [3, 3],
        ],
      }),
      move: { itemId: 3, deltaPosition: -4, itemPosition: null },
      valid: true,
      clothes: [
        [3, -3],
        [1, 3],
      ],
      hair: [2, -2],
    },
    {
      case: 'underwear moved behind the body is refused',
      items: look({
        clothes: [
          [1, 2],
          [3, 3],
        ],
      }),
      move: { itemId: 1, deltaPosition: -9, itemPosition: null },
      valid: false,
      clothes: [
        [1, 2],
        [3, 3],
      ],
      hair: [1, -1],
    },
    {
      case: 'a back layer moved above its front is refused',
      items: look({
        clothes: [
          [1, 2],
          [4, 3, -2],
        ],
      }),
      move: { itemId: 4, deltaPosition: 5, itemPosition: back },
      valid: false,
      clothes: [
        [1, 2],
        [4, 3, -2],
      ],
      hair: [1, -1],
    },
    {
      case: 'the back hair moved above the front hair is refused, though the clothes pass',
      items: look({ clothes: [[1, 2]] }),
      move: { itemId: null, deltaPosition: 2, itemPosition: back },
      valid: false,
      clothes: [[1, 2]],
      hair: [1, -1],
    },
    {
      case: 'a skin cloth keeps 0, the layers around it take -2 … and 2 …',
      items: look({
        clothes: [
          [6, 0],
          [1, 2],
          [3, 3],
        ],
      }),
      move: { itemId: 3, deltaPosition: -1, itemPosition: null },
      valid: true,
      clothes: [
        [6, 0],
        [3, 3],
        [1, 4],
      ],
      hair: [2, -2],
    },
    {
      case: 'a two-image skin cloth keeps both its depths',
      items: look({
        clothes: [
          [9, 0, -4],
          [1, 2],
        ],
      }),
      move: { itemId: 1, deltaPosition: 1, itemPosition: null },
      valid: true,
      clothes: [
        [9, 0, -4],
        [1, 3],
      ],
      hair: [2, -2],
    },
    {
      case: 'under a wig the hair depths go, whatever the verdict',
      items: look({
        clothes: [
          [1, 2],
          [5, 4],
        ],
        hairZIndexes: hair(1, -1),
      }),
      move: { itemId: 1, deltaPosition: -9, itemPosition: null },
      valid: false,
      clothes: [
        [1, 2],
        [5, 4],
      ],
      hair: null,
    },
    {
      case: 'a cloth’s back layer moves, not the hair’s back layer below it',
      items: look({
        clothes: [
          [1, 3],
          [3, 7],
          [4, 9, 8],
        ],
        hairZIndexes: hair(1, -1),
      }),
      move: { itemId: 4, deltaPosition: -4, itemPosition: AvatarItemPosition.back },
      valid: true,
      clothes: [
        [1, 3],
        [3, 4],
        [4, 5, -2],
      ],
      hair: [2, -3],
    },
    {
      case: 'a move no row matches changes nothing',
      items: look({ clothes: [[1, 2]] }),
      move: { itemId: 3, deltaPosition: 1, itemPosition: null },
      valid: null,
    },
  ])('$case', ({ items, move, valid, clothes: expected, hair: expectedHair }) => {
    // Each table row passes its move straight to reorder, where a null itemId addresses the hair
    // and itemPosition picks the front or back layer.
    const result = reorder(items, WARDROBE, move);
    if (valid === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result?.valid).toBe(valid);
    // For a refused move this compares with the starting depths, so a half-applied order would
    // fail here.
    expect(result && depths(result.items)).toEqual(expected);
    const h = result?.items.hairZIndexes;
    // Null stands for hair without depths, which is what a look with a wig must end with, even
    // when the move itself is refused.
    expect(h === null || h === undefined ? null : [h.zIndex, h.zIndexAlt]).toEqual(expectedHair);
  });

  interface PlacementCase {
    case: string;
    items: DressingEquippedItems;
    cloth: DressingCloth;
    singleTryOn?: boolean;
    expected: readonly (readonly number[])[];
    /**
     * Left out, the hair isn't checked; null demands that the hair has no depths.
     */
    hair?: readonly [number, number] | null;
  }

  const wearing = (entries: readonly Worn[]) => look({ clothes: entries });
  const behaving = (layerBehavior: DressingClothLayerBehavior, multiLayered: boolean) =>
    cloth(50, { category: ClothCategory.bag, layerBehavior, multiLayered });

  // A new piece goes just outside the depths in use. Over clothes from -3 to 5, a normal front
  // takes 6, backInFront puts the back at 6 and the front at 7, and frontInBack puts the front at
  // -4 and the back at -5. With nothing worn the first free depths are 3 in front and -2 behind.
  // Back depths count towards the bounds too: with a back at -4, the next back takes -5. Another
  // colour of a worn piece, or a second wig, inherits the old depth instead.
  it.each<PlacementCase>([
    {
      case: 'normal, one image, nothing worn',
      items: wearing([]),
      cloth: behaving(normal, false),
      expected: [[50, 3]],
    },
    {
      case: 'normal, two images, nothing worn',
      items: wearing([]),
      cloth: behaving(normal, true),
      expected: [[50, 3, -2]],
    },
    {
      case: 'back in front, two images, nothing worn',
      items: wearing([]),
      cloth: behaving(backInFront, true),
      expected: [[50, 4, 3]],
    },
    {
      case: 'front in back, two images, nothing worn',
      items: wearing([]),
      cloth: behaving(frontInBack, true),
      expected: [[50, -2, -3]],
    },
    {
      case: 'normal, one image, over clothes from -3 to 5',
      items: wearing([
        [7, -3],
        [1, 5],
      ]),
      cloth: behaving(normal, false),
      expected: [
        [7, -3],
        [1, 5],
        [50, 6],
      ],
    },
    {
      case: 'back in front, two images, over clothes from -3 to 5',
      items: wearing([
        [7, -3],
        [1, 5],
      ]),
      cloth: behaving(backInFront, true),
      expected: [
        [7, -3],
        [1, 5],
        [50, 7, 6],
      ],
    },
    {
      case: 'front in back, two images, over clothes from -3 to 5',
      items: wearing([
        [7, -3],
        [1, 5],
      ]),
      cloth: behaving(frontInBack, true),
      expected: [
        [50, -4, -5],
        [7, -3],
        [1, 5],
      ],
    },
    {
      // Put back out of order (a favourite outfit, a restored underwear), the bounds are still its extremes.
      case: 'over a list out of order, the bounds are its least and greatest depths',
      items: wearing([
        [1, 5],
        [7, -3],
      ]),
      cloth: behaving(normal, false),
      expected: [
        [7, -3],
        [1, 5],
        [50, 6],
      ],
    },
    {
      case: 'a back layer below the others counts as the lower bound',
      items: wearing([
        [1, 2],
        [4, 3, -4],
      ]),
      cloth: behaving(normal, true),
      expected: [
        [1, 2],
        [4, 3, -4],
        [50, 4, -5],
      ],
    },
    {
      case: 'another colour of a worn piece takes its depths',
      items: wearing([
        [1, 2],
        [3, 6],
      ]),
      cloth: cloth(30, { groupId: TOP.groupId }),
      expected: [
        [1, 2],
        [30, 6],
      ],
    },
    {
      case: 'a second wig replaces the first',
      items: wearing([
        [1, 2],
        [5, 3],
      ]),
      cloth: cloth(51, { category: ClothCategory.wig }),
      expected: [
        [1, 2],
        [51, 3],
      ],
      hair: null,
    },
    {
      case: 'a wig takes the hair away',
      items: wearing([[1, 2]]),
      cloth: WIG,
      expected: [
        [1, 2],
        [5, 3],
      ],
      hair: null,
    },
    {
      case: 'the store keeps the underwear and the new piece, and the hair at its default',
      items: look({
        clothes: [
          [1, 2],
          [3, 3],
        ],
        hairZIndexes: hair(4, -3),
      }),
      cloth: PANTS,
      singleTryOn: true,
      expected: [
        [1, 2],
        [7, 4],
      ],
      hair: [1, -1],
    },
    {
      case: 'the store never takes the underwear off, even when the piece lies behind it',
      items: wearing([
        [8, -2, -3],
        [1, 2],
      ]),
      cloth: PANTS,
      singleTryOn: true,
      expected: [
        [1, 2],
        [7, 3],
      ],
      hair: [1, -1],
    },
  ])('$case', ({ items, cloth: newCloth, singleTryOn = false, expected, hair: expectedHair }) => {
    // The new piece joins the wardrobe first, because the rules look worn pieces up there by id.
    const wardrobe = clothes(
      [...WARDROBE.clothesById.values(), newCloth].map((item) => [item, owned()] as const),
    );
    const result = placeCloth(items, wardrobe, newCloth, singleTryOn);
    expect(result.placed).toBe(true);
    expect(depths(result.items)).toEqual(expected);
    // Tells an omitted expectation from an explicit null; a plain truthiness test would skip the
    // wig cases, where the hair must be gone.
    if (expectedHair !== undefined) {
      const h = result.items.hairZIndexes;
      expect(h === null ? null : [h.zIndex, h.zIndexAlt]).toEqual(expectedHair);
    }
  });

  it('refuses a 21st piece of one category, but not another colour of a worn one', () => {
    // Twenty bags fill the category. They take depths 2 to 21, so the stack itself is in order and
    // only the count can cause the refusal.
    const bags = Array.from({ length: 20 }, (_, index) =>
      cloth(200 + index, { category: ClothCategory.bag }),
    );
    const extra = cloth(300, { category: ClothCategory.bag });
    // Shares its group with bag 200 and so takes that bag's place: the category still holds 20
    // pieces and the limit isn't passed.
    const sibling = cloth(301, { category: ClothCategory.bag, groupId: 200 });
    const wardrobe = clothes([...bags, extra, sibling].map((item) => [item, owned()] as const));
    const items = look({ clothes: bags.map((bag, index) => [bag.id, index + 2] as const) });
    // A refusal hands back the look unchanged together with placed false, so the caller can go on
    // using the returned items either way.
    expect(placeCloth(items, wardrobe, extra, false)).toEqual({ placed: false, items });
    expect(placeCloth(items, wardrobe, sibling, false).items.clothes.some((entry) => entry.id === 301)).toBe(
      true,
    );
  });

  it.each<{
    case: string;
    take: DressingCloth;
    fromPanel: boolean;
    /**
     * Null means that nothing changes, as when underwear is taken off from the panel; it isn't an
     * empty look.
     */
    expected: readonly (readonly number[])[] | null;
    hair?: readonly [number, number];
  }>([
    { case: 'the underwear from the panel stays', take: UNDERWEAR, fromPanel: true, expected: null },
    {
      case: 'the underwear from the ring gives the saved one back, with its back depth',
      take: UNDERWEAR,
      fromPanel: false,
      expected: [
        [3, 3],
        [2, 4, -3],
      ],
    },
    { case: 'a top goes', take: TOP, fromPanel: true, expected: [[1, 2]] },
    {
      case: 'a wig goes and the hair comes back',
      take: WIG,
      fromPanel: false,
      expected: [
        [1, 2],
        [3, 3],
      ],
      hair: [1, -1],
    },
  ])('$case', ({ take, fromPanel, expected, hair: expectedHair }) => {
    // The wig is worn only in the case that removes it. The hair starts without depths, so the 1
    // and -1 expected there must come from taking the wig off.
    const items = look({
      clothes: [[1, 2], [3, 3], ...(take === WIG ? ([[5, 4]] as const) : [])],
      hairZIndexes: null,
    });
    // The saved look supplies the underwear that replaces the one taken off from the ring: cloth 2
    // comes back with its own depths 4 and -3, not with the 2 that cloth 1 had.
    const saved = look({ clothes: [[2, 4, -3]] });
    const result = takeOffCloth(items, saved, WARDROBE, take, fromPanel);
    expect(result && depths(result)).toEqual(expected);
    if (expectedHair)
      expect([result?.hairZIndexes?.zIndex, result?.hairZIndexes?.zIndexAlt]).toEqual(expectedHair);
  });

  it('gives nothing back when the underwear taken off is the saved one', () => {
    // The same look serves as current and saved, so putting the saved underwear back would change
    // nothing, and the answer is null.
    const items = look({ clothes: [[1, 2]] });
    expect(takeOffCloth(items, items, WARDROBE, UNDERWEAR, false)).toBeNull();
  });

  it('undresses to the underwear, the hair back from under a wig', () => {
    expect(
      depths(
        undressed(
          look({
            clothes: [
              [1, 2],
              [3, 3],
            ],
          }),
          WARDROBE,
        ),
      ),
    ).toEqual([[1, 2]]);
    const wigged = undressed(
      look({
        clothes: [
          [1, 2],
          [5, 3],
        ],
        hairZIndexes: null,
      }),
      WARDROBE,
    );
    expect([wigged.hairZIndexes?.zIndex, wigged.hairZIndexes?.zIndexAlt]).toEqual([1, -1]);
    // Depths that the hair already has are kept: 3 and -4 survive, and the defaults 1 and -1 are
    // filled in only where there are none.
    const kept = undressed(look({ clothes: [[1, 2]], hairZIndexes: hair(3, -4) }), WARDROBE);
    expect([kept.hairZIndexes?.zIndex, kept.hairZIndexes?.zIndexAlt]).toEqual([3, -4]);
  });

  it('puts a favourite outfit on in its order, missing hair depths filled unless a wig hides the hair', () => {
    const current = look({ clothes: [[1, 2]], petOutfitId: 60, roomSlot3Id: 70 });
    const collections = {
      clothCollection: WARDROBE,
      eyesCollection: FACE.eyes(),
      eyebrowsCollection: FACE.eyebrows(),
      mouthCollection: FACE.mouths(),
    };
    // The top at 5 is listed before the underwear at 2 on purpose: a favourite outfit keeps its
    // saved order and isn't sorted by depth, unlike the lists that placing a cloth returns.
    const saved = look({
      clothes: [
        [3, 5],
        [1, 2],
      ],
      hairZIndexes: hair(1, -1),
    });
    const outfit = avatarOf(saved, collections, equippedClothes(saved, WARDROBE));
    if (outfit === null) throw new Error('no outfit');
    // Only the back depth is removed, so the test shows that the missing half is filled with -1
    // while the front keeps its 1.
    const halfHair = outfit.copyWith({ hair: outfit.hair.copyWith({ zIndexAlt: null }) });
    const worn1 = favoriteOutfitItems(current, halfHair);
    expect(depths(worn1)).toEqual([
      [3, 5],
      [1, 2],
    ]);
    expect([worn1.hairZIndexes?.zIndex, worn1.hairZIndexes?.zIndexAlt]).toEqual([1, -1]);
    // The outfit decides clothes and hair; the pet outfit and the room slot come from the current
    // look and must outlast the change.
    expect([worn1.petOutfitId, worn1.roomSlot3Id]).toEqual([60, 70]);
    const wigged = outfit.copyWith({
      clothes: equippedClothes(
        look({
          clothes: [
            [1, 2],
            [5, 3],
          ],
        }),
        WARDROBE,
      ),
    });
    expect(favoriteOutfitItems(current, wigged).hairZIndexes).toBeNull();
  });

  it('keeps worn lists valid under any run of placements and moves', () => {
    // Mixes pieces that go in front, behind or both, so the later moves have layers to cross on
    // either side of the body.
    const pieces = [
      TOP,
      COAT,
      PANTS,
      CAPE,
      cloth(60, { category: ClothCategory.bag, layerBehavior: backInFront, multiLayered: true }),
    ];
    const wardrobe = clothes(
      [...WARDROBE.clothesById.values(), ...pieces].map((item) => [item, owned()] as const),
    );
    let items = look({ clothes: [[1, 2]] });
    for (const piece of pieces) {
      items = placeCloth(items, wardrobe, piece, false).items;
      expect(isEquippedClothesZOrderValid(wardrobe.clothesById, items.clothes)).toBe(true);
    }
    // The moves run in sequence on the result of the one before. Each names a layer of a piece
    // placed above, with null for a cloth that has a single image.
    for (const [id, delta, position] of [
      [3, -3, null],
      [4, 2, front],
      [60, -6, back],
      [7, 4, null],
    ] as const) {
      const moved = reorder(items, wardrobe, { itemId: id, deltaPosition: delta, itemPosition: position });
      if (moved === null) throw new Error(`no row for ${id}`);
      items = moved.items;
      // Checks the list and not the move's own verdict: a refused move returns the earlier order,
      // which must still be valid for the next step.
      expect(isEquippedClothesZOrderValid(wardrobe.clothesById, items.clothes)).toBe(true);
    }
  });
});
