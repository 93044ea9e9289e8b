import { model, w } from '@/platform/value';

// Bodies of the story calls. The app never fills the storyline id: it always travels as null.

/** The body of every story call that says nothing beyond its path. */
export class StorylineParam extends model('StorylineParam', {
  storylineId: w.optional(w.int()),
}) {}

/** The replay kind chosen on the replay offer. */
export class StorylineWithReplayParam extends model('StorylineWithReplayParam', {
  freeReplay: w.bool(),
  storylineId: w.optional(w.int()),
}) {}

/** The token of the rewarded ad just watched; signed, as its text enters the signature. */
export class StorylineWithAdTokenParam extends model('StorylineWithAdTokenParam', {
  storylineId: w.optional(w.int()),
  token: w.string(),
}) {}
