import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { EyeColor } from './eye-color';
import { EyeExpression } from './face-expressions';

/** The worn eyes, a wardrobe item; the only face part with a colour of its own. */
export class AvatarEyes extends model('AvatarEyes', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  color: w.enumOf(EyeColor, { fallback: EyeColor.unknown }),
  expression: w.enumOf(EyeExpression, { fallback: EyeExpression.unknown }),
  security: w.string(),
  version: w.string(),
}) {}
