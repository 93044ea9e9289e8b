/*
 * Derives what the dressing screens show from an editing state, without changing that state.
 * `equippedClothes` turns worn entries into avatar layers, and `avatarOf` joins them with the face
 * and hair; the worn, underwear, saved and undressed avatars are variations on that pair.
 * `orderedEquippedItem` lists the same clothes as rows with depths, adding the body and hair where
 * no cloth replaces them. For the panel, `categoryItems` takes items from `groupedItems` and
 * ownerships from `ownershipsOf`, marks, filters and groups them, and hands the expression
 * category to `expressionItems`. Ids are looked up in the collections, and an id that is not found
 * is dropped, except that a missing face part leaves no avatar.
 */
import {
  AvatarCategoryType,
  AvatarCloth,
  AvatarEyebrows,
  AvatarEyes,
  AvatarHair,
  AvatarItemPosition,
  AvatarMouth,
  AvatarSkin,
  ClothCategory,
  DEFAULT_HAIR_DEPTHS,
  DressingFaceCategory,
  DressingItemStatus,
  EyebrowExpression,
  EyeExpression,
  MouthExpression,
  PlayerAvatar,
  type DressingAvatarPart,
  type DressingAvatarPartCollection,
  type DressingCloth,
  type DressingClothCollection,
  type DressingEquippedItems,
  type DressingItem,
  type DressingOwnership,
  type FaceExpressionPreset,
} from '@/api';
import type { CurrencyType } from '@/ui';
import { DressingExpressionItemHolder, holderOf, type DressingItemHolder } from './dressing-item-holder';
import { DressingItemGroup } from './dressing-item-group';
import type { AnyFilterBundle } from './filter-bundle';
import { fulfillsFilters } from './item-filters';
import type { DressingCategory } from './wardrobe-vocabulary';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinAvatarHairItemHolder,
  ZIndexDressinClothItemHolder,
  type ZIndexItemHolder,
} from './z-index-item-holder';

/** The wardrobe's items, as the dressing state holds them. */
export interface OutfitCollections {
  readonly clothCollection: DressingClothCollection;
  readonly eyesCollection: DressingAvatarPartCollection;
  readonly eyebrowsCollection: DressingAvatarPartCollection;
  readonly mouthCollection: DressingAvatarPartCollection;
}

/** What the outfit views read of an editing state. */
export interface OutfitSource extends OutfitCollections {
  /**
   * Null means there is no look: the avatar views then return null, the row and hidden-clothes
   * views an empty list, and the panel shows nothing as worn.
   */
  readonly equippedItems: DressingEquippedItems | null;
  readonly validatedItems: DressingEquippedItems | null;
  /**
   * Ids of clothes left out of the preview. `hiddenClothes` reads them; the avatar builders do
   * not.
   */
  readonly hiddenClothById: readonly number[];
}

/** What the panel's cells are built from. */
export interface PanelSource extends OutfitSource {
  readonly category: DressingCategory | null;
  readonly filters: AnyFilterBundle;
  /**
   * When true, the panel shows one cell per model with its variations inside; when false, one cell
   * per item.
   */
  readonly groupedByColor: boolean;
  readonly currencyType: CurrencyType;
  readonly faceExpressionPresets: readonly FaceExpressionPreset[];
}

/** The worn clothes as avatar layers, in worn order; a worn id the collection lacks is left out. */
export function equippedClothes(
  items: DressingEquippedItems,
  clothes: DressingClothCollection,
  categoriesFilter: readonly ClothCategory[] | null = null,
): AvatarCloth[] {
  // Returning an empty array from `flatMap` drops the entry. A null filter keeps every category,
  // whereas an empty filter array would keep none.
  return items.clothes.flatMap((worn) => {
    const cloth = clothes.clothesById.get(worn.id);
    if (cloth === undefined || (categoriesFilter !== null && !categoriesFilter.includes(cloth.category)))
      return [];
    // Identity and category come from the collection, but both depths come from the worn entry,
    // since they belong to the look and not to the cloth.
    return [
      new AvatarCloth({
        id: cloth.id,
        name: cloth.name,
        groupId: cloth.groupId,
        category: cloth.category,
        multiLayered: cloth.multiLayered,
        zIndex: worn.zIndex,
        zIndexAlt: worn.zIndexAlt,
        security: cloth.security,
        version: cloth.version,
      }),
    ];
  });
}

