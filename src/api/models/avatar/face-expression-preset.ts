import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { FaceExpression } from '../story/face-expression';

/** A named face expression the wardrobe offers as a free item. */
export class FaceExpressionPreset extends model('FaceExpressionPreset', {
  id: w.int(),
  slug: w.string(),
  name: w.string(),
  faceExpression: w.model(FaceExpression),
}) {}
