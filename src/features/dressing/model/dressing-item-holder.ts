/*
 * Turns wardrobe items from the API into the value objects the panel works with. `holderOf`
 * gathers the fields that its four kinds of item share, then `visitDressingItem` picks the branch
 * that adds what is particular to the kind. The expression preset belongs to the same union, but
 * `holderOf` has no branch for it.
 */
import {
  DressingClothLayerBehavior,
  DressingFaceCategory,
  DressingItemStatus,
  visitDressingItem,
  type ClothCategory,
  type DressingItem,
  type DressingOwnership,
  type FaceExpression,
  type ItemColor,
  type ItemCriteria,
  type RoomSlot,
} from '@/api';
import { data } from '@/platform/value';
import type { DressingCategory } from './wardrobe-vocabulary';

/**
 * Fields that don't apply to a kind are null or empty rather than absent, so code holding the
 * union can read them without narrowing first.
 */
interface Common {
  id: number;
  name: string;
  outfitName: string | null;
  equippable: boolean;
  equipped: boolean;
  price: number | null;
  status: DressingItemStatus;
  criteria: ItemCriteria | null;
  colors: readonly ItemColor[];
  variationNumber: number | null;
}

export class DressingClothItemHolder extends data('DressingClothItemHolder')<
  Common & {
    security: string;
    version: string;
    category: ClothCategory;
    zIndex: number;
    zIndexAlt: number | null;
    multiLayered: boolean;
    layerBehavior: DressingClothLayerBehavior;
    /**
     * Kept whole for cloths alone; the other kinds retain at most the status taken from it. A copy
     * given a new ownership needs its `status` set as well, since nothing here derives one from
     * the other afterwards.
     */
    ownership: DressingOwnership | null;
    firstUnlocked: boolean;
  }
> {}

/** Eyes, eyebrows or a mouth. */
export class DressingAvatarPartItemHolder extends data('DressingAvatarPartItemHolder')<
  Common & { security: string; version: string; category: DressingFaceCategory; firstUnlocked: boolean }
> {}

/** A face-expression preset: free, always owned, without picture. */
export class DressingExpressionItemHolder extends data('DressingExpressionItemHolder')<
  Common & { slug: string; faceExpression: FaceExpression; security: string | null; version: string | null }
> {}

export class DressingRoomItemHolder extends data('DressingRoomItemHolder')<
  Common & { security: string; version: string; slot: RoomSlot; firstUnlocked: boolean }
> {}

/** A pet outfit; the id 0 is the pet's bare look. */
export class DressingPetOutfitHolder extends data('DressingPetOutfitHolder')<
  Common & { security: string; version: string; zIndex: number | null }
> {}

/** One item as the panel, the rings, the ticket and the quick-buy confirmation show it. */
export type DressingItemHolder =
  | DressingClothItemHolder
  | DressingAvatarPartItemHolder
  | DressingExpressionItemHolder
  | DressingRoomItemHolder
  | DressingPetOutfitHolder;

export interface HolderOptions {
  /**
   * Read for face parts only: cloths and room items take their category or slot from the item
   * itself.
   */
  readonly category?: DressingCategory | null;
  readonly equipped?: boolean;
  readonly firstUnlocked?: boolean;
  readonly ownership?: DressingOwnership | null;
}

/**
 * The holder of a wardrobe item. Its status is the ownership's (unknown without one). A cloth's own
 * layer data is not copied: worn depths live in the worn items, not in the panel.
 */
export function holderOf(item: DressingItem, options: HolderOptions = {}): DressingItemHolder {
  // These defaults replace undefined, not null; an ownership passed as null is still handled, and
  // ends as the unknown status.
  const { category = null, equipped = false, firstUnlocked = false, ownership = null } = options;
  // Left without a type because it is not a complete `Common`: `outfitName`, `colors` and
  // `variationNumber` differ by kind, and the compiler makes each branch supply them.
  const common = {
    id: item.id,
    name: item.name,
    equippable: true,
    equipped,
    price: item.price,
    status: ownership?.status ?? DressingItemStatus.unknown,
    criteria: item.criteria,
    security: item.security,
    version: item.version,
  };
  return visitDressingItem<DressingItemHolder>(item, {
    // The layer fields are the same constants for every cloth, so sorting these holders by
    // `zIndex` would tell nothing apart.
    cloth: (cloth) =>
      new DressingClothItemHolder({
        ...common,
        category: cloth.category,
        outfitName: cloth.outfitName,
        zIndex: 1,
        zIndexAlt: null,
        multiLayered: false,
        layerBehavior: DressingClothLayerBehavior.normal,
        colors: cloth.colors,
        ownership,
        firstUnlocked,
        variationNumber: cloth.variationNumber,
      }),
    // A missing category, or one of another kind such as a cloth's, gives `unknown` instead of
    // failing, so the caller has to pass the face category being listed.
    avatarPart: (part) =>
      new DressingAvatarPartItemHolder({
        ...common,
        category: category?.kind === 'facePart' ? category.category : DressingFaceCategory.unknown,
        outfitName: part.outfitName,
        colors: part.colors,
        firstUnlocked,
        variationNumber: part.variationNumber,
      }),
    room: (room) =>
      new DressingRoomItemHolder({
        ...common,
        slot: room.slot,
        outfitName: null,
        colors: [],
        firstUnlocked,
        variationNumber: null,
      }),
    // The pet holder has no `firstUnlocked` field, so that option is dropped here.
    pet: (outfit) =>
      new DressingPetOutfitHolder({
        ...common,
        outfitName: null,
        zIndex: null,
        colors: outfit.colors,
        variationNumber: outfit.variationNumber,
      }),
  });
}
