import { model, w } from '@/platform/value';

/** The personality the player chose, which starts the storyline; the shares are not checked here. */
export class StartStorylineParams extends model('StartStorylineParams', {
  sweetPersonality: w.int(),
  fieryPersonality: w.int(),
  livelyPersonality: w.int(),
  storylineId: w.optional(w.int()),
}) {}
