import {
  AvatarItemPosition,
  ClothCategory,
  DEFAULT_HAIR_DEPTHS,
  DressingClothLayerBehavior,
  DressingEquippedCloth,
  DressingHairZIndexes,
  type DressingCloth,
  type DressingClothCollection,
  type DressingEquippedItems,
  type PlayerAvatar,
} from '@/api';
import { orderedEquippedItem } from './dressing-views';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinAvatarHairItemHolder,
  ZIndexDressinClothItemHolder,
  type ZIndexItemHolder,
} from './z-index-item-holder';

/** At most this many clothes of one category are worn at once (the exclusive ones: one). */
export const MAX_CLOTHES_PER_CATEGORY = 20;
/** Categories of which one cloth at most is worn: a new one replaces the old. */
export const EXCLUSIVE_CATEGORIES: readonly ClothCategory[] = [
  ClothCategory.wig,
  ClothCategory.underwear,
  ClothCategory.shoes,
  ClothCategory.skin,
];

type ClothMap = DressingClothCollection['clothesById'];

const defaultHair = () => new DressingHairZIndexes(DEFAULT_HAIR_DEPTHS);
const byDepth = (a: { readonly zIndex: number }, b: { readonly zIndex: number }) => a.zIndex - b.zIndex;
const isWig = (clothes: ClothMap, id: number) => clothes.get(id)?.category === ClothCategory.wig;

/**
 * The layer rules of worn clothes: underwear in front of the body, nothing but a skin cloth at the
 * body's depth, a two-image cloth's back below its front, a one-image cloth with no back. A worn
 * id the collection lacks cannot be checked and fails.
 */
export function isEquippedClothesZOrderValid(
  clothes: ClothMap,
  worn: readonly DressingEquippedCloth[],
): boolean {
  return worn.every(({ id, zIndex, zIndexAlt }) => {
    const cloth = clothes.get(id);
    if (cloth === undefined) return false;
    if (cloth.category === ClothCategory.underwear && zIndex <= 0) return false;
    if (cloth.category !== ClothCategory.skin && (zIndex === 0 || zIndexAlt === 0)) return false;
    if (cloth.multiLayered) return zIndexAlt !== null && zIndexAlt < zIndex;
    return zIndexAlt === null;
  });
}

/** The hair depths are drawable: neither at the body's depth, the back below the front. */
export function isHairOrderValid(hair: DressingHairZIndexes): boolean {
  return hair.zIndex !== 0 && hair.zIndexAlt !== 0 && hair.zIndexAlt < hair.zIndex;
}

export interface ReorderMove {
  /** The cloth moved; none for a hair layer. */
  readonly itemId: number | null;
  /** Places towards the front (negative: towards the back). */
  readonly deltaPosition: number;
  readonly itemPosition: AvatarItemPosition | null;
}

export interface ReorderResult {
  readonly valid: boolean;
  readonly items: DressingEquippedItems;
}

function matches(row: ZIndexItemHolder, move: ReorderMove): boolean {
  // A hair layer is named by its position alone: a move naming a cloth is never the hair's.
  if (row instanceof ZIndexDressinAvatarHairItemHolder)
    return move.itemId === null && row.multilayerPosition === move.itemPosition;
  if (row instanceof ZIndexDressinClothItemHolder)
    return row.id === move.itemId && row.multilayerPosition === move.itemPosition;
  return false;
}

// The anchor is what lies at the body's depth: the body, or the skin cloth that replaces it (its
// front: a two-image skin's back layer sorts first but stays where it is).
const isAnchor = (row: ZIndexItemHolder) =>
  row instanceof ZIndexDressinAvatarBodyItemHolder ||
  (row instanceof ZIndexDressinClothItemHolder && row.category === ClothCategory.skin && row.zIndex === 0);
const isSkinRow = (row: ZIndexItemHolder) =>
  row instanceof ZIndexDressinClothItemHolder && row.category === ClothCategory.skin;

/** Gives every row but the anchor and the skin rows a new depth: -2, -3 … below, 2, 3 … above. */
function renumbered(rows: readonly ZIndexItemHolder[], anchor: number): ZIndexItemHolder[] {
  const result = [...rows];
  let depth = -2;
  for (let index = anchor - 1; index >= 0; index -= 1) {
    const row = result[index];
    if (row === undefined || isSkinRow(row)) continue;
    result[index] = row.copyWith({ zIndex: depth });
    depth -= 1;
  }
  depth = 2;
  for (let index = anchor + 1; index < result.length; index += 1) {
    const row = result[index];
    if (row === undefined || isSkinRow(row)) continue;
    result[index] = row.copyWith({ zIndex: depth });
    depth += 1;
  }
  return result;
}

