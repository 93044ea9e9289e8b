import { model, w } from '@/platform/value';

// The bodies of the story calls. The app never fills the storyline id: it always travels as null.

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

/** The personality the player chose, which starts the storyline; the shares are not checked here. */
export class StartStorylineParams extends model('StartStorylineParams', {
  sweetPersonality: w.int(),
  fieryPersonality: w.int(),
  livelyPersonality: w.int(),
  storylineId: w.optional(w.int()),
}) {}

/** The move point chosen on a place. */
export class MovePlaceParams extends model('MovePlaceParams', {
  transitionId: w.int(),
  storylineId: w.optional(w.int()),
}) {}

/** The dialogue line or choice taken. */
export class TalkSceneParams extends model('TalkSceneParams', {
  dialogId: w.int(),
  storylineId: w.optional(w.int()),
}) {}

/** The outfit chosen on an outfit choice, and whether it is to be worn. */
export class ChooseOutfitParams extends model('ChooseOutfitParams', {
  transitionId: w.int(),
  equip: w.bool(),
  storylineId: w.optional(w.int()),
}) {}

/** The episode outfit bought from the summary. */
export class PayOutfitParams extends model('PayOutfitParams', {
  outfitId: w.int(),
  storylineId: w.optional(w.int()),
}) {}
