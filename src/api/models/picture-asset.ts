import { model, w } from '@/platform/value';
import { PictureFraming } from './shared-enums';

/** A reference to an illustration on the asset server. */
export class PictureAsset extends model('PictureAsset', {
  id: w.int(),
  blurred: w.bool(),
  customFragment: w.optional(w.string()),
  vertical: w.bool(),
  framing: w.enumOf(PictureFraming),
  security: w.string(),
  version: w.string(),
}) {}