/**
 * The fields that eyes, eyebrows and mouth share. Expression and eye colour are added by
 * `avatarOf`, because they are stored in the look and not in the part.
 */
const partFields = (part: DressingAvatarPart) => ({
  id: part.id,
  name: part.name,
  groupId: part.groupId,
  security: part.security,
  version: part.version,
});

/** What a look says of the face and hair: a worn look's, or a favourite's saved one. */
export type FaceAndHair = Pick<
  DressingEquippedItems,
  | 'eyesId'
  | 'eyebrowsId'
  | 'mouthId'
  | 'skinColor'
  | 'hairColor'
  | 'hairZIndexes'
  | 'eyebrowExpression'
  | 'eyeColor'
  | 'eyeExpression'
  | 'mouthExpression'
>;

/** The avatar of a look with the given clothes; null when a worn face part is not in its collection. */
export function avatarOf(
  items: FaceAndHair,
  collections: OutfitCollections,
  clothes: readonly AvatarCloth[],
): PlayerAvatar | null {
  const eyes = collections.eyesCollection.avatarPartsById.get(items.eyesId);
  const eyebrows = collections.eyebrowsCollection.avatarPartsById.get(items.eyebrowsId);
  const mouth = collections.mouthCollection.avatarPartsById.get(items.mouthId);
  // An avatar needs all three face parts, so one unknown id gives up the whole avatar, while an
  // unknown cloth merely goes missing.
  if (eyes === undefined || eyebrows === undefined || mouth === undefined) return null;
  // Hair depths stay null when the look has none. `orderedEquippedItem` differs here: it fills in
  // the defaults so that its rows can be sorted.
  return new PlayerAvatar({
    skin: new AvatarSkin({ skinColor: items.skinColor }),
    hair: new AvatarHair({
      hairColor: items.hairColor,
      zIndex: items.hairZIndexes?.zIndex ?? null,
      zIndexAlt: items.hairZIndexes?.zIndexAlt ?? null,
    }),
    eyebrows: new AvatarEyebrows({ ...partFields(eyebrows), expression: items.eyebrowExpression }),
    eyes: new AvatarEyes({ ...partFields(eyes), color: items.eyeColor, expression: items.eyeExpression }),
    mouth: new AvatarMouth({ ...partFields(mouth), expression: items.mouthExpression }),
    clothes,
  });
}

/** The avatar as worn, with only the underwear. */
export function avatarUnderwear(source: OutfitSource): PlayerAvatar | null {
  const items = source.equippedItems;
  if (items === null) return null;
  return avatarOf(items, source, equippedClothes(items, source.clothCollection, [ClothCategory.underwear]));
}

/**
 * The avatar as worn, hidden clothes included: the avatar view leaves those out, while the ring of
 * worn clothes must still list them to show them again.
 */
export function wornAvatar(source: OutfitSource): PlayerAvatar | null {
  const items = source.equippedItems;
  if (items === null) return null;
  return avatarOf(items, source, equippedClothes(items, source.clothCollection));
}

/** The avatar as last saved, clothes included (what the favourites show as the current look). */
export function validatedAvatar(source: OutfitSource): PlayerAvatar | null {
  // The saved look is resolved against the current collections, so a saved cloth that is no longer
  // in them is left out.
  const items = source.validatedItems;
  if (items === null) return null;
  return avatarOf(items, source, equippedClothes(items, source.clothCollection));
}

