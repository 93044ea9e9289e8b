import { PlayerAvatar } from '@/api';
import { model, w } from '@/platform/value';

/** One outfit offered at creation: the whole avatar dressed in it, for the preview and for the choice. */
export class CreateAvatarStarterOutfit extends model('CreateAvatarStarterOutfit', {
  slug: w.string(),
  avatar: w.model(PlayerAvatar),
}) {}
