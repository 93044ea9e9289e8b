import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { FaceExpressionPreset } from '../avatar/face-expression-preset';
import { ItemFilterPanel } from '../item-filter-panel';
import { DressingClothCategoryStatus } from './dressing-cloth-category-status';
import {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './dressing-collections';
import { DressingEquippedItems } from './dressing-equipped-items';

/** The whole wardrobe as the server sends it when a wardrobe opens. */
export class DressingPage extends model('DressingPage', {
  filtersPanel: w.model(ItemFilterPanel),
  clothCollection: w.model(DressingClothCollection),
  eyesCollection: w.model(DressingAvatarPartCollection),
  eyebrowsCollection: w.model(DressingAvatarPartCollection),
  mouthCollection: w.model(DressingAvatarPartCollection),
  petOutfitCollection: w.model(DressingPetOutfitCollection),
  roomItemCollection: w.model(DressingRoomItemCollection),
  equippedItems: w.model(DressingEquippedItems),
  // Carried and compared as sent; nothing computes with them.
  clothesItemsCount: w.int(),
  roomItemsCount: w.int(),
  petOutfitsCount: w.int(),
  clothCategoryStatuses: w.list(w.model(DressingClothCategoryStatus), { defaultEmpty: true }),
  faceExpressionPresets: w.list(w.model(FaceExpressionPreset), { defaultEmpty: true }),
}) {}
