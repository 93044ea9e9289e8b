import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PictureAsset } from '../picture-asset';
import { Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';
import { FailPictureCriteriaType } from './story-enums';

/** One condition of a missed picture; its wording comes translated and is shown as plain text. */
export class FailPictureCriteria extends model('FailPictureCriteria', {
  type: w.enumOf(FailPictureCriteriaType),
  success: w.bool(),
  translatedText: w.string(),
}) {}

/** A picture the player missed, with its conditions and the two prices that unlock it now. */
export class FailPictureMoment extends model('Moment.failPicture', {
  type: momentType(),
  unlockPriceInGems: w.int(),
  unlockPriceInHearts: w.int(),
  alreadyUnlocked: w.bool(),
  asset: w.model(PictureAsset),
  lastLive2d: w.model(Live2DMoment),
  criterias: w.list(w.model(FailPictureCriteria)),
  runtimeType: caseName('failPicture'),
}) {}
