import { model, w } from '@/platform/value';
import { CreateAvatarStarterOutfit } from './create-avatar-starter-outfit';
import { CreateAvatarStep } from './create-avatar-step';

/**
 * The creation progress every creation call answers. A step the client does not know sends the
 * player back to the colours, the safe start.
 */
export class CreateAvatarPage extends model('CreateAvatarPage', {
  step: w.enumOf(CreateAvatarStep, { fallback: CreateAvatarStep.avatarPartColors }),
  starterOutfits: w.list(w.model(CreateAvatarStarterOutfit), { defaultEmpty: true }),
}) {}
