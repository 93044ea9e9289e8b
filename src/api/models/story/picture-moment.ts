import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PictureAsset } from '../picture-asset';
import { Background, Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';

/** An illustration the player has earned, shown over the stage that stays behind it. */
export class PictureMoment extends model('Moment.picture', {
  type: momentType(),
  lastLive2d: w.model(Live2DMoment),
  pictureLive2d: w.model(Background),
  asset: w.model(PictureAsset),
  runtimeType: caseName('picture'),
}) {}
