import type { StoryMoment } from '@/api';
import { data } from '@/platform/value';

/** A mini-game ended by its own end call: the server's next moment. */
export class CustomMomentEndDefaultResult extends data('CustomMomentEndDefaultResult')<{
  readonly nextMoment: StoryMoment;
}> {}

/** What a mini-game reports when it ends, whichever game it was. */
export type CustomMomentEndResult = CustomMomentEndDefaultResult;
