import { Bloc, concurrent, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { StoryApi } from '../api/story-api';

export class PayOutfitEvent extends data('PayOutfitEvent')<{ outfitId: number }> {}

export class PayOutfitInitialState extends data('PayOutfitInitialState')<Record<never, never>> {}
export class PayOutfitLoadingState extends data('PayOutfitLoadingState')<Record<never, never>> {}
export class PayOutfitSuccessState extends data('PayOutfitSuccessState')<Record<never, never>> {}

/** The states of `PayOutfitBloc`. */
export type PayOutfitState = PayOutfitInitialState | PayOutfitLoadingState | PayOutfitSuccessState;

/** What the outfit purchase needs of the story API. */
export type PayOutfitSource = Pick<StoryApi, 'payOutfit'>;

/**
 * Buys one outfit of an episode with hearts, from the summary. A refused purchase stays loading
 * (the API layer has shown why); the price is never checked here, the server decides.
 */
export class PayOutfitBloc extends Bloc<PayOutfitEvent, PayOutfitState> {
  constructor(private readonly api: PayOutfitSource) {
    super(new PayOutfitInitialState());
    // Each tap is its own purchase: the pay button's own debounce keeps a double tap to one.
    this.on(PayOutfitEvent, (event, emit) => this.onPayOutfit(event, emit), concurrent());
  }

  private async onPayOutfit(event: PayOutfitEvent, emit: Emitter<PayOutfitState>): Promise<void> {
    emit(new PayOutfitLoadingState());
    if ((await this.api.payOutfit(event.outfitId, emit.signal)) === true) emit(new PayOutfitSuccessState());
  }
}
