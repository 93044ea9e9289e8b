import {
  EpisodeListMoment,
  EpisodeOutfitStatusEnum,
  EpisodeSummaryMoment,
  PictureMoment,
  type JokerType,
  type OutfitChoice,
  type PlayerPersonality,
  type StoryMoment,
} from '@/api';
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { EpisodePreloader, type EpisodeDownloadSource } from './episode-preloader';
import type { StoryBlocBehavior, StoryOperation } from './story-bloc-behavior';

type NoFields = Record<never, never>;

export class StoryFetchEvent extends data('StoryFetchEvent')<NoFields> {}
export class StoryPreloadEpisodeEvent extends data('StoryPreloadEpisodeEvent')<NoFields> {}
export class StoryStartEpisodeEvent extends data('StoryStartEpisodeEvent')<NoFields> {}
export class StoryMovePlaceEvent extends data('StoryMovePlaceEvent')<{ transitionId: number }> {}
export class StoryTalkSceneEvent extends data('StoryTalkSceneEvent')<{ dialogId: number }> {}
export class StoryEndSceneEvent extends data('StoryEndSceneEvent')<NoFields> {}
export class StorySkipDialogsEvent extends data('StorySkipDialogsEvent')<NoFields> {}
export class StoryEndVideoEvent extends data('StoryEndVideoEvent')<NoFields> {}
export class StoryEndPictureEvent extends data('StoryEndPictureEvent')<NoFields> {}
export class StoryBuyFailPictureGemsEvent extends data('StoryBuyFailPictureGemsEvent')<NoFields> {}
export class StoryBuyFailPictureHeartsEvent extends data('StoryBuyFailPictureHeartsEvent')<NoFields> {}
export class StoryEndFailPictureEvent extends data('StoryEndFailPictureEvent')<NoFields> {}
export class StoryChooseOutfitEvent extends data('StoryChooseOutfitEvent')<{
  outfit: OutfitChoice;
  equip: boolean;
}> {}
export class StoryPayToSkipWaitGemsEvent extends data('StoryPayToSkipWaitGemsEvent')<NoFields> {}
export class StoryPayToSkipWaitHeartsEvent extends data('StoryPayToSkipWaitHeartsEvent')<NoFields> {}
export class StorySkipWithAdRewardEvent extends data('StorySkipWithAdRewardEvent')<{ token: string }> {}
export class StoryEndWaitEvent extends data('StoryEndWaitEvent')<NoFields> {}
export class StorySkipVipEvent extends data('StorySkipVipEvent')<NoFields> {}
export class StoryPayVipEvent extends data('StoryPayVipEvent')<NoFields> {}
/** A mini-game made its own end call and hands over the answer. */
export class StoryEndCustomEvent extends data('StoryEndCustomEvent')<{ nextMoment: StoryMoment }> {}
export class StoryUseJokerEvent extends data('StoryUseJokerEvent')<{ jokerType: JokerType }> {}
/** An outfit of the summary was bought by its own call: the summary shows it unlocked. */
export class StoryEpisodeSummaryOutfitBoughtEvent extends data('StoryEpisodeSummaryOutfitBoughtEvent')<{
  outfitId: number;
}> {}
/** The story read again by a call of its own (a summary purchase that got no answer): shown as the server holds it. */
export class StoryReadAgainEvent extends data('StoryReadAgainEvent')<{ storyMoment: StoryMoment }> {}
export class StoryEndEpisodeSummaryEvent extends data('StoryEndEpisodeSummaryEvent')<{
  freeReplay: boolean;
}> {}
export class StoryIgnorePromoEvent extends data('StoryIgnorePromoEvent')<NoFields> {}
export class StoryBuyPromoReplayEvent extends data('StoryBuyPromoReplayEvent')<{ freeReplay: boolean }> {}
export class StoryBuyPromoCatchUpEvent extends data('StoryBuyPromoCatchUpEvent')<NoFields> {}

export type StoryEvent =
  | StoryFetchEvent
  | StoryPreloadEpisodeEvent
  | StoryStartEpisodeEvent
  | StoryMovePlaceEvent
  | StoryTalkSceneEvent
  | StoryEndSceneEvent
  | StorySkipDialogsEvent
  | StoryEndVideoEvent
  | StoryEndPictureEvent
  | StoryBuyFailPictureGemsEvent
  | StoryBuyFailPictureHeartsEvent
  | StoryEndFailPictureEvent
  | StoryChooseOutfitEvent
  | StoryPayToSkipWaitGemsEvent
  | StoryPayToSkipWaitHeartsEvent
  | StorySkipWithAdRewardEvent
  | StoryEndWaitEvent
  | StorySkipVipEvent
  | StoryPayVipEvent
  | StoryEndCustomEvent
  | StoryUseJokerEvent
  | StoryEpisodeSummaryOutfitBoughtEvent
  | StoryReadAgainEvent
  | StoryEndEpisodeSummaryEvent
  | StoryIgnorePromoEvent
  | StoryBuyPromoReplayEvent
  | StoryBuyPromoCatchUpEvent;

