import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { Moment } from './moment';
import { SoundWithVolume } from './sound';

/** The answer of the premium-scene replay calls: the moment to show (none once it has ended) and its sounds. */
export class VipSequenceReplayMoment extends model('VipSequenceReplayMoment', {
  moment: w.optional(Moment.kind),
  music: w.optional(w.model(SoundWithVolume)),
  ambiance: w.optional(w.model(SoundWithVolume)),
  effect: w.optional(w.model(SoundWithVolume)),
}) {}