/**
 * One layer moved by some places, every layer renumbered around the body, then checked: null when
 * no row matches the move or no anchor is left; else the new look when valid, the old one when not
 * (with the hair depths cleared under a wig either way).
 */
export function reorder(
  items: DressingEquippedItems,
  clothes: DressingClothCollection,
  move: ReorderMove,
): ReorderResult | null {
  const rows = orderedEquippedItem({ equippedItems: items, clothCollection: clothes });
  const from = rows.findIndex((row) => matches(row, move));
  const moved = rows[from];
  if (moved === undefined) return null;
  rows.splice(from, 1);
  rows.splice(Math.min(Math.max(from + move.deltaPosition, 0), rows.length), 0, moved);
  const anchor = rows.findIndex(isAnchor);
  if (anchor < 0) return null;
  const layers = renumbered(rows, anchor);

  const rebuilt = items.clothes
    .map((worn) =>
      layers.reduce<DressingEquippedCloth>((entry, row) => {
        if (!(row instanceof ZIndexDressinClothItemHolder) || row.id !== worn.id) return entry;
        return row.multilayerPosition === AvatarItemPosition.back
          ? entry.copyWith({ zIndexAlt: row.zIndex })
          : entry.copyWith({ zIndex: row.zIndex });
      }, worn),
    )
    .sort(byDepth);
  let valid = isEquippedClothesZOrderValid(clothes.clothesById, rebuilt);
  let hair = items.hairZIndexes;
  if (items.clothes.some((worn) => isWig(clothes.clothesById, worn.id))) hair = null;
  else {
    const depthOf = (position: AvatarItemPosition) =>
      layers.find(
        (row) => row instanceof ZIndexDressinAvatarHairItemHolder && row.multilayerPosition === position,
      )?.zIndex ?? 0;
    const moved = new DressingHairZIndexes({
      zIndex: depthOf(AvatarItemPosition.front),
      zIndexAlt: depthOf(AvatarItemPosition.back),
    });
    valid &&= isHairOrderValid(moved);
    if (valid) hair = moved;
  }
  return { valid, items: items.copyWith({ clothes: valid ? rebuilt : items.clothes, hairZIndexes: hair }) };
}

/** Every worn cloth but the underwear taken off; hair freed from a wig goes back to its default. */
export function undressed(
  items: DressingEquippedItems,
  clothes: DressingClothCollection,
): DressingEquippedItems {
  const map = clothes.clothesById;
  const hadWig = items.clothes.some((worn) => isWig(map, worn.id));
  return items.copyWith({
    clothes: items.clothes.filter((worn) => map.get(worn.id)?.category === ClothCategory.underwear),
    hairZIndexes: hadWig ? defaultHair() : items.hairZIndexes,
  });
}

/** Depths of a new cloth placed around the worn ones, which lie between `first` and `last`. */
function newDepths(
  cloth: DressingCloth,
  first: number,
  last: number,
): { zIndex: number; zIndexAlt: number | null } {
  const single = !cloth.multiLayered;
  switch (cloth.layerBehavior) {
    case DressingClothLayerBehavior.backInFront:
      return single ? { zIndex: last + 1, zIndexAlt: null } : { zIndex: last + 2, zIndexAlt: last + 1 };
    case DressingClothLayerBehavior.frontInBack:
      return single ? { zIndex: first - 1, zIndexAlt: null } : { zIndex: first - 1, zIndexAlt: first - 2 };
    default:
      return { zIndex: last + 1, zIndexAlt: single ? null : first - 1 };
  }
}

/**
 * The job-task store tries one piece on at a time: of two worn entries, the one that is not the
 * underwear goes (the second when neither or both are).
 */
function withoutOtherTryOn(worn: readonly DressingEquippedCloth[], map: ClothMap): DressingEquippedCloth[] {
  if (worn.length !== 2) return [...worn];
  const underwear = (entry: DressingEquippedCloth | undefined) =>
    entry !== undefined && map.get(entry.id)?.category === ClothCategory.underwear;
  return underwear(worn[1]) && !underwear(worn[0]) ? worn.slice(1) : worn.slice(0, 1);
}

export interface PlacementResult {
  /** False when the category is full: the look stays as it was. */
  readonly placed: boolean;
  readonly items: DressingEquippedItems;
}

