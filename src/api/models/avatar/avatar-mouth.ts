import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { MouthExpression } from './face-expressions';

/** The worn mouth, a wardrobe item. */
export class AvatarMouth extends model('AvatarMouth', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  expression: w.enumOf(MouthExpression, { fallback: MouthExpression.unknown }),
  security: w.string(),
  version: w.string(),
}) {}
