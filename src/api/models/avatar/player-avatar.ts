import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { AvatarCloth } from './avatar-cloth';
import { AvatarEyebrows } from './avatar-eyebrows';
import { AvatarEyes } from './avatar-eyes';
import { AvatarHair } from './avatar-hair';
import { AvatarMouth } from './avatar-mouth';
import { AvatarSkin } from './avatar-skin';

/**
 * The heroine as the server describes her wherever she is shown. The clothes keep the order they
 * were sent in: it breaks ties between layers of equal depth, so two avatars wearing the same
 * clothes in another order are not equal.
 */
export class PlayerAvatar extends model('PlayerAvatar', {
  skin: w.model(AvatarSkin),
  hair: w.model(AvatarHair),
  eyebrows: w.model(AvatarEyebrows),
  eyes: w.model(AvatarEyes),
  mouth: w.model(AvatarMouth),
  clothes: w.list(w.model(AvatarCloth), { defaultEmpty: true }),
}) {}
