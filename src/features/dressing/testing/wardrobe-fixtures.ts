/*
 * Builds wardrobe records from short arguments, so that a case spells out only the values it
 * depends on. Item builders and ownership makers give single records; pairs of the two pass
 * through one indexing helper into the collection builders, and the collections end up in a page
 * together with a worn look. The defaults fit one another: a default look wears the face part ids
 * and the room background id that a default page holds as owned. Overriding one side of such a
 * pair means checking the other.
 */
import type { DressingClothCategoryStatus } from '@/api';
import {
  ClothCategory,
  DressingAvatarPart,
  DressingAvatarPartCollection,
  DressingCloth,
  DressingClothCollection,
  DressingClothLayerBehavior,
  DressingEquippedCloth,
  DressingEquippedItems,
  DressingHairZIndexes,
  DressingOwnedOwnership,
  DressingPage,
  DressingPetOutfitCollection,
  DressingRoomItem,
  DressingRoomItemCollection,
  EMPTY_ITEM_FILTER_PANEL,
  EyeColor,
  EyebrowExpression,
  EyeExpression,
  HairColor,
  MouthExpression,
  RoomSlot,
  SkinColor,
  type DressingOwnership,
  type ItemColor,
  type ItemCriteria,
} from '@/api';
import {
  DressingLentOwnership,
  DressingLockedOwnership,
  DressingPetOutfit,
  DressingPlainOwnership,
  DressingUnlockedOwnership,
} from '@/api/testing';

// Small wardrobe records for tables: each builder takes what a case needs, the rest defaults.

export const owned = (date = '2024-01-01T09:00:00Z') =>
  DressingOwnedOwnership.fromJson({ status: 'owned', obtainingDate: date });
export const unlocked = () => DressingUnlockedOwnership.fromJson({ status: 'unlocked' });
export const locked = () => DressingLockedOwnership.fromJson({ status: 'locked' });
/**
 * The two instants are fixed and seven days apart, so a duration worked out from these fields
 * alone does not depend on the day the case runs.
 */
export const lent = () =>
  DressingLentOwnership.fromJson({
    status: 'lent',
    currentDate: '2024-01-01T09:00:00Z',
    loanEndDate: '2024-01-08T09:00:00Z',
  });
// The wardrobe reads only a loan's status: the plain record stands in for the lender's details.
export const borrowed = () => DressingPlainOwnership.fromJson({ status: 'borrowed' });

/**
 * Leaving `price` out and passing null are different: an omitted price takes the builder's
 * default, while null is kept as null. For `outfitName`, `variationNumber` and `criteria` both end
 * up as null. Not every builder reads every field; a room item takes only `name`, `groupId`,
 * `price` and `criteria`.
 */
interface PieceOptions {
  readonly name?: string;
  readonly outfitName?: string | null;
  readonly groupId?: number;
  readonly variationNumber?: number | null;
  readonly price?: number | null;
  readonly colors?: readonly ItemColor[];
  readonly criteria?: ItemCriteria | null;
}

export interface ClothOptions extends PieceOptions {
  readonly category?: ClothCategory;
  readonly multiLayered?: boolean;
  readonly layerBehavior?: DressingClothLayerBehavior;
}

/**
 * The id feeds the other defaults: `cloth(7)` is named "Cloth 7", has group 7, security "s7" and
 * price 3, and is a single-layered top. Since the group falls back to the id, two clothes share a
 * group only when a case gives them the same `groupId` or one is given the other's id.
 */
export function cloth(id: number, options: ClothOptions = {}): DressingCloth {
  return new DressingCloth({
    id,
    name: options.name ?? `Cloth ${id}`,
    outfitName: options.outfitName ?? null,
    groupId: options.groupId ?? id,
    variationNumber: options.variationNumber ?? null,
    category: options.category ?? ClothCategory.top,
    multiLayered: options.multiLayered ?? false,
    layerBehavior: options.layerBehavior ?? DressingClothLayerBehavior.normal,
    price: options.price === undefined ? 3 : options.price,
    security: `s${id}`,
    version: '1',
    criteria: options.criteria ?? null,
    colors: options.colors ?? [],
  });
}

