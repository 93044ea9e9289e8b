import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { EyebrowExpression } from './face-expressions';

/** The worn eyebrows, a wardrobe item; drawn in the hair colour. */
export class AvatarEyebrows extends model('AvatarEyebrows', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  expression: w.enumOf(EyebrowExpression, { fallback: EyebrowExpression.unknown }),
  security: w.string(),
  version: w.string(),
}) {}
