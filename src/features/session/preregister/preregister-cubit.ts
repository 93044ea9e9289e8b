import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';
import { loadPreregisterWork } from './load-preregister-work';
import type { PreregisterItem } from './preregister-item';
import type { PreregisterSources } from './preregister-store-work';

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

/** The store item that pre-registering in the platform's store gave. */
export const PREREGISTER_PRODUCT_ID = 'tulk_preorder_reward';

/**
 * The store's pre-registration reward: looked for once at creation, then claimed from the server
 * when the listeners or the creation's end say so. The store's code comes with the lookup.
 */
export class PreregisterCubit extends Cubit<PreregisterState> {
  /** The token of an item consumed in the store whose claim has not gone through yet. */
  private consumedToken: string | undefined;
  private claiming: Promise<void> | undefined;
  /** Settles once the start-up lookup is over, whatever it found. */
  readonly lookedUp: Promise<void>;

  constructor(
    readonly productId: string,
    private readonly sources: PreregisterSources,
  ) {
    super(new PreregisterInitialState());
    this.lookedUp = this.launch(async (emit) => {
      await sources.lookupStart?.();
      if (emit.signal.aborted) return;
      const { lookUpReward } = await loadPreregisterWork();
      const found = await lookUpReward(sources, productId);
      if (found && !emit.signal.aborted) emit(found);
    });
  }

  /** Consumes the pending item and claims its rewards; only in `pending`, one claim at a time. */
  consumePreregister(): Promise<void> {
    const state = this.state;
    if (!(state instanceof PreregisterPendingState)) return Promise.resolve();
    // A module that cannot be fetched (offline) leaves the reward pending.
    this.claiming ??= this.claim(state.preregisterItem.token)
      .catch(() => undefined)
      .finally(() => {
        this.claiming = undefined;
      });
    return this.claiming;
  }

  private async claim(token: string): Promise<void> {
    const { claimReward } = await loadPreregisterWork();
    const outcome = await claimReward(this.sources, token, this.consumedToken === token);
    if (outcome.consumed) this.consumedToken = token;
    if (!outcome.claimed || this.isClosed) return;
    this.consumedToken = undefined;
    this.emit(new PreregisterConsumedState());
  }
}
