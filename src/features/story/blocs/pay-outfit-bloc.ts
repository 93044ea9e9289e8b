import type { StoryMoment } from '@/api';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { ownsSummaryOutfit, type StoryApi } from '../api/story-api';

export class PayOutfitEvent extends data('PayOutfitEvent')<{ outfitId: number }> {}

export class PayOutfitInitialState extends data('PayOutfitInitialState')<Record<never, never>> {}
export class PayOutfitLoadingState extends data('PayOutfitLoadingState')<Record<never, never>> {}
/** The outfit is the player's; `now` is the story read again when the purchase got no answer. */
export class PayOutfitSuccessState extends data('PayOutfitSuccessState')<{ now: StoryMoment | null }> {}
/**
 * The outfit was not bought (the API layer has told why): it is on offer again. `now` is the story
 * read again when the server's state was in doubt, to be shown as it is.
 */
export class PayOutfitFailedState extends data('PayOutfitFailedState')<{ now: StoryMoment | null }> {}

/** The states of `PayOutfitBloc`. */
export type PayOutfitState =
  PayOutfitInitialState | PayOutfitLoadingState | PayOutfitSuccessState | PayOutfitFailedState;

/** What the outfit purchase needs of the story API. */
export type PayOutfitSource = Pick<StoryApi, 'payOutfit'>;

/**
 * Buys one outfit of an episode with hearts, from the summary. A purchase whose answer was lost
 * counts as bought when the story read again shows the outfit as the player's; the price is never
 * checked here, the server decides.
 */
export class PayOutfitBloc extends Bloc<PayOutfitEvent, PayOutfitState> {
  constructor(private readonly api: PayOutfitSource) {
    super(new PayOutfitInitialState());
    // One purchase at a time: a second tap while the first waits would pay twice.
    this.on(PayOutfitEvent, (event, emit) => this.onPayOutfit(event, emit), droppable());
  }

  private async onPayOutfit(event: PayOutfitEvent, emit: Emitter<PayOutfitState>): Promise<void> {
    emit(new PayOutfitLoadingState());
    const { answer, now } = await this.api.payOutfit(event.outfitId, emit.signal);
    if (emit.isDone) return;
    const bought = answer === true || ownsSummaryOutfit(now, event.outfitId);
    emit(bought ? new PayOutfitSuccessState({ now }) : new PayOutfitFailedState({ now }));
  }
}
