/*
 * Holds the choice of colours for an outfit pack, from the first colour of each subset until the
 * server accepts it. Taps go through the selection state, which keeps the chosen variations, the
 * subsets seen and a preview avatar derived from the choice. The rules module works out the avatar
 * and the numbers to send, while the bloc decides when to apply them. Once the server answers with
 * a page, the saved state replaces the selection, and each handler then ignores further events.
 */
import type { BankPackType, OutfitSubsetVariation, PlayerAvatar } from '@/api';
import { Bloc, concurrent, droppable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { BankApi } from '../api/bank-api';
import type { BankPackChooseColor, BankPackPage } from '../model/bank-pack-page';
import {
  avatarAfterChoice,
  chosenNumbers,
  firstVariations,
  initialChoiceAvatar,
  withVariation,
  type SelectedVariations,
} from '../rules/choose-color-rules';

/**
 * Opens a subset and marks it as seen; the chosen colours and the preview stay unchanged.
 */
export class BankChooseColorChangeSubsetEvent extends data('BankChooseColorChangeSubsetEvent')<{
  subsetId: number;
}> {}
/**
 * Chooses a colour for the named subset, without making that subset current or marking it as seen.
 */
export class BankChooseColorChangeSubsetColorEvent extends data('BankChooseColorChangeSubsetColorEvent')<{
  subsetId: number;
  variation: OutfitSubsetVariation;
}> {}
/**
 * Carries nothing: what is saved is read from the state when the event is handled.
 */
export class BankChooseColorValidateEvent extends data('BankChooseColorValidateEvent')<
  Record<never, never>
> {}

export type BankChooseColorEvent =
  BankChooseColorChangeSubsetEvent | BankChooseColorChangeSubsetColorEvent | BankChooseColorValidateEvent;

/**
 * The avatar follows from the selected variations, so a change to one must come with the other in
 * the same copy.
 */
export class BankChooseColorSelectionState extends data('BankChooseColorSelectionState')<{
  avatar: PlayerAvatar;
  color: BankPackChooseColor;
  currentSubsetId: number;
  selectedVariations: SelectedVariations;
  /**
   * Starts with the first subset and only grows.
   */
  outfitSubsetsSeen: ReadonlySet<number>;
  packName: string;
  packType: BankPackType;
}> {}
/**
 * Keeps the choice as it was sent, beside the page the server answered with.
 */
export class BankChooseColorSavedState extends data('BankChooseColorSavedState')<{
  color: BankPackChooseColor;
  selectedVariations: SelectedVariations;
  packName: string;
  packPage: BankPackPage;
}> {}

export type BankChooseColorState = BankChooseColorSelectionState | BankChooseColorSavedState;

/**
 * Narrowed to the one call needed, so a test can pass a small object instead of the whole api.
 */
export type BankChooseColorSource = Pick<BankApi, 'chooseOutfitColors'>;

/** The colours of one bought outfit pack, chosen subset by subset, then saved with the server. */
export class BankChooseColorBloc extends Bloc<BankChooseColorEvent, BankChooseColorState> {
  constructor(
    private readonly api: BankChooseColorSource,
    player: PlayerAvatar,
    color: BankPackChooseColor,
    packName: string,
  ) {
    // Needed twice in the first state, hence worked out before super, where `this` cannot be used
    // yet. A choice without subsets falls back to 1.
    const currentSubsetId = color.subsets[0]?.subset ?? 1;
    super(
      new BankChooseColorSelectionState({
        avatar: initialChoiceAvatar(color, player),
        color,
        currentSubsetId,
        selectedVariations: firstVariations(color),
        outfitSubsetsSeen: new Set([currentSubsetId]),
        packName,
        packType: color.packType,
      }),
    );
    // Synchronous: each tap changes the choice at once, so there is nothing to order.
    this.on(
      BankChooseColorChangeSubsetEvent,
      (event, emit) => this.onChangeSubset(event, emit),
      concurrent(),
    );
    this.on(
      BankChooseColorChangeSubsetColorEvent,
      (event, emit) => this.onChangeColor(event, emit),
      concurrent(),
    );
    // Saving taps once: a second tap while the first is sent is dropped.
    this.on(BankChooseColorValidateEvent, (_event, emit) => this.onValidate(emit), droppable());
  }

  /**
   * Builds a new set each time, so earlier states keep theirs. Opening 2 and then 1 again, from a
   * start on 1, leaves 1 and 2 as seen.
   */
  private onChangeSubset(event: BankChooseColorChangeSubsetEvent, emit: Emitter<BankChooseColorState>): void {
    const state = this.state;
    if (!(state instanceof BankChooseColorSelectionState)) return;
    emit(
      state.copyWith({
        currentSubsetId: event.subsetId,
        outfitSubsetsSeen: new Set([...state.outfitSubsetsSeen, event.subsetId]),
      }),
    );
  }

  private onChangeColor(
    event: BankChooseColorChangeSubsetColorEvent,
    emit: Emitter<BankChooseColorState>,
  ): void {
    const state = this.state;
    if (!(state instanceof BankChooseColorSelectionState)) return;
    // Comes first because the avatar is dressed from the whole new selection, not just from the
    // variation tapped.
    const selected = withVariation(state.selectedVariations, event.subsetId, event.variation);
    emit(
      state.copyWith({
        avatar: avatarAfterChoice(state.avatar, state.color, event.variation, selected),
        selectedVariations: selected,
      }),
    );
  }

  private async onValidate(emit: Emitter<BankChooseColorState>): Promise<void> {
    // Read once, before the request; after a successful save this check also keeps a later tap
    // from sending anything.
    const state = this.state;
    if (!(state instanceof BankChooseColorSelectionState)) return;
    const page = await this.api.chooseOutfitColors(
      state.color.offerId,
      chosenNumbers(state.selectedVariations),
      emit.signal,
    );
    // A refusal was reported by the call: the choice stays as it is, to be saved again.
    if (page === null || emit.isDone) return;
    // Built from the state read before the request, so the saved colours match the numbers sent
    // even if another colour was tapped while waiting.
    emit(
      new BankChooseColorSavedState({
        color: state.color,
        selectedVariations: state.selectedVariations,
        packName: state.packName,
        packPage: page,
      }),
    );
  }
}
