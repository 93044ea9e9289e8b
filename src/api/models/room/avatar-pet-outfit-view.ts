import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';

/** The outfit the pet wears. */
export class AvatarPetOutfitView extends model('AvatarPetOutfitView', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  security: w.string(),
  version: w.string(),
}) {}
