import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';
import { caseName, momentType } from './moment-fields';

/** A reference to a video asset. */
export class VideoMoment extends model('Moment.video', {
  type: momentType(),
  id: w.int(),
  security: assetName(),
  version: w.string(),
  runtimeType: caseName('video'),
}) {}