/** The underwear avatar with the hair at its default depths and a neutral face. */
export function defaultUndressedAvatar(source: OutfitSource): PlayerAvatar | null {
  const avatar = avatarUnderwear(source);
  if (avatar === null) return null;
  // Starts from the underwear avatar, so skin, hair colour, eye colour and the face parts stay
  // those of the worn look. The hair depths are set explicitly because a look worn with a wig can
  // have null ones.
  return avatar.copyWith({
    hair: avatar.hair.copyWith(DEFAULT_HAIR_DEPTHS),
    eyebrows: avatar.eyebrows.copyWith({ expression: EyebrowExpression.N_Mid }),
    eyes: avatar.eyes.copyWith({ expression: EyeExpression.N_Open_FrontLook }),
    mouth: avatar.mouth.copyWith({ expression: MouthExpression.N_Closed }),
  });
}

/** The worn clothes hidden from the preview, in the collection's order. */
export function hiddenClothes(source: OutfitSource): DressingCloth[] {
  if (source.equippedItems === null || source.hiddenClothById.length === 0) return [];
  // Filtering the collection, and not mapping the hidden ids, is what gives the collection's order
  // and drops ids it does not know.
  return [...source.clothCollection.clothesById.values()].filter((cloth) =>
    source.hiddenClothById.includes(cloth.id),
  );
}

/** The rows of the layer-order editor, by ascending depth. */
export function orderedEquippedItem(
  source: Pick<OutfitSource, 'equippedItems' | 'clothCollection'>,
): ZIndexItemHolder[] {
  const items = source.equippedItems;
  if (items === null) return [];
  const rows: ZIndexItemHolder[] = [];
  // The two flags are gathered while the clothes are walked and decide afterwards whether the body
  // and hair rows are added, so those checks must stay below the loop.
  let wig = false;
  let skin = false;
  for (const worn of items.clothes) {
    const cloth = source.clothCollection.clothesById.get(worn.id);
    // Skipping before the flags are set means an unknown id cannot remove the body or the hair
    // from the list.
    if (cloth === undefined) continue;
    const isSkin = cloth.category === ClothCategory.skin;
    wig ||= cloth.category === ClothCategory.wig;
    skin ||= isSkin;
    // Both images of a two-layered cloth share everything but depth and position. A skin cloth
    // cannot be dragged and underwear cannot be deleted.
    const row = (zIndex: number, multilayerPosition: AvatarItemPosition | null) =>
      new ZIndexDressinClothItemHolder({
        zIndex,
        id: cloth.id,
        security: cloth.security,
        layerBehavior: cloth.layerBehavior,
        category: cloth.category,
        draggable: !isSkin,
        deletable: cloth.category !== ClothCategory.underwear,
        multilayerPosition,
      });
    // A skin cloth stands in for the body and takes its depth, 0, whatever depth it was worn at:
    // worn at 4, it is still listed at 0.
    const front = isSkin ? 0 : worn.zIndex;
    // A two-layered cloth gives a front and a back row. Without a back depth the back row uses the
    // front one, so an entry `[4, 3]` gives two rows at 3, and the order of this push keeps the
    // front first.
    if (!cloth.multiLayered) rows.push(row(front, null));
    else
      rows.push(
        row(front, AvatarItemPosition.front),
        row(worn.zIndexAlt ?? worn.zIndex, AvatarItemPosition.back),
      );
  }
  if (!skin)
    rows.push(
      new ZIndexDressinAvatarBodyItemHolder({
        zIndex: 0,
        skinColor: items.skinColor,
        categoryType: AvatarCategoryType.skin,
        draggable: false,
        deletable: false,
        multilayerPosition: null,
      }),
    );
  // A wig replaces both hair rows. Otherwise each depth falls back on its own to the default,
  // giving 1 in front and -1 behind when the look has none.
  if (!wig) {
    const hair = (zIndex: number, multilayerPosition: AvatarItemPosition) =>
      new ZIndexDressinAvatarHairItemHolder({
        zIndex,
        hairColor: items.hairColor,
        categoryType: AvatarCategoryType.hair,
        draggable: true,
        deletable: false,
        multilayerPosition,
      });
    rows.push(
      hair(items.hairZIndexes?.zIndex ?? DEFAULT_HAIR_DEPTHS.zIndex, AvatarItemPosition.front),
      hair(items.hairZIndexes?.zIndexAlt ?? DEFAULT_HAIR_DEPTHS.zIndexAlt, AvatarItemPosition.back),
    );
  }
  // A stable sort: rows of equal depth keep the order above.
  return rows.sort((a, b) => a.zIndex - b.zIndex);
}

