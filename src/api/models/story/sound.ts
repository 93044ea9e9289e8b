import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';
import { SoundType } from './story-enums';

/** A downloadable sound file; its address comes from id and security under the channel's folder. */
export class Sound extends model('Sound', {
  id: w.int(),
  name: w.string(),
  type: w.enumOf(SoundType),
  security: assetName(),
  version: w.string(),
}) {}

/** A sound to play on one channel; the channel keeps playing while an equal value comes again. */
export class SoundWithVolume extends model('SoundWithVolume', {
  sound: w.model(Sound),
  volume: w.number(),
}) {}
