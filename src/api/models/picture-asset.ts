import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PictureFraming } from './shared-enums';
import { assetName } from './story/asset-name-kind';

/** A reference to an illustration on the asset server. */
export class PictureAsset extends model('PictureAsset', {
  id: w.int(),
  blurred: w.bool(),
  customFragment: w.optional(w.string()),
  vertical: w.bool(),
  framing: w.enumOf(PictureFraming),
  // Part of the picture's address: a token that could name another file refuses the answer.
  security: assetName(),
  version: w.string(),
}) {}