/**
 * Items keep their incoming order inside a group. A Map iterates in insertion order, so the
 * entries are sorted by model id and put into a new Map; `categoryItems` relies on that ascending
 * order to place its mark.
 */
function groupByModel<T extends { readonly groupId: number }>(items: Iterable<T>): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) groups.set(item.groupId, [...(groups.get(item.groupId) ?? []), item]);
  return new Map([...groups].sort(([a], [b]) => a - b));
}

/**
 * Gives null for clothes and for face categories without a collection here, such as the
 * expressions. Callers turn that null into an empty map, so these categories yield no items and
 * raise no error.
 */
function facePartCollection(
  source: OutfitCollections,
  category: DressingCategory | null,
): DressingAvatarPartCollection | null {
  if (category?.kind !== 'facePart') return null;
  switch (category.category) {
    case DressingFaceCategory.eyebrows:
      return source.eyebrowsCollection;
    case DressingFaceCategory.eyes:
      return source.eyesCollection;
    case DressingFaceCategory.mouth:
      return source.mouthCollection;
    default:
      return null;
  }
}

/** The category's items grouped by model (ascending model id), each model in collection order. */
export function groupedItems(
  source: OutfitCollections,
  category: DressingCategory | null,
): Map<number, DressingItem[]> {
  if (category?.kind === 'cloth') {
    const clothes = [...source.clothCollection.clothesById.values()];
    return groupByModel<DressingItem & { groupId: number }>(
      clothes.filter((cloth) => cloth.category === category.category),
    );
  }
  const parts = facePartCollection(source, category);
  return parts === null
    ? new Map()
    : groupByModel<DressingItem & { groupId: number }>(parts.avatarPartsById.values());
}

/** The ownerships of the category's collection, by item id. */
export function ownershipsOf(
  source: OutfitCollections,
  category: DressingCategory | null,
): ReadonlyMap<number, DressingOwnership> {
  // The map covers the whole clothes collection, not just the chosen category; callers look up
  // single items by id.
  if (category?.kind === 'cloth') return source.clothCollection.ownershipsById;
  return facePartCollection(source, category)?.ownershipsById ?? new Map();
}

/**
 * Clothes may be worn several at a time, so their ids are searched in a list, while a look has
 * exactly one id for each of the three face parts.
 */
function isWorn(items: DressingEquippedItems | null, category: DressingCategory, id: number): boolean {
  if (items === null) return false;
  if (category.kind === 'cloth') return items.clothes.some((worn) => worn.id === id);
  if (category.kind !== 'facePart') return false;
  switch (category.category) {
    case DressingFaceCategory.eyes:
      return items.eyesId === id;
    case DressingFaceCategory.eyebrows:
      return items.eyebrowsId === id;
    case DressingFaceCategory.mouth:
      return items.mouthId === id;
    default:
      return false;
  }
}

/**
 * Variation numbers decide, ascending, only when both items have one; otherwise the higher id
 * comes first. Numbers 2 and 1 on items 11 and 12 give 12, 11, while unnumbered items 21, 22 and
 * 23 give 23, 22, 21.
 */
const variationOrder = (a: DressingItemGroup, b: DressingItemGroup) => {
  const [x, y] = [a.item.variationNumber, b.item.variationNumber];
  return x !== null && y !== null ? x - y : b.item.id - a.item.id;
};

/**
 * The panel cells of the selected category (or the one given): null without a category (or the
 * unknown one), empty for the general category. The one
 * item the tutorial points at (the first owned or buyable item not worn, outside a worn jacket
 * model) is chosen before the filters drop anything.
 */
