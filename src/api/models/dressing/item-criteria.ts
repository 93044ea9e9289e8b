import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ItemCriteriaType } from '../avatar/item-criteria-type';

/** How a wardrobe piece is obtained: its source's type and id, a display text and extra keys. */
export class ItemCriteria extends model('ItemCriteria', {
  type: w.enumOf(ItemCriteriaType),
  argument: w.string(),
  text: w.string(),
  customData: w.map(w.optional(w.string())),
}) {}
