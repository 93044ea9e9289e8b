import type { GameDay } from '@/api';
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { isGaugeNotStarted, type GameEventGaugeApi } from '../api/game-event-gauge-api';
import type { GameEventGaugeMainPage } from '../model/game-event-gauge-main-page';
import { GameEventGaugeRewardStatusEnum } from '../model/game-event-gauge-reward-status';

/** Read the page; `requiredInit` joins the gauge instead (the server said it has none yet). */
export class GameEventGaugeFetchEvent extends data('GameEventGaugeFetchEvent')<{ requiredInit: boolean }> {}
/** Action points spent: the gauge follows at once, before the server's next page. */
export class GameEventGaugeIncrementEvent extends data('GameEventGaugeIncrementEvent')<{ value: number }> {}
/** The server said a step was reached and its reward waits. */
export class GameEventGaugeHasPendingRewardsEvent extends data('GameEventGaugeHasPendingRewardsEvent')<{
  step: number;
}> {}
/** The player has seen the reward of `step`. */
export class GameEventGaugePendingRewardReceivedEvent extends data(
  'GameEventGaugePendingRewardReceivedEvent',
)<{ step: number }> {}
export class GameEventGaugeClaimPendingRewardEvent extends data('GameEventGaugeClaimPendingRewardEvent')<
  Record<never, never>
> {}
export class GameEventGaugeBuyFastPassEvent extends data('GameEventGaugeBuyFastPassEvent')<
  Record<never, never>
> {}
/** The event stopped for this player: back to knowing nothing. */
export class GameEventGaugeStopEvent extends data('GameEventGaugeStopEvent')<Record<never, never>> {}

export type GameEventGaugeEvent =
  | GameEventGaugeFetchEvent
  | GameEventGaugeIncrementEvent
  | GameEventGaugeHasPendingRewardsEvent
  | GameEventGaugePendingRewardReceivedEvent
  | GameEventGaugeClaimPendingRewardEvent
  | GameEventGaugeBuyFastPassEvent
  | GameEventGaugeStopEvent;

/** Nothing known yet: the first state, and the state after a stop. */
export class GameEventGaugeInitialState extends data('GameEventGaugeInitialState')<Record<never, never>> {}

/** The page could not be read and nothing was known before: the main view offers to try again. */
export class GameEventGaugeUnavailableState extends data('GameEventGaugeUnavailableState')<
  Record<never, never>
> {}

export class GameEventGaugeDataState extends data('GameEventGaugeDataState')<{
  step1: number;
  step2: number;
  step3: number;
  step1WithFastPass: number;
  step2WithFastPass: number;
  step3WithFastPass: number;
  progression: number;
  step1Status: GameEventGaugeRewardStatusEnum;
  step2Status: GameEventGaugeRewardStatusEnum;
  step3Status: GameEventGaugeRewardStatusEnum;
  hasPendingRewards: boolean;
  packName: string;
  startDay: GameDay;
  endDay: GameDay;
  fastPass: boolean;
  fastPassPrice: number;
  /** Steps whose reward was obtained and is still to be shown, oldest first, each once. */
  pendingRewards: readonly number[];
}> {
  /** The status of step 1, 2 or 3; none for another number. */
  rewardStepStatus(step: number): GameEventGaugeRewardStatusEnum | null {
    if (step === 1) return this.step1Status;
    if (step === 2) return this.step2Status;
    if (step === 3) return this.step3Status;
    return null;
  }

  /** This state with what `page` says of the player's progress, the rest kept. */
  withProgress(page: GameEventGaugeMainPage): GameEventGaugeDataState {
    return this.copyWith({
      progression: page.progression,
      step1Status: page.step1Status,
      step2Status: page.step2Status,
      step3Status: page.step3Status,
      hasPendingRewards: page.hasPendingRewards,
    });
  }

  /** This state with `step` waiting to be shown (at the end, once). */
  withPendingReward(step: number): GameEventGaugeDataState {
    if (this.pendingRewards.includes(step)) return this;
    return this.copyWith({ pendingRewards: [...this.pendingRewards, step] });
  }
}

export type GameEventGaugeState =
  GameEventGaugeInitialState | GameEventGaugeUnavailableState | GameEventGaugeDataState;

/** The status of a reward step in any state: none outside a data state or for a step not 1 to 3. */
export function getRewardStepStatus(
  state: GameEventGaugeState,
  step: number,
): GameEventGaugeRewardStatusEnum | null {
  return state instanceof GameEventGaugeDataState ? state.rewardStepStatus(step) : null;
}

/** What the holder needs of the gauge's API. */
export type GameEventGaugeSource = Pick<
  GameEventGaugeApi,
  'fetch' | 'init' | 'claimPendingReward' | 'buyFastPass'
>;

function statusOf(page: GameEventGaugeMainPage, step: number): GameEventGaugeRewardStatusEnum {
  return step === 1 ? page.step1Status : step === 2 ? page.step2Status : page.step3Status;
}

function dataStateOf(
  page: GameEventGaugeMainPage,
  pendingRewards: readonly number[],
): GameEventGaugeDataState {
  return new GameEventGaugeDataState({
    step1: page.step1,
    step2: page.step2,
    step3: page.step3,
    step1WithFastPass: page.step1WithFastPass,
    step2WithFastPass: page.step2WithFastPass,
    step3WithFastPass: page.step3WithFastPass,
    progression: page.progression,
    step1Status: page.step1Status,
    step2Status: page.step2Status,
    step3Status: page.step3Status,
    hasPendingRewards: page.hasPendingRewards,
    packName: page.outfitName,
    startDay: page.startDay,
    endDay: page.endDay,
    fastPass: page.fastPass,
    fastPassPrice: page.fastPassPrice,
    pendingRewards,
  });
}

