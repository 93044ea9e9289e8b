import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { AvatarCloth } from '../avatar/avatar-cloth';
import { AvatarEyebrows } from '../avatar/avatar-eyebrows';
import { AvatarEyes } from '../avatar/avatar-eyes';
import { AvatarMouth } from '../avatar/avatar-mouth';
import { SkinColor } from '../avatar/skin-color';

/** One colour of an outfit part: the clothes (and perhaps skin colour and face parts) it dresses in. */
export class OutfitSubsetVariation extends model('OutfitSubsetVariation', {
  variationNumber: w.int(),
  color: w.string(),
  // Strict here, unlike the avatar record: a skin colour this client does not name fails.
  skinColor: w.optional(w.enumOf(SkinColor)),
  eyebrows: w.optional(w.model(AvatarEyebrows)),
  eyes: w.optional(w.model(AvatarEyes)),
  mouth: w.optional(w.model(AvatarMouth)),
  clothes: w.list(w.model(AvatarCloth), { defaultEmpty: true }),
}) {}

/** A numbered part of a many-coloured outfit pack, whose colour the player picks. */
export class OutfitSubset extends model('OutfitSubset', {
  subset: w.int(),
  hasSkinColor: w.bool(),
  variations: w.list(w.model(OutfitSubsetVariation), { defaultEmpty: true }),
}) {}
