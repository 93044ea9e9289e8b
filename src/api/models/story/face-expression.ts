import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';

/** The heroine's face expression; each part read strictly ("unknown" only from that very text). */
export class FaceExpression extends model('FaceExpression', {
  eyebrowExpression: w.enumOf(EyebrowExpression),
  eyeExpression: w.enumOf(EyeExpression),
  mouthExpression: w.enumOf(MouthExpression),
}) {}
