import { model, w } from '@/platform/value';
import { ClothCategory } from '../avatar/cloth-category';

/** Whether a wardrobe has pieces of one cloth category to offer. */
export class DressingClothCategoryStatus extends model('DressingClothCategoryStatus', {
  category: w.enumOf(ClothCategory),
  empty: w.bool(),
}) {}
