import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PlayerPersonality } from '../player-personality';
import { JokerType } from '../shared-enums';
import { Moment } from './moment';
import { SoundWithVolume } from './sound';

/** What a premium-scene replay answers at each step. */
export interface ReplayStep {
  readonly moment: Moment | null;
  readonly music: SoundWithVolume | null;
  readonly ambiance: SoundWithVolume | null;
  readonly effect: SoundWithVolume | null;
}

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
}) {
  /** The envelope of a premium-scene replay step, so the same story player shows it; no jokers. */
  static fromVipSequenceReplayMoment(replay: ReplayStep): StoryMoment {
    return new StoryMoment({
      moment: replay.moment,
      music: replay.music,
      ambiance: replay.ambiance,
      effect: replay.effect,
      freeReplay: false,
      jokersEnabled: false,
      canUseAtLeastOneJoker: false,
    });
  }
}
