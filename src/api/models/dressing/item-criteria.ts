import { model, w } from '@/platform/value';
import { ItemCriteriaType } from '../avatar/item-criteria-type';

/** How a wardrobe piece is obtained: its source's type and id, a display text and extra keys. */
export class ItemCriteria extends model('ItemCriteria', {
  type: w.enumOf(ItemCriteriaType),
  argument: w.string(),
  text: w.string(),
  customData: w.map(w.optional(w.string())),
}) {}
