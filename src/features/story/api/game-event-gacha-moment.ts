import { Moment, SoundWithVolume } from '@/api';
import { model, w } from '@/platform/value';

/**
 * One step of a story event's sequence, as its scenario calls answer it: the moment to show (none
 * once the sequence has ended) and its sounds. The objectives hash and the replay flag ride along;
 * nothing reads them.
 */
export class GameEventGachaMoment extends model('GameEventGachaMoment', {
  moment: w.optional(Moment.kind),
  music: w.optional(w.model(SoundWithVolume)),
  ambiance: w.optional(w.model(SoundWithVolume)),
  effect: w.optional(w.model(SoundWithVolume)),
  objectivesHash: w.optional(w.string()),
  replay: w.bool(),
}) {}
