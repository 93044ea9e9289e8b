import { model, w } from '@/platform/value';

/** The event alone: the end of a picture, a skip of the dialogues. */
export class GameEventGachaEventIdParams extends model('GameEventGachaEventIdParams', {
  gameEventId: w.int(),
}) {}

/** The character whose sequence of the event is replayed, by slug. */
export class GameEventGachaStartReplayParams extends model('GameEventGachaStartReplayParams', {
  gameEventId: w.int(),
  crush: w.string(),
}) {}

/** The dialogue line or answer chosen. */
export class GameEventGachaTalkParams extends model('GameEventGachaTalkParams', {
  gameEventId: w.int(),
  dialogId: w.int(),
}) {}

/** The place transition chosen. */
export class GameEventGachaMoveParams extends model('GameEventGachaMoveParams', {
  gameEventId: w.int(),
  transitionId: w.int(),
}) {}