/** Nothing fetched yet. */
export class StoryLoadingState extends data('StoryLoadingState')<NoFields> {}
/** The episode's stage files are downloading; `progress` from 0 to 1. */
export class StoryPreloadState extends data('StoryPreloadState')<{ progress: number }> {}
/** The moment to show, with everything that rides along with it. */
export class StorySuccessState extends data('StorySuccessState')<{ storyMoment: StoryMoment }> {}
/**
 * The first fetch of the page brought no moment (the failure was reported by the API layer): the
 * page offers a retry, a new `StoryPreloadEpisodeEvent`, and the way back.
 */
export class StoryPreloadFailedState extends data('StoryPreloadFailedState')<NoFields> {}

/** The states of `StoryBloc`. */
export type StoryState = StoryLoadingState | StoryPreloadState | StorySuccessState | StoryPreloadFailedState;

export interface StoryBlocOptions {
  readonly behavior: StoryBlocBehavior;
  readonly downloader: EpisodeDownloadSource;
  /** An answer carried a new personality. */
  readonly onPersonalityChanged?: (personality: PlayerPersonality) => void;
  /** The server took the end of an episode summary. */
  readonly onEpisodeSummaryEnded?: () => void;
  /** An outfit was chosen to be worn, and the server took it. */
  readonly onOutfitEquipped?: (outfit: OutfitChoice) => void;
}

type StoryEmit = Emitter<StoryState>;

/**
 * The answer of a call, or null once the handler has been let go (its page closed, a newer
 * preload): an answer after that changes nothing the player sees.
 */
