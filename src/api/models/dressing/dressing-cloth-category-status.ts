import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ClothCategory } from '../avatar/cloth-category';

/** Whether a wardrobe has pieces of one cloth category to offer. */
export class DressingClothCategoryStatus extends model('DressingClothCategoryStatus', {
  category: w.enumOf(ClothCategory),
  empty: w.bool(),
}) {}