/**
 * The gauge event's page for the whole app: the steps, the player's progression, the fast pass,
 * and the rewards obtained that are still to be shown. Between pages it moves the progression on
 * as action points are spent. Every answer is applied to the state current when it comes.
 */
export class GameEventGaugeBloc extends Bloc<GameEventGaugeEvent, GameEventGaugeState> {
  /** Moves on at every stop: an answer to a call made before it is dropped. */
  private run = 0;

  constructor(private readonly api: GameEventGaugeSource) {
    super(new GameEventGaugeInitialState());
    // A newer read replaces one still on its way.
    this.on(GameEventGaugeFetchEvent, (event, emit) => this.onFetch(event, emit), restartable());
    this.on(GameEventGaugeIncrementEvent, (event, emit) => this.onIncrement(event, emit));
    this.on(GameEventGaugeHasPendingRewardsEvent, (_event, emit) => this.onHasPendingRewards(emit));
    this.on(GameEventGaugePendingRewardReceivedEvent, (event, emit) => this.onRewardReceived(event, emit));
    // A claim while one is on its way would claim the same reward twice: it is dropped.
    this.on(GameEventGaugeClaimPendingRewardEvent, (_event, emit) => this.onClaim(emit), droppable());
    // The purchase spends gems: a second tap while it runs is dropped.
    this.on(GameEventGaugeBuyFastPassEvent, (_event, emit) => this.onBuyFastPass(emit), droppable());
    this.on(GameEventGaugeStopEvent, (_event, emit) => {
      this.run += 1;
      emit(new GameEventGaugeInitialState());
    });
  }

  private async onFetch({ requiredInit }: GameEventGaugeFetchEvent, emit: Emitter<GameEventGaugeState>) {
    const run = this.run;
    let notStarted = requiredInit;
    let page = requiredInit
      ? null
      : await this.api.fetch((error) => {
          notStarted = isGaugeNotStarted(error);
        }, emit.signal);
    // Only the server's word that the player has no gauge yet may lead to joining it.
    if (page === null && notStarted && run === this.run) page = await this.api.init(emit.signal);
    if (run !== this.run) return;
    const state = this.state;
    if (page !== null) {
      // Rewards obtained and not shown yet stay to be shown: a fresh page does not show them.
      const waiting = state instanceof GameEventGaugeDataState ? state.pendingRewards : [];
      emit(dataStateOf(page, waiting));
    } else if (state instanceof GameEventGaugeInitialState) {
      emit(new GameEventGaugeUnavailableState());
    }
  }

  private onIncrement({ value }: GameEventGaugeIncrementEvent, emit: Emitter<GameEventGaugeState>): void {
    const state = this.state;
    if (state instanceof GameEventGaugeDataState)
      emit(state.copyWith({ progression: state.progression + value }));
  }

  private onHasPendingRewards(emit: Emitter<GameEventGaugeState>): void {
    const state = this.state;
    if (state instanceof GameEventGaugeDataState) emit(state.copyWith({ hasPendingRewards: true }));
  }

  private onRewardReceived(
    { step }: GameEventGaugePendingRewardReceivedEvent,
    emit: Emitter<GameEventGaugeState>,
  ) {
    const state = this.state;
    if (state instanceof GameEventGaugeDataState) {
      emit(state.copyWith({ pendingRewards: state.pendingRewards.filter((waiting) => waiting !== step) }));
    }
  }

  private async onClaim(emit: Emitter<GameEventGaugeState>): Promise<void> {
    if (!(this.state instanceof GameEventGaugeDataState)) return;
    const run = this.run;
    const { answer, now } = await this.api.claimPendingReward(emit.signal);
    if (run !== this.run) return;
    const state = this.state;
    if (!(state instanceof GameEventGaugeDataState)) return;
    if (answer !== null) return emit(state.withProgress(answer.pageView).withPendingReward(answer.step));
    if (now !== null) emit(withCollectedSince(state, now));
  }

  private async onBuyFastPass(emit: Emitter<GameEventGaugeState>): Promise<void> {
    if (!(this.state instanceof GameEventGaugeDataState)) return;
    const run = this.run;
    const { answer, now } = await this.api.buyFastPass(emit.signal);
    if (run !== this.run) return;
    const state = this.state;
    if (!(state instanceof GameEventGaugeDataState)) return;
    if (answer !== null) {
      const bought = state.withProgress(answer.pageView).copyWith({ fastPass: answer.pageView.fastPass });
      return emit(answer.newStep === null ? bought : bought.withPendingReward(answer.newStep));
    }
    // Doubtful: the page read again says whether the pass is hers, and the step it handed over is shown.
    if (now !== null) emit(withCollectedSince(state, now).copyWith({ fastPass: now.fastPass }));
  }
}

/**
 * `state` moved on to the page read again after a doubtful claim or purchase: each step it says
 * was collected meanwhile is added to the rewards still to be shown, once.
 */
function withCollectedSince(
  state: GameEventGaugeDataState,
  now: GameEventGaugeMainPage,
): GameEventGaugeDataState {
  const collected = [1, 2, 3].filter(
    (step) =>
      state.rewardStepStatus(step) !== GameEventGaugeRewardStatusEnum.claimed &&
      statusOf(now, step) === GameEventGaugeRewardStatusEnum.claimed,
  );
  return collected.reduce((next, step) => next.withPendingReward(step), state.withProgress(now));
}