function untilGivenUp<T>(answer: Promise<T | null>, emit: StoryEmit): Promise<T | null> {
  const { signal } = emit;
  if (signal.aborted) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const giveUp = () => resolve(null);
    signal.addEventListener('abort', giveUp, { once: true });
    answer.then(
      (value) => {
        signal.removeEventListener('abort', giveUp);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', giveUp);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
type Call = (signal: AbortSignal) => Promise<StoryMoment | null>;

/** The one-call events: each asks its behaviour operation and shows the answer. */
const PLAIN_CALLS = [
  [StoryFetchEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.getStory(signal)],
  [StoryStartEpisodeEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.startEpisode(signal)],
  [StoryEndSceneEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.endScene(signal)],
  [StoryEndVideoEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.endVideo(signal)],
  [StoryEndPictureEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.endPicture(signal)],
  [StoryBuyFailPictureGemsEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.buyFailPictureGems(signal)],
  [
    StoryBuyFailPictureHeartsEvent,
    (b: StoryBlocBehavior, signal: AbortSignal) => b.buyFailPictureHearts(signal),
  ],
  [StoryEndFailPictureEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.endPictureFail(signal)],
  [StoryPayToSkipWaitGemsEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.payToSkipWaitGems(signal)],
  [
    StoryPayToSkipWaitHeartsEvent,
    (b: StoryBlocBehavior, signal: AbortSignal) => b.payToSkipWaitHearts(signal),
  ],
  [StoryEndWaitEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.endWait(signal)],
  [StoryIgnorePromoEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.ignorePromo(signal)],
  [StoryBuyPromoCatchUpEvent, (b: StoryBlocBehavior, signal: AbortSignal) => b.buyPromoCatchUp(signal)],
] as const;

/**
 * The holder of one story screen: every player action on the story becomes one call of its
 * behaviour, and the answer is the next state. A failed call (no answer) changes nothing, but for
 * the moves of the story (a talk, a choice, a place, a skip, an outfit), after which the story's
 * current moment is read again: the call may have reached the server. No move is ever sent twice.
 * Handlers run side by side, as the calls are serialised by the API layer anyway.
 */
export class StoryBloc extends Bloc<StoryEvent, StoryState> {
  readonly behavior: StoryBlocBehavior;
  private readonly preloader: EpisodePreloader;
  private readonly onPersonalityChanged: (personality: PlayerPersonality) => void;
  private readonly onEpisodeSummaryEnded: () => void;
  private readonly onOutfitEquipped: (outfit: OutfitChoice) => void;
  private readonly talkRefusedListeners = new Set<(dialogId: number) => void>();
  private readonly settledListeners = new Set<(event: StoryEvent, answered: boolean) => void>();

  constructor(options: StoryBlocOptions) {
    super(new StoryLoadingState());
    this.behavior = options.behavior;
    this.preloader = new EpisodePreloader(options.downloader);
    this.onPersonalityChanged = options.onPersonalityChanged ?? (() => {});
    this.onEpisodeSummaryEnded = options.onEpisodeSummaryEnded ?? (() => {});
    this.onOutfitEquipped = options.onOutfitEquipped ?? (() => {});

    for (const [eventClass, call] of PLAIN_CALLS) {
      this.on(eventClass, (event, emit) => this.onCall((signal) => call(this.behavior, signal), emit, event));
    }
    // A newer preload replaces the older one, whose own downloads are given up.
    this.on(StoryPreloadEpisodeEvent, (_event, emit) => this.onPreloadEpisode(emit), restartable());
    // Taps that step the scene on: a second one while the first waits is dropped, never queued.
    this.on(
      [StoryTalkSceneEvent, StoryMovePlaceEvent, StorySkipDialogsEvent],
      (event, emit) => this.onSceneStep(event, emit),
      droppable(),
    );
    // A premium scene is bought or skipped once: a second tap while the first waits is dropped.
    this.on(
      [StoryPayVipEvent, StorySkipVipEvent],
      (event, emit) =>
        this.onCall(
          (signal) =>
            event instanceof StoryPayVipEvent ? this.behavior.payVip(signal) : this.behavior.skipVip(signal),
          emit,
          event,
        ),
      droppable(),
    );
    this.on(StoryChooseOutfitEvent, (event, emit) => this.onChooseOutfit(event, emit));
    this.on(StorySkipWithAdRewardEvent, (event, emit) =>
      this.onCall((signal) => this.behavior.skipWithAdReward(event.token, signal), emit, event),
    );
    this.on(StoryUseJokerEvent, (event, emit) =>
      this.onCall((signal) => this.behavior.useJoker(event.jokerType, signal), emit, event),
    );
    this.on(StoryEndCustomEvent, (event, emit) => this.handleResponse(event.nextMoment, emit));
    this.on(StoryEndEpisodeSummaryEvent, (event, emit) => this.onEndEpisodeSummary(event, emit));
    this.on(StoryEpisodeSummaryOutfitBoughtEvent, (event, emit) =>
      this.onEpisodeSummaryOutfitBought(event, emit),
    );
    this.on(StoryReadAgainEvent, (event, emit) => this.handleResponse(event.storyMoment, emit));
    this.on(StoryBuyPromoReplayEvent, (event, emit) => this.onBuyPromoReplay(event, emit));
  }

  /** Hears each talk that got no answer, with its dialogue id; returns the unsubscribe. */
  onTalkRefused(listener: (dialogId: number) => void): () => void {
    this.talkRefusedListeners.add(listener);
    return () => this.talkRefusedListeners.delete(listener);
  }

  /**
   * Hears the end of each one-call event (the plain calls, moves, skips, the premium scene, the ad
   * skip and the jokers), by the event added, after its answer is shown: `answered` is false when
   * the server refused it (the API layer has shown why), so a view that held its buttons back gives
   * them again.
   * Returns the unsubscribe.
   */
  onCallSettled(listener: (event: StoryEvent, answered: boolean) => void): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  private async onCall(
    call: Call,
    emit: StoryEmit,
    event: StoryEvent,
    /** A move of the story, whose call may reach the server without an answer coming back. */
    move?: StoryOperation,
  ): Promise<void> {
    let answered = false;
    try {
      const answer = await untilGivenUp(call(emit.signal), emit);
      answered = answer !== null;
      const shown = answer === null && move ? await this.whereTheServerIs(emit, move) : answer;
      await this.handleResponse(shown, emit);
    } finally {
      // A holder let go of (its page closed) has no one left to tell.
      if (!emit.isDone) for (const listener of [...this.settledListeners]) listener(event, answered);
    }
  }

  private async onPreloadEpisode(emit: StoryEmit): Promise<void> {
    if (this.state instanceof StoryPreloadFailedState) emit(new StoryLoadingState());
    const answer = await untilGivenUp(this.behavior.getStory(emit.signal), emit);
    if (emit.isDone) return;
    if (answer === null) {
      // A moment already shown stays; a page with nothing to show must not wait for ever.
      if (!(this.state instanceof StorySuccessState)) emit(new StoryPreloadFailedState());
      return;
    }
    const moment = answer?.moment;
    // The list and the summary show no stage: nothing to download for them.
    if (!(moment instanceof EpisodeListMoment || moment instanceof EpisodeSummaryMoment)) {
      const preload = await untilGivenUp(this.behavior.preloadEpisode(emit.signal), emit);
      if (preload !== null && !emit.isDone) {
        await this.preloader.preloadAssets(
          preload,
          (progress) => emit(new StoryPreloadState({ progress })),
          emit.signal,
        );
      }
    }
    await this.handleResponse(answer, emit);
  }

  private async onSceneStep(
    event: StoryTalkSceneEvent | StoryMovePlaceEvent | StorySkipDialogsEvent,
    emit: StoryEmit,
  ): Promise<void> {
    if (event instanceof StoryMovePlaceEvent)
      return this.onCall(
        (signal) => this.behavior.movePlace(event.transitionId, signal),
        emit,
        event,
        'movePlace',
      );
    if (event instanceof StorySkipDialogsEvent)
      return this.onCall((signal) => this.behavior.skipDialogs(signal), emit, event, 'skipDialogs');
    const answer = await untilGivenUp(this.behavior.talkScene(event.dialogId, emit.signal), emit);
    if (emit.isDone) return;
    if (answer === null) {
      // The server refused (already reported) or the call ran out of time, maybe after the server
      // took it: the choice list gives its choice back, and the story shows where the server is.
      for (const listener of [...this.talkRefusedListeners]) listener(event.dialogId);
      const current = await this.whereTheServerIs(emit, 'talkScene');
      // Nothing left to show: a replay that the talk ended after all.
      if (current !== null && current.moment == null) this.behavior.onFinish();
      return this.handleResponse(current, emit);
    }
    if (answer.moment == null) this.behavior.onFinish();
    await this.handleResponse(answer, emit);
  }

  /**
   * The story's current moment, read again after a move got no answer: the server is the truth,
   * and a call that timed out may have reached it. Null when that read fails too.
   */
  private async whereTheServerIs(emit: StoryEmit, move: StoryOperation): Promise<StoryMoment | null> {
    // A move this context does not make sent nothing: there is nothing to read again.
    if (emit.isDone || !this.behavior.supports(move)) return null;
    return untilGivenUp(this.behavior.getStory(emit.signal), emit);
  }

  private async onChooseOutfit(event: StoryChooseOutfitEvent, emit: StoryEmit): Promise<void> {
    const answer = await untilGivenUp(
      this.behavior.chooseOutfit(event.outfit.transitionId, event.equip, emit.signal),
      emit,
    );
    if (answer === null) {
      await this.handleResponse(await this.whereTheServerIs(emit, 'chooseOutfit'), emit);
      return;
    }
    if (event.equip) this.onOutfitEquipped(event.outfit);
    await this.handleResponse(answer, emit);
  }

  private async onEndEpisodeSummary(event: StoryEndEpisodeSummaryEvent, emit: StoryEmit): Promise<void> {
    const call = event.freeReplay
      ? this.behavior.endFreeReplaySummary(emit.signal)
      : this.behavior.endEpisodeSummary(emit.signal);
    const answer = await untilGivenUp(call, emit);
    if (answer === null) return;
    this.onEpisodeSummaryEnded();
    await this.handleResponse(answer, emit);
  }

  private async onBuyPromoReplay(event: StoryBuyPromoReplayEvent, emit: StoryEmit): Promise<void> {
    if ((await untilGivenUp(this.behavior.buyPromoReplay(event.freeReplay, emit.signal), emit)) === null)
      return;
    await this.handleResponse(await untilGivenUp(this.behavior.getStory(emit.signal), emit), emit);
  }

  private onEpisodeSummaryOutfitBought(event: StoryEpisodeSummaryOutfitBoughtEvent, emit: StoryEmit): void {
    const current = this.state;
    if (!(current instanceof StorySuccessState)) return;
    const summary = current.storyMoment.moment;
    if (!(summary instanceof EpisodeSummaryMoment)) return;
    const outfits = summary.outfits.map((outfit) =>
      outfit.id === event.outfitId
        ? outfit.copyWith({ newStatus: EpisodeOutfitStatusEnum.unlocked })
        : outfit,
    );
    emit(
      new StorySuccessState({
        storyMoment: current.storyMoment.copyWith({ moment: summary.copyWith({ outfits }) }),
      }),
    );
  }

  /** Shows an answer: a won picture's texture is on disk first, whatever its download's outcome. */
  private async handleResponse(answer: StoryMoment | null, emit: StoryEmit): Promise<void> {
    if (answer === null) return;
    if (answer.moment instanceof PictureMoment) {
      await this.preloader.downloadPictureTexture(answer.moment.asset, emit.signal);
    }
    emit(new StorySuccessState({ storyMoment: answer }));
    if (answer.personality) this.onPersonalityChanged(answer.personality);
  }
}
