import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { JokerType } from '../shared-enums';

/** One kind of joker as the player holds it. */
export class StoryJoker extends model('StoryJoker', {
  jokerType: w.enumOf(JokerType),
  count: w.int(),
  description: w.string(),
  earliestExpiryDate: w.optional(w.date()),
  usable: w.bool(),
}) {}

/** The joker panel: whether jokers are on, the player's jokers, and how far a rewind would go back. */
export class StoryJokers extends model('StoryJokers', {
  jokersEnabled: w.bool(),
  jokers: w.list(w.model(StoryJoker)),
  rewindActionCount: w.int(),
}) {}
