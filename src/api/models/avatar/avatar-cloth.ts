import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { ClothCategory } from './cloth-category';

/**
 * One worn cloth. `zIndex` places its front image, `zIndexAlt` the back image of a multi-layered
 * cloth; the body lies at 0, and only a skin cloth sits there.
 */
export class AvatarCloth extends model('AvatarCloth', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  category: w.enumOf(ClothCategory, { fallback: ClothCategory.unknown }),
  multiLayered: w.bool(),
  zIndex: w.int(),
  zIndexAlt: w.optional(w.int()),
  security: w.string(),
  version: w.string(),
}) {}
