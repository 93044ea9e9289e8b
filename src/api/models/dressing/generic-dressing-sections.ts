import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ClothCategory } from '../avatar/cloth-category';
import { CategoryStatusEnum } from './dressing-enums';
import { DressingAvatarClothSection, DressingRoomSection } from './dressing-sections';

// A status text this client does not name reads as unknown; a missing one fails.
const status = () => w.enumOf(CategoryStatusEnum, { fallback: CategoryStatusEnum.unknown });

/** The stock status of one cloth category. */
export class CategoryStatus extends model('CategoryStatus', {
  slug: w.enumOf(ClothCategory),
  status: status(),
}) {}

/** One body zone's clothes with a status per category, as the job-task store sends them. */
export class GenericDressingAvatarClothSection extends model('GenericDressingAvatarClothSection', {
  dressingView: w.model(DressingAvatarClothSection),
  categoryStatuses: w.list(w.model(CategoryStatus), { defaultEmpty: true }),
}) {}

/** One room slot's items with the slot's status. */
export class GenericDressingRoomSection extends model('GenericDressingRoomSection', {
  dressingView: w.model(DressingRoomSection),
  categoryStatus: status(),
}) {}
