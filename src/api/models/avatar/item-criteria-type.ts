import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** How a wardrobe item is obtained; the item filter panel has one list per kind. */
export const ItemCriteriaType = defineEnum('ItemCriteriaType', [
  'episode',
  'pack',
  'jobTask',
  'calendar',
  'gameEvent',
]);
export type ItemCriteriaType = EnumMember<typeof ItemCriteriaType>;
