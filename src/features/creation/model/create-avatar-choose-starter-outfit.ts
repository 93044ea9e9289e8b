import { model, w } from '@/platform/value';

/** The outfit step's body. */
export class CreateAvatarChooseStarterOutfit extends model('CreateAvatarChooseStarterOutfit', {
  outfitSlug: w.string(),
}) {}