/**
 * Nothing here says whether the part is an eye, an eyebrow or a mouth; that follows from the page
 * collection it is put into. The "p" prefix keeps its security string apart from that of a cloth
 * with the same id.
 */
export function facePart(id: number, options: PieceOptions = {}): DressingAvatarPart {
  return new DressingAvatarPart({
    id,
    name: options.name ?? `Part ${id}`,
    outfitName: options.outfitName ?? null,
    groupId: options.groupId ?? id,
    variationNumber: options.variationNumber ?? null,
    price: options.price === undefined ? 2 : options.price,
    security: `p${id}`,
    version: '1',
    criteria: options.criteria ?? null,
    colors: options.colors ?? [],
  });
}

export function petOutfit(id: number, options: PieceOptions = {}): DressingPetOutfit {
  return new DressingPetOutfit({
    id,
    name: options.name ?? `Outfit ${id}`,
    groupId: options.groupId ?? id,
    variationNumber: options.variationNumber ?? null,
    price: options.price === undefined ? 2 : options.price,
    security: `o${id}`,
    version: '1',
    criteria: options.criteria ?? null,
    colors: options.colors ?? [],
  });
}

/**
 * The slot has no default, so each case must choose one. Unlike the other builders, the group
 * falls back to -1 and not to the id, so room items built without a `groupId` all carry the same
 * group value.
 */
export function roomItem(id: number, slot: RoomSlot, options: PieceOptions = {}): DressingRoomItem {
  return new DressingRoomItem({
    id,
    name: options.name ?? `Item ${id}`,
    roomId: 1,
    roomName: 'Loft',
    slot,
    price: options.price === undefined ? 4 : options.price,
    light: false,
    security: `r${id}`,
    version: '1',
    criteria: options.criteria ?? null,
    backgroundColors: new Map(),
    groupId: options.groupId ?? -1,
  });
}

/**
 * Null stands for an item that the collection knows but that has no ownership entry.
 */
type Owning<T> = readonly (readonly [T, DressingOwnership | null])[];

/**
 * Splits the pairs into two maps keyed by id. `[[cloth(1), owned()], [cloth(2), null]]` gives
 * items 1 and 2 but an ownership for 1 only. With a repeated id the later item replaces the
 * earlier one, yet a later null does not remove an ownership that an earlier pair has set.
 */
const byId = <T extends { readonly id: number }>(entries: Owning<T>) => ({
  items: new Map(entries.map(([item]) => [item.id, item])),
  ownerships: new Map(
    entries.flatMap(([item, ownership]) => (ownership === null ? [] : [[item.id, ownership] as const])),
  ),
});

export function clothes(entries: Owning<DressingCloth> = []): DressingClothCollection {
  const { items, ownerships } = byId(entries);
  return new DressingClothCollection({ clothesById: items, ownershipsById: ownerships });
}

export function parts(entries: Owning<DressingAvatarPart> = []): DressingAvatarPartCollection {
  const { items, ownerships } = byId(entries);
  return new DressingAvatarPartCollection({ avatarPartsById: items, ownershipsById: ownerships });
}

export function pets(entries: Owning<DressingPetOutfit> = []): DressingPetOutfitCollection {
  const { items, ownerships } = byId(entries);
  return new DressingPetOutfitCollection({ petOutfitsById: items, ownershipsById: ownerships });
}

export function rooms(entries: Owning<DressingRoomItem> = []): DressingRoomItemCollection {
  const { items, ownerships } = byId(entries);
  return new DressingRoomItemCollection({ roomItemsById: items, ownershipsById: ownerships });
}

/** One worn cloth: `[id, zIndex]` or `[id, zIndex, zIndexAlt]`. */
export type Worn = readonly [number, number, number?];

/**
 * Keeps the order of the entries, which matters to code that reads the last worn cloth. `[5, 2]`
 * becomes id 5 at depth 2 with a null `zIndexAlt`; `[5, 2, -3]` sets both depths.
 */
