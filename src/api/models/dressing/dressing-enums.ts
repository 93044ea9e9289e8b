import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The player's hold on a wardrobe piece. */
export const DressingItemStatus = defineEnum('DressingItemStatus', [
  'locked',
  'unlocked',
  'owned',
  'borrowed',
  'lent',
  'unknown',
]);
export type DressingItemStatus = EnumMember<typeof DressingItemStatus>;

/** Where the layers of a newly worn cloth go, relative to the clothes already worn. */
export const DressingClothLayerBehavior = defineEnum('DressingClothLayerBehavior', [
  'normal',
  'backInFront',
  'frontInBack',
]);
export type DressingClothLayerBehavior = EnumMember<typeof DressingClothLayerBehavior>;

/** The colour tags of the wardrobe's colour filter; `multi` tags many-coloured pieces. */
export const ItemColor = defineEnum('ItemColor', [
  'black',
  'blue',
  'brown',
  'green',
  'grey',
  'multi',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow',
]);
export type ItemColor = EnumMember<typeof ItemColor>;

/** The currency of a price where a wire record names it. */
export const MoneyType = defineEnum('MoneyType', ['actionPoint', 'heart', 'gem']);
export type MoneyType = EnumMember<typeof MoneyType>;

/** The body zones under which the wardrobe fetches clothes; the name is also the path segment. */
export const AvatarZone = defineEnum('AvatarZone', [
  'head',
  'face',
  'torso',
  'arms',
  'waistToKnee',
  'feet',
  'general',
]);
export type AvatarZone = EnumMember<typeof AvatarZone>;

/** The kind of a favourite slot. */
export const DressingFavoriteSlotType = defineEnum('DressingFavoriteSlotType', [
  'empty',
  'used',
  'locked',
  'unknown',
]);
export type DressingFavoriteSlotType = EnumMember<typeof DressingFavoriteSlotType>;

/** Why a wardrobe category shows items or not in the job-task and contest wardrobes. */
export const CategoryStatusEnum = defineEnum('CategoryStatusEnum', [
  'nothingProposed',
  'emptyJobTask',
  'stocked',
  'allOwned',
  'unknown',
]);
export type CategoryStatusEnum = EnumMember<typeof CategoryStatusEnum>;
