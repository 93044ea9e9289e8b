import { model, w } from '@/platform/value';

/** The outfit the pet wears. */
export class AvatarPetOutfitView extends model('AvatarPetOutfitView', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  security: w.string(),
  version: w.string(),
}) {}
