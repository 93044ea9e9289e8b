import { data } from '@/platform/value';
import type { PreregisterItem } from './preregister-item';

type NoFields = Record<never, never>;

/** The store was not asked yet, or could not be reached. */
export class PreregisterInitialState extends data('PreregisterState.initial')<NoFields> {}
/** The player owns no reward item (or the store could not list them). */
export class PreregisterNoneState extends data('PreregisterState.none')<NoFields> {}
/** The player owns the reward item and this run has not claimed it yet. */
export class PreregisterPendingState extends data('PreregisterState.pending')<{
  preregisterItem: PreregisterItem;
}> {}
/** The item was consumed in the store and the server accepted the claim. */
export class PreregisterConsumedState extends data('PreregisterState.consumed')<NoFields> {}

export type PreregisterState =
  PreregisterInitialState | PreregisterNoneState | PreregisterPendingState | PreregisterConsumedState;