/**
 * Puts a cloth on: a variation replaces its worn sibling in its place, an exclusive category's cloth
 * replaces the one worn, and otherwise the cloth goes in front of (or, for `frontInBack`, behind)
 * everything worn. The bounds are the least and greatest depths worn (back layers included),
 * whatever order the list is in.
 */
export function placeCloth(
  items: DressingEquippedItems,
  clothes: DressingClothCollection,
  cloth: DressingCloth,
  singleTryOn: boolean,
): PlacementResult {
  const map = clothes.clothesById;
  const worn = [...items.clothes];
  const takeFirst = (test: (entry: DressingEquippedCloth) => boolean) => {
    const index = worn.findIndex(test);
    return index < 0 ? null : (worn.splice(index, 1)[0] ?? null);
  };
  const sibling = takeFirst((entry) => map.get(entry.id)?.groupId === cloth.groupId);
  if (EXCLUSIVE_CATEGORIES.includes(cloth.category))
    takeFirst((entry) => map.get(entry.id)?.category === cloth.category);
  else if (
    worn.filter((entry) => map.get(entry.id)?.category === cloth.category).length >= MAX_CLOTHES_PER_CATEGORY
  )
    return { placed: false, items };

  const depths = worn.flatMap((entry) =>
    entry.zIndexAlt === null ? [entry.zIndex] : [entry.zIndex, entry.zIndexAlt],
  );
  const { zIndex, zIndexAlt } =
    sibling !== null
      ? { zIndex: sibling.zIndex, zIndexAlt: sibling.zIndexAlt }
      : newDepths(cloth, Math.min(-1, ...depths), Math.max(2, ...depths));
  const kept = singleTryOn ? withoutOtherTryOn(worn, map) : worn;
  let hair = items.hairZIndexes;
  if (cloth.category === ClothCategory.wig) hair = null;
  else if (singleTryOn) hair = defaultHair();
  return {
    placed: true,
    items: items.copyWith({
      clothes: [...kept, new DressingEquippedCloth({ id: cloth.id, zIndex, zIndexAlt })].sort(byDepth),
      hairZIndexes: hair,
    }),
  };
}

/**
 * Takes a cloth off. Underwear never leaves the avatar bare: from the panel it stays; elsewhere the
 * saved underwear comes back at its saved depths (back layer included). Null when nothing changes.
 */
export function takeOffCloth(
  items: DressingEquippedItems,
  validated: DressingEquippedItems | null,
  clothes: DressingClothCollection,
  cloth: DressingCloth,
  fromDressingPanel: boolean,
): DressingEquippedItems | null {
  const map = clothes.clothesById;
  const kept = items.clothes.filter((worn) => worn.id !== cloth.id);
  if (cloth.category === ClothCategory.underwear) {
    if (fromDressingPanel) return null;
    const saved = validated?.clothes.find((worn) => map.get(worn.id)?.category === ClothCategory.underwear);
    if (saved === undefined || saved.id === cloth.id) return null;
    kept.push(saved);
  }
  return items.copyWith({
    clothes: kept,
    hairZIndexes: cloth.category === ClothCategory.wig ? defaultHair() : items.hairZIndexes,
  });
}

/**
 * A favourite outfit put on: its clothes in its order, its colours, face and expressions; pet, room
 * and preset stay. Hair with a depth missing and no wig to hide it takes the default depths, so
 * that the avatar, the layer editor and the save agree.
 */
export function favoriteOutfitItems(
  items: DressingEquippedItems,
  outfit: PlayerAvatar,
): DressingEquippedItems {
  const { hair } = outfit;
  const wig = outfit.clothes.some((cloth) => cloth.category === ClothCategory.wig);
  const hairZIndexes = wig
    ? null
    : hair.zIndex !== null && hair.zIndexAlt !== null
      ? new DressingHairZIndexes({ zIndex: hair.zIndex, zIndexAlt: hair.zIndexAlt })
      : defaultHair();
  return items.copyWith({
    clothes: outfit.clothes.map(
      (cloth) =>
        new DressingEquippedCloth({ id: cloth.id, zIndex: cloth.zIndex, zIndexAlt: cloth.zIndexAlt }),
    ),
    hairColor: hair.hairColor,
    eyeColor: outfit.eyes.color,
    eyeExpression: outfit.eyes.expression,
    skinColor: outfit.skin.skinColor,
    eyebrowExpression: outfit.eyebrows.expression,
    mouthExpression: outfit.mouth.expression,
    eyesId: outfit.eyes.id,
    eyebrowsId: outfit.eyebrows.id,
    mouthId: outfit.mouth.id,
    hairZIndexes,
  });
}
