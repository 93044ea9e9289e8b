import { model, w } from '@/platform/value';
import { PlayerPersonality } from '../player-personality';
import { JokerType } from '../shared-enums';
import { Moment } from './moment';
import { SoundWithVolume } from './sound';

/**
 * The answer of every story call: the moment to show next (null when there is nothing more) and
 * the state that rides along with each step.
 */
export class StoryMoment extends model('StoryMoment', {
  moment: w.optional(Moment.kind),
  personality: w.optional(w.model(PlayerPersonality)),
  freeReplay: w.bool(),
  jokersEnabled: w.bool(),
  canUseAtLeastOneJoker: w.bool(),
  activeJokerType: w.optional(w.enumOf(JokerType)),
  music: w.optional(w.model(SoundWithVolume)),
  ambiance: w.optional(w.model(SoundWithVolume)),
  effect: w.optional(w.model(SoundWithVolume)),
  lastPendingObjectiveId: w.optional(w.int()),
}) {}
