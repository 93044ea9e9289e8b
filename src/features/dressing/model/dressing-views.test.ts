/*
 * Checks the views derived from an editing state: the avatars, the layer rows and the panel cells.
 * Each test builds a plain state with `source`, usually over the small `BASE` wardrobe, passes it
 * to one or more views, and reduces the result to ids, depths or short strings so that one
 * comparison covers both content and order. The panel tests use a second wardrobe, whose mix of
 * owned, unlocked, locked and unknown items decides where the tutorial mark lands.
 */
import { describe, expect, it } from 'vitest';
import {
  AvatarItemPosition,
  ClothCategory,
  DressingFaceCategory,
  DressingItemStatus,
  EyebrowExpression,
  EyeExpression,
  FaceExpression,
  FaceExpressionPreset,
  MouthExpression,
  type DressingOwnership,
} from '@/api';
import { CurrencyType } from '@/ui';
import {
  cloth,
  clothes,
  EYES,
  FACE,
  facePart,
  hair,
  look,
  locked,
  owned,
  parts,
  unlocked,
  type Worn,
} from '../testing/wardrobe-fixtures';
import {
  avatarUnderwear,
  categoryItems,
  defaultUndressedAvatar,
  expressionItems,
  hiddenClothes,
  orderedEquippedItem,
  validatedAvatar,
  wornAvatar,
  type PanelSource,
} from './dressing-views';
import { FilterBundle } from './filter-bundle';
import {
  DRESSING_CATEGORY_VALUES,
  DressingCategories,
  categoryName,
  type DressingCategory,
} from './wardrobe-vocabulary';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinAvatarHairItemHolder,
  ZIndexDressinClothItemHolder,
} from './z-index-item-holder';

const { cloth: c, face: f } = DressingCategories;

/**
 * Builds a full panel state from the few fields a test cares about. `worn` is a shortcut that
 * becomes the clothes of the equipped look, and it is taken out of `rest` because it is no field
 * of the state. As `rest` is spread last, an explicit `equippedItems` replaces the look built from
 * `worn`, so a test should pass one or the other.
 */
function source(fields: Partial<PanelSource> & { worn?: readonly Worn[] } = {}): PanelSource {
  const { worn: wornClothes = [], ...rest } = fields;
  return {
    equippedItems: look({ clothes: wornClothes }),
    validatedItems: null,
    hiddenClothById: [],
    clothCollection: clothes(),
    eyesCollection: FACE.eyes(),
    eyebrowsCollection: FACE.eyebrows(),
    mouthCollection: FACE.mouths(),
    category: null,
    filters: FilterBundle.DEFAULT,
    groupedByColor: false,
    currencyType: CurrencyType.actionPoint,
    faceExpressionPresets: [],
    ...rest,
  };
}

const UNDERWEAR = cloth(1, { category: ClothCategory.underwear });
const TOP = cloth(3);
const WIG = cloth(5, { category: ClothCategory.wig });
const SKIN = cloth(6, { category: ClothCategory.skin });
const COAT = cloth(4, { category: ClothCategory.jacket, multiLayered: true });
/**
 * All five clothes are owned, and their collection order is 1, 3, 5, 6, 4. COAT is the only one
 * built as two-layered, so it is the one that yields a front and a back row.
 */
const BASE = clothes([UNDERWEAR, TOP, WIG, SKIN, COAT].map((item) => [item, owned()] as const));

/**
 * Writes each row as a short string, such as `4/back@-2` for the back image of cloth 4 at depth
 * -2. On clothes, ` fixed` means not draggable and ` kept` means not deletable; body and hair rows
 * print no such flags, so these strings do not check them.
 */
const rows = (list: ReturnType<typeof orderedEquippedItem>) =>
  list.map((row) => {
    if (row instanceof ZIndexDressinClothItemHolder)
      return `${row.id}${row.multilayerPosition ? `/${row.multilayerPosition.name}` : ''}@${row.zIndex}${row.draggable ? '' : ' fixed'}${row.deletable ? '' : ' kept'}`;
    if (row instanceof ZIndexDressinAvatarBodyItemHolder) return `body@${row.zIndex}`;
    if (row instanceof ZIndexDressinAvatarHairItemHolder)
      return `hair/${row.multilayerPosition?.name ?? ''}@${row.zIndex}`;
    // A row of an unexpected type shows up as a question mark and fails the comparison.
    return '?';
  });