export const worn = (entries: readonly Worn[]) =>
  entries.map(
    ([id, zIndex, zIndexAlt]) => new DressingEquippedCloth({ id, zIndex, zIndexAlt: zIndexAlt ?? null }),
  );

export const hair = (zIndex: number, zIndexAlt: number) => new DressingHairZIndexes({ zIndex, zIndexAlt });

/** The face parts the looks below wear. */
export const EYES = 31;
export const EYEBROWS = 21;
export const MOUTH = 41;

/**
 * Takes the constructor's own fields, except that `clothes` is given as short tuples and
 * converted.
 */
export function look(
  fields: Partial<Omit<ConstructorParameters<typeof DressingEquippedItems>[0], 'clothes'>> & {
    clothes?: readonly Worn[];
  } = {},
): DressingEquippedItems {
  // The tuples are taken out first so that the spread below carries only fields already in the
  // constructor's form. The spread comes after the defaults and copies keys whose value is
  // undefined too, so leave a key out to keep its default.
  const { clothes: wornClothes = [], ...rest } = fields;
  return new DressingEquippedItems({
    hairColor: HairColor.brown,
    eyeColor: EyeColor.green,
    skinColor: SkinColor.rose,
    eyebrowExpression: EyebrowExpression.N_Mid,
    eyeExpression: EyeExpression.N_Open_FrontLook,
    mouthExpression: MouthExpression.N_Closed,
    faceExpressionPresetId: null,
    eyebrowsId: EYEBROWS,
    eyesId: EYES,
    mouthId: MOUTH,
    petVisible: true,
    petOutfitId: null,
    hairZIndexes: hair(1, -1),
    roomBackgroundId: 100,
    roomSlot1Id: null,
    roomSlot2Id: null,
    roomSlot3Id: null,
    roomSlot4Id: null,
    roomSlot5Id: null,
    ...rest,
    clothes: worn(wornClothes),
  });
}

export interface PageOptions {
  readonly clothes?: DressingClothCollection;
  readonly eyes?: DressingAvatarPartCollection;
  readonly eyebrows?: DressingAvatarPartCollection;
  readonly mouths?: DressingAvatarPartCollection;
  readonly pets?: DressingPetOutfitCollection;
  readonly rooms?: DressingRoomItemCollection;
  readonly items?: DressingEquippedItems;
  readonly statuses?: readonly DressingClothCategoryStatus[];
}

/** The face parts every look wears, owned. */
export const FACE = {
  // These are functions, so each page that falls back on them gets collections of its own.
  eyes: () => parts([[facePart(EYES), owned()]]),
  eyebrows: () => parts([[facePart(EYEBROWS), owned()]]),
  mouths: () => parts([[facePart(MOUTH), owned()]]),
};

/**
 * A collection passed in replaces the default whole. Eyes given without id 31, for instance, leave
 * the default look wearing a part the page does not hold. Likewise, clothes worn in `items` are
 * not added to `clothes`; a case that needs their records must pass both. The three counts stay 0
 * whatever the collections contain.
 */
export function page(options: PageOptions = {}): DressingPage {
  return new DressingPage({
    filtersPanel: EMPTY_ITEM_FILTER_PANEL,
    clothCollection: options.clothes ?? clothes(),
    eyesCollection: options.eyes ?? FACE.eyes(),
    eyebrowsCollection: options.eyebrows ?? FACE.eyebrows(),
    mouthCollection: options.mouths ?? FACE.mouths(),
    petOutfitCollection: options.pets ?? pets(),
    roomItemCollection: options.rooms ?? rooms([[roomItem(100, RoomSlot.background), owned()]]),
    equippedItems: options.items ?? look(),
    clothesItemsCount: 0,
    roomItemsCount: 0,
    petOutfitsCount: 0,
    clothCategoryStatuses: options.statuses ?? [],
    faceExpressionPresets: [],
  });
}

/** A look's room: the background, then places 1 to 5 (null for an empty one). */
export const places = (items: DressingEquippedItems | null) =>
  items && [
    items.roomBackgroundId,
    items.roomSlot1Id,
    items.roomSlot2Id,
    items.roomSlot3Id,
    items.roomSlot4Id,
    items.roomSlot5Id,
  ];
