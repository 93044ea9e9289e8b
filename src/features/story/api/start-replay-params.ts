import { model, w } from '@/platform/value';

/** The replay of a played episode, as the player chose it; the storyline id always travels as null. */
export class StartReplayParams extends model('StartReplayParams', {
  episodeId: w.int(),
  storylineId: w.optional(w.int()),
  freeReplay: w.bool(),
}) {}