describe('the dressing views', () => {
  it('lists every wardrobe category once, in section order', () => {
    expect(DRESSING_CATEGORY_VALUES).toHaveLength(28);
    // The 28 expected names are all different, so exact equality also rules out a category listed
    // twice.
    expect(DRESSING_CATEGORY_VALUES.map(categoryName)).toEqual([
      'hat', 'wig', 'eyebrows', 'faceAccessory', 'earring', 'expression', 'makeup', 'eyes', 'mouth',
      'neckAccessory', 'top', 'dress', 'jacket', 'waist', 'underwear', 'gloves', 'bag', 'armAccessory',
      'handNailPolish', 'pants', 'skirt', 'shoes', 'socks', 'legAccessory', 'footNailPolish', 'skin',
      'tattoo', 'other',
    ]); // prettier-ignore
  });

  it('builds the avatar as worn, hidden clothes included, and in underwear', () => {
    const state = source({
      clothCollection: BASE,
      worn: [
        [1, 2],
        [3, 3],
      ],
      hiddenClothById: [3],
    });
    // Cloth 3 is hidden and still present with its worn depth, because `wornAvatar` does not read
    // `hiddenClothById`.
    expect(wornAvatar(state)?.clothes.map((item) => [item.id, item.zIndex])).toEqual([
      [1, 2],
      [3, 3],
    ]);
    // Cloth 3 falls to the category filter here, not to its being hidden: only cloth 1 is
    // underwear.
    expect(avatarUnderwear(state)?.clothes.map((item) => item.id)).toEqual([1]);
    expect(hiddenClothes(state).map((item) => item.id)).toEqual([3]);
  });

  it('drops a worn id the collection lacks, and has no avatar without a worn face part', () => {
    const state = source({
      clothCollection: BASE,
      worn: [
        [1, 2],
        [99, 3],
      ],
    });
    expect(wornAvatar(state)?.clothes.map((item) => item.id)).toEqual([1]);
    // The row builder skips the unknown id 99 as the avatar does, so neither view shows a cloth
    // the other lacks.
    expect(rows(orderedEquippedItem(state))).not.toContain('99@3');
    // The only eyes in this collection have another id than the worn ones. One missing face part
    // is enough to make `avatarOf` return null, and the undressed avatar passes that null on.
    const noEyes = source({ eyesCollection: parts([[facePart(EYES + 1), owned()]]) });
    expect([wornAvatar(noEyes), avatarUnderwear(noEyes), defaultUndressedAvatar(noEyes)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('keeps a wig’s hair without depths, and gives the undressed avatar default hair and a neutral face', () => {
    const state = source({
      clothCollection: BASE,
      equippedItems: look({
        clothes: [
          [1, 2],
          [5, 3],
        ],
        hairZIndexes: null,
        eyebrowExpression: EyebrowExpression.H_Mid,
        mouthExpression: MouthExpression.H_Open,
      }),
    });
    // The null depths of the look reach the avatar as null; `avatarOf` puts no defaults in their
    // place.
    expect(wornAvatar(state)?.hair.zIndex).toBeNull();
    const undressed = defaultUndressedAvatar(state);
    // The wig is gone with the other clothes, so the hair must get real depths again: 1 in front
    // and -1 behind.
    expect([undressed?.hair.zIndex, undressed?.hair.zIndexAlt]).toEqual([1, -1]);
    // The look wore H_Mid eyebrows and an H_Open mouth, so these values prove that the expressions
    // are replaced and not carried over.
    expect([undressed?.eyebrows.expression, undressed?.eyes.expression, undressed?.mouth.expression]).toEqual(
      [EyebrowExpression.N_Mid, EyeExpression.N_Open_FrontLook, MouthExpression.N_Closed],
    );
    expect(undressed?.clothes.map((item) => item.id)).toEqual([1]);
  });

  it('builds the saved avatar from the saved look, clothes included', () => {
    const state = source({
      clothCollection: BASE,
      worn: [
        [1, 2],
        [3, 3],
      ],
      validatedItems: look({ clothes: [[1, 2]], hairZIndexes: hair(2, -3) }),
    });
    // The worn look has clothes 1 and 3 while the saved one has only cloth 1 and its own hair
    // depths, so a result read from the wrong look would fail on the clothes.
    const saved = validatedAvatar(state);
    expect(saved?.clothes.map((item) => item.id)).toEqual([1]);
    expect(saved?.hair.zIndex).toBe(2);
    expect(validatedAvatar(source())).toBeNull();
  });

  // Covers the rows that depend on what is worn. A worn entry holds the id, the depth and, for a
  // second image, the back depth: `[4, 3, -2]` gives `4/front@3` and `4/back@-2`. The skin cloth
  // is worn at 4 but listed at 0, since it takes the place of the body.
  it.each<{ case: string; worn: readonly Worn[]; hairZ?: ReturnType<typeof hair> | null; rows: string[] }>([
    {
      case: 'the body between the hair layers',
      worn: [[1, 2]],
      rows: ['hair/back@-1', 'body@0', 'hair/front@1', '1@2 kept'],
    },
    {
      case: 'no hair row under a wig',
      worn: [
        [1, 2],
        [5, 3],
      ],
      hairZ: null,
      rows: ['body@0', '1@2 kept', '5@3'],
    },
    {
      case: 'missing hair depths at their defaults',
      worn: [],
      hairZ: null,
      rows: ['hair/back@-1', 'body@0', 'hair/front@1'],
    },
    {
      case: 'a skin cloth instead of the body',
      worn: [[6, 4]],
      rows: ['hair/back@-1', '6@0 fixed', 'hair/front@1'],
    },
    {
      case: 'two rows for a two-image cloth',
      worn: [[4, 3, -2]],
      rows: ['4/back@-2', 'hair/back@-1', 'body@0', 'hair/front@1', '4/front@3'],
    },
  ])('orders the layers: $case', ({ worn: wornClothes, hairZ, rows: expected }) => {
    // An absent `hairZ` leaves the fixture's own hair depths in place, while null is passed on to
    // mean a look without depths. Merging the two would lose the case that checks the defaults.
    const state = source({
      clothCollection: BASE,
      equippedItems: look({ clothes: wornClothes, ...(hairZ === undefined ? {} : { hairZIndexes: hairZ }) }),
    });
    expect(rows(orderedEquippedItem(state))).toEqual(expected);
  });

  describe('the panel cells', () => {
    // Tops: model 10 (ids 11, 12), model 20 (ids 21, 22, 23); jackets: model 30 (ids 31, 32).
    const tops = [
      cloth(11, { groupId: 10, variationNumber: 2 }),
      cloth(12, { groupId: 10, variationNumber: 1 }),
      cloth(21, { groupId: 20 }),
      cloth(22, { groupId: 20 }),
      cloth(23, { groupId: 20 }),
    ];
    const jackets = [
      cloth(31, { groupId: 30, category: ClothCategory.jacket }),
      cloth(32, { groupId: 30, category: ClothCategory.jacket }),
      cloth(41, { groupId: 40, category: ClothCategory.jacket }),
    ];
    // Item 23 is left out on purpose of this map's coverage: it gets a null ownership, which the
    // cells treat as an unknown status, neither owned nor buyable.
    const ownerships = new Map<number, DressingOwnership>([
      [11, locked()],
      [12, owned()],
      [21, unlocked()],
      [22, owned()],
      [31, owned()],
      [32, unlocked()],
      [41, unlocked()],
    ]);
    const wardrobe = clothes(
      [...tops, ...jackets].map((item) => [item, ownerships.get(item.id) ?? null] as const),
    );
    // Runs `categoryItems` on the tops unless a test gives another category, and keeps only the
    // compared fields. A null result becomes an empty list here, so the cases that must tell null
    // from empty call `categoryItems` directly.
    const cells = (fields: Partial<PanelSource> & { worn?: readonly Worn[] }) =>
      (
        categoryItems(source({ clothCollection: wardrobe, category: c(ClothCategory.top), ...fields })) ?? []
      ).map((cell) => ({
        id: cell.item.id,
        owned: cell.ownedItems,
        first: 'firstUnlocked' in cell.item && cell.item.firstUnlocked,
        equipped: cell.item.equipped,
        variations: cell.groupItems.map((variation) => variation.item.id),
      }));

    it('lists one cell per item, models from the highest, the first owned or buyable item not worn marked', () => {
      // Model 10 comes first: 11 is locked and 12 worn, so the mark goes to 21 of model 20.
      expect(cells({ worn: [[12, 3]] })).toEqual([
        { id: 21, owned: 0, first: true, equipped: false, variations: [] },
        { id: 22, owned: 1, first: false, equipped: false, variations: [] },
        { id: 23, owned: 0, first: false, equipped: false, variations: [] },
        { id: 11, owned: 0, first: false, equipped: false, variations: [] },
        { id: 12, owned: 1, first: false, equipped: true, variations: [] },
      ]);
      // With nothing worn, the locked 11 is passed over and the owned 12 takes the mark, although
      // model 10 is listed last.
      expect(
        cells({ worn: [] })
          .filter((cell) => cell.first)
          .map((cell) => cell.id),
      ).toEqual([12]);
    });

    it('groups the variations of a model, counting only those the filters keep', () => {
      // Model 20 was given no variation numbers and runs by descending id, 23, 22, 21. Model 10
      // follows its numbers, so 12 (number 1) comes before 11 (number 2). The first variation
      // stands for the whole group.
      expect(cells({ groupedByColor: true })).toEqual([
        { id: 23, owned: 1, first: false, equipped: false, variations: [23, 22, 21] },
        { id: 12, owned: 1, first: true, equipped: false, variations: [12, 11] },
      ]);
      const hideOwned = FilterBundle.DEFAULT.copyWith({ hideAlreadyOwned: true });
      // Hiding the owned items removes 22 and 12. The owned counts fall to 0, 11 becomes the head
      // of its group, and the mark disappears with 12.
      expect(cells({ groupedByColor: true, filters: hideOwned })).toEqual([
        { id: 23, owned: 0, first: false, equipped: false, variations: [23, 21] },
        { id: 11, owned: 0, first: false, equipped: false, variations: [11] },
      ]);
      const hideAll = FilterBundle.DEFAULT.copyWith({ name: 'nothing like it' });
      // A model with no variation left gives no cell at all, not an empty group.
      expect(cells({ groupedByColor: true, filters: hideAll })).toEqual([]);
    });

    it('chooses the first unlocked item before the filters, so a hidden one leaves no mark', () => {
      const hideOwned = FilterBundle.DEFAULT.copyWith({ hideAlreadyOwned: true });
      // Item 12 takes the mark and is then filtered out; 21 would qualify but does not inherit it.
      expect(cells({ filters: hideOwned }).some((cell) => cell.first)).toBe(false);
    });

    it('marks no item of a jacket model the player wears', () => {
      const jacketCells = (worn: readonly Worn[]) =>
        cells({ category: c(ClothCategory.jacket), worn })
          .filter((cell) => cell.first)
          .map((cell) => cell.id);
      expect(jacketCells([])).toEqual([31]);
      // Wearing 31 rules out its whole model, including the buyable 32, so the mark moves on to 41
      // of model 40.
      expect(jacketCells([[31, 4]])).toEqual([41]);
    });

    // Null and an empty list are different answers: null means there is no category to show, empty
    // means a category without items of its own.
    it.each<{ case: string; category: DressingCategory | null; cells: number[] | null }>([
      { case: 'the general category', category: DressingCategories.general, cells: [] },
      { case: 'the unknown category', category: DressingCategories.unknown, cells: null },
      { case: 'no category', category: null, cells: null },
      { case: 'the eyes', category: f(DressingFaceCategory.eyes), cells: [EYES] },
    ])('gives $case its cells', ({ category, cells: expected }) => {
      expect(categoryItems(source({ category }))?.map((cell) => cell.item.id) ?? null).toEqual(expected);
    });

    it('offers one free cell per expression preset, worn when the face wears exactly it', () => {
      const preset = (id: number, eyebrow: EyebrowExpression) =>
        new FaceExpressionPreset({
          id,
          slug: `p${id}`,
          name: `Preset ${id}`,
          faceExpression: new FaceExpression({
            eyebrowExpression: eyebrow,
            eyeExpression: EyeExpression.N_Open_FrontLook,
            mouthExpression: MouthExpression.N_Closed,
          }),
        });
      // The presets differ only in the eyebrows, so the second cell shows that two matching
      // expressions out of three are not enough.
      const presets = [preset(1, EyebrowExpression.N_Mid), preset(2, EyebrowExpression.H_Mid)];
      const state = source({ category: f(DressingFaceCategory.expression), faceExpressionPresets: presets });
      expect(
        categoryItems(state)?.map((cell) => [
          cell.item.id,
          cell.item.equipped,
          cell.item.price,
          cell.item.status,
          cell.groupId,
        ]),
      ).toEqual([
        [1, true, 0, DressingItemStatus.owned, -1],
        [2, false, 0, DressingItemStatus.owned, -1],
      ]);
      expect(expressionItems(source({ faceExpressionPresets: [] }))).toBeNull();
    });
  });

  it('numbers the layer positions of two-image rows', () => {
    // No back depth is given, so both rows fall back to 3. Being equal, they keep the order in
    // which they were added, front before back.
    const state = source({ clothCollection: BASE, worn: [[4, 3]] });
    const coat = orderedEquippedItem(state).filter((row) => row instanceof ZIndexDressinClothItemHolder);
    expect(coat.map((row) => [row.multilayerPosition, row.zIndex])).toEqual([
      [AvatarItemPosition.front, 3],
      [AvatarItemPosition.back, 3],
    ]);
  });
});