export function categoryItems(
  source: PanelSource,
  category: DressingCategory | null = source.category,
): DressingItemGroup[] | null {
  if (category === null || category.kind === 'unknown') return null;
  // Expressions come from presets and not from a collection, so they take their own path, without
  // filters, grouping or the tutorial mark.
  if (category.kind === 'facePart' && category.category === DressingFaceCategory.expression)
    return expressionItems(source);
  const ownerships = ownershipsOf(source, category);
  const jacket = category.kind === 'cloth' && category.category === ClothCategory.jacket;
  const items = source.equippedItems;
  // Declared outside both loops, so at most one item in the whole category gets the mark.
  let firstChosen = false;
  const cells: DressingItemGroup[] = [];
  for (const [groupId, models] of groupedItems(source, category)) {
    // Without a look, each jacket model counts as worn and no jacket is marked. For other
    // categories this is false.
    const wornJacketModel =
      jacket && (items === null || models.some((item) => items.clothes.some((worn) => worn.id === item.id)));
    const variations: DressingItemGroup[] = [];
    let owned = 0;
    for (const item of models) {
      const ownership = ownerships.get(item.id) ?? null;
      // An item without an ownership gets the unknown status, so it is neither marked nor counted
      // as owned.
      const status = ownership?.status ?? DressingItemStatus.unknown;
      const equipped = isWorn(items, category, item.id);
      const first: boolean =
        !firstChosen &&
        !wornJacketModel &&
        (status === DressingItemStatus.owned || status === DressingItemStatus.unlocked) &&
        !equipped;
      // Must run before the filter below. If a filtered item did not use up the mark, the tutorial
      // target would move whenever the filters change.
      firstChosen ||= first;
      const holder = holderOf(item, { category, equipped, ownership, firstUnlocked: first });
      if (!fulfillsFilters(holder, source.filters)) continue;
      const isOwned = status === DressingItemStatus.owned;
      // A grouped variation is created with a count of 0, since the total goes to the head of its
      // group once the model is done.
      const cell = (ownedItems: number) =>
        new DressingItemGroup({
          item: holder,
          groupItems: [],
          groupId,
          ownedItems,
          currencyType: source.currencyType,
        });
      if (!source.groupedByColor) cells.push(cell(isOwned ? 1 : 0));
      else {
        variations.push(cell(0));
        // Reached only by items that passed the filters, so the count matches the variations
        // shown.
        if (isOwned) owned += 1;
      }
    }
    // The sort works in place, so the group's variations come out in this order too. The head is
    // undefined when the filters dropped the whole model, and then no cell is added.
    const head = variations.sort(variationOrder)[0];
    if (source.groupedByColor && head !== undefined)
      cells.push(head.copyWith({ ownedItems: owned, groupItems: variations }));
  }
  // The highest model is shown first, although the mark was chosen from the lowest up. The id
  // settles ties between single-item cells, as in 21, 22, 23, 11, 12 for models 20 and 10.
  return cells.sort((a, b) => b.groupId - a.groupId || a.item.id - b.item.id);
}

/** One free cell per expression preset, worn when the face wears exactly its three expressions. */
export function expressionItems(source: PanelSource): DressingItemGroup[] | null {
  const items = source.equippedItems;
  // Null, not an empty list, when there is no look to compare with or no preset to offer.
  if (items === null || source.faceExpressionPresets.length === 0) return null;
  return source.faceExpressionPresets.map((preset) => {
    const face = preset.faceExpression;
    const holder: DressingItemHolder = new DressingExpressionItemHolder({
      id: preset.id,
      name: preset.name,
      slug: preset.slug,
      faceExpression: face,
      outfitName: null,
      security: null,
      version: null,
      price: 0,
      equippable: true,
      equipped:
        items.eyebrowExpression === face.eyebrowExpression &&
        items.eyeExpression === face.eyeExpression &&
        items.mouthExpression === face.mouthExpression,
      status: DressingItemStatus.owned,
      criteria: null,
      colors: [],
      variationNumber: null,
    });
    return DressingItemGroup.of(holder, source.currencyType);
  });
}
