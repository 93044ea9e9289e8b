import { Bloc, concurrent, droppable, restartable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { JobTaskApi } from '../api/job-task-api';
import type { JobTask } from '../model/board-objects';
import {
  AvailableStateView,
  BusyStateView,
  type AvailableTask,
  type JobTaskPage,
  type StateView,
} from '../model/job-task-page';
import type { JobTaskAfterCollectRewardView, RewardView } from '../model/job-task-reward';

export class JobTaskGameFetchEvent extends data('JobTaskGameFetchEvent')<Record<never, never>> {}
export class JobTaskGameStartTaskEvent extends data('JobTaskGameStartTaskEvent')<{ taskId: number }> {}
export class JobTaskGameSkipWithAdEvent extends data('JobTaskGameSkipWithAdEvent')<{ token: string }> {}
export class JobTaskGameCollectRewardEvent extends data('JobTaskGameCollectRewardEvent')<
  Record<never, never>
> {}
export class JobTaskGamePaySkipCollectGemsEvent extends data('JobTaskGamePaySkipCollectGemsEvent')<
  Record<never, never>
> {}
export class JobTaskGameStartPaySkipCollectGemsEvent extends data('JobTaskGameStartPaySkipCollectGemsEvent')<{
  taskId: number;
}> {}
export class JobTaskGameRefillEnergyEvent extends data('JobTaskGameRefillEnergyEvent')<{
  availableTask: AvailableTask | null;
  jobTask: JobTask | null;
}> {}
export class JobTaskGameIndicatorsChangedEvent extends data('JobTaskGameIndicatorsChangedEvent')<{
  indicatorsMiniGameJobTaskEnabled: boolean;
}> {}
export class JobTaskGameUpdateTicketsEvent extends data('JobTaskGameUpdateTicketsEvent')<{
  tickets: number;
}> {}

export type JobTaskGameEvent =
  | JobTaskGameFetchEvent
  | JobTaskGameStartTaskEvent
  | JobTaskGameSkipWithAdEvent
  | JobTaskGameCollectRewardEvent
  | JobTaskGamePaySkipCollectGemsEvent
  | JobTaskGameStartPaySkipCollectGemsEvent
  | JobTaskGameRefillEnergyEvent
  | JobTaskGameIndicatorsChangedEvent
  | JobTaskGameUpdateTicketsEvent;

/** Whether tasks are on offer or one runs (or the board could not be read further). */
export type JobTaskGameStatus = 'successAvailable' | 'successBusy';

/** Before the first board; `loadFailed` once the first fetch failed (the page then leaves). */
export class JobTaskGameInitState extends data('JobTaskGameInitState')<{ loadFailed: boolean }> {}

export interface JobTaskGameFields {
  status: JobTaskGameStatus;
  indicatorsMiniGameJobTaskEnabled: boolean;
  energy: number;
  energyMax: number;
  refillEnergyPriceInGems: number;
  tickets: number;
  stateView: StateView;
  /** What the last collection gave. */
  reward: RewardView | null;
  /** The task whose reward was collected last. */
  previousBusyTaskId: number | null;
  /** The offered task an energy refill was bought for, and its board object. */
  currentAvailableTask: AvailableTask | null;
  currentJobTask: JobTask | null;
  /** A task started to be finished at once whose payment failed: it runs, unpaid. */
  unpaidStartedTaskId: number | null;
}

export class JobTaskGameFetchedState extends data('JobTaskGameFetchedState')<JobTaskGameFields> {
  get busyView(): BusyStateView | null {
    return this.stateView instanceof BusyStateView ? this.stateView : null;
  }

  get availableTasks(): readonly AvailableTask[] {
    return this.stateView instanceof AvailableStateView ? this.stateView.tasks : [];
  }
}

export type JobTaskGameState = JobTaskGameInitState | JobTaskGameFetchedState;

/** What the holder needs of the job-task API. */
export type JobTaskGameSource = Pick<
  JobTaskApi,
  | 'getJobTask'
  | 'postStartTask'
  | 'postCollectReward'
  | 'postPaySkipAndCollectRewardGems'
  | 'skipWithAdReward'
  | 'postRefillEnergy'
>;

/** The values a board answer sets. */
function pageValues(page: JobTaskPage) {
  return {
    status: (page.stateView instanceof AvailableStateView
      ? 'successAvailable'
      : 'successBusy') as JobTaskGameStatus,
    energy: page.energy,
    energyMax: page.energyMax,
    refillEnergyPriceInGems: page.refillEnergyPriceInGems,
    tickets: page.tickets,
    stateView: page.stateView,
  };
}

/**
 * The job-task game while its page is open: energy, tickets, the board (tasks on offer or the one
 * running), the last reward. Every action is one event and at most one server call; an answer is
 * applied to the state current when it arrives, and a failed call (already reported) changes nothing.
 */
export class JobTaskGameBloc extends Bloc<JobTaskGameEvent, JobTaskGameState> {
  constructor(
    private readonly api: JobTaskGameSource,
    /** Runs after each successful collection: the menu's badge learns nothing waits any more. */
    private readonly afterCollect: () => void,
  ) {
    super(new JobTaskGameInitState({ loadFailed: false }));
    // A load: a newer fetch replaces an older one.
    this.on(JobTaskGameFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // A tap that spends energy: a second tap while the first is on its way is dropped.
    this.on(JobTaskGameStartTaskEvent, (event, emit) => this.onStartTask(event, emit), droppable());
    // One skip per watched ad.
    this.on(JobTaskGameSkipWithAdEvent, (event, emit) => this.onSkipWithAd(event, emit), droppable());
    // The three ways to end a task share one queue: one collection at a time, the others dropped.
    this.on(
      [
        JobTaskGameCollectRewardEvent,
        JobTaskGamePaySkipCollectGemsEvent,
        JobTaskGameStartPaySkipCollectGemsEvent,
      ],
      (event, emit) => this.onEnd(event, emit),
      droppable(),
    );
    // A tap that spends gems.
    this.on(JobTaskGameRefillEnergyEvent, (event, emit) => this.onRefill(event, emit), droppable());
    // Local flags: applied in order, no call.
    this.on(JobTaskGameIndicatorsChangedEvent, (event, emit) => this.onIndicators(event, emit), sequential());
    this.on(JobTaskGameUpdateTicketsEvent, (event, emit) => this.onUpdateTickets(event, emit), concurrent());
  }

  private fetched(): JobTaskGameFetchedState | null {
    return this.state instanceof JobTaskGameFetchedState ? this.state : null;
  }

  /** Applies a board answer to the state current now. */
  private applyPage(
    emit: Emitter<JobTaskGameState>,
    page: JobTaskPage,
    extra: Partial<JobTaskGameFields> = {},
  ) {
    const current = this.fetched();
    if (current === null) return;
    emit(current.copyWith({ ...pageValues(page), ...extra }));
  }

  private async onFetch(emit: Emitter<JobTaskGameState>) {
    // A read again after a failed first one: the failure it follows is over.
    if (this.state instanceof JobTaskGameInitState && this.state.loadFailed)
      emit(new JobTaskGameInitState({ loadFailed: false }));
    const page = await this.api.getJobTask(emit.signal);
    const current = this.fetched();
    if (page === null) {
      if (current === null && !emit.signal.aborted) emit(new JobTaskGameInitState({ loadFailed: true }));
      return;
    }
    emit(
      current !== null
        ? current.copyWith(pageValues(page))
        : new JobTaskGameFetchedState({
            ...pageValues(page),
            indicatorsMiniGameJobTaskEnabled: true,
            reward: null,
            previousBusyTaskId: null,
            currentAvailableTask: null,
            currentJobTask: null,
            unpaidStartedTaskId: null,
          }),
    );
  }

  /** A start whose answer was lost shows the board read again: the task running, or still on offer. */
  private async onStartTask(event: JobTaskGameStartTaskEvent, emit: Emitter<JobTaskGameState>) {
    if (this.fetched() === null) return;
    const { answer, now } = await this.api.postStartTask(event.taskId, emit.signal);
    const page = answer ?? now;
    if (page !== null) this.applyPage(emit, page);
  }

  private async onSkipWithAd(event: JobTaskGameSkipWithAdEvent, emit: Emitter<JobTaskGameState>) {
    if (this.fetched() === null) return;
    const page = await this.api.skipWithAdReward(event.token, emit.signal);
    if (page !== null) this.applyPage(emit, page);
  }

  private async onEnd(
    event:
      | JobTaskGameCollectRewardEvent
      | JobTaskGamePaySkipCollectGemsEvent
      | JobTaskGameStartPaySkipCollectGemsEvent,
    emit: Emitter<JobTaskGameState>,
  ) {
    if (event instanceof JobTaskGameStartPaySkipCollectGemsEvent) return this.onStartPaySkip(event, emit);
    const busy = this.fetched()?.busyView ?? null;
    if (busy === null) return;
    const answer =
      event instanceof JobTaskGameCollectRewardEvent
        ? await this.api.postCollectReward(emit.signal)
        : await this.api.postPaySkipAndCollectRewardGems(emit.signal);
    if (answer !== null) this.applyCollected(emit, answer, busy.taskId);
  }

  private applyCollected(
    emit: Emitter<JobTaskGameState>,
    answer: JobTaskAfterCollectRewardView,
    taskId: number,
  ) {
    if (this.fetched() === null) return;
    this.afterCollect();
    this.applyPage(emit, answer.pageView, {
      reward: answer.reward,
      previousBusyTaskId: taskId,
      unpaidStartedTaskId: null,
    });
  }

  /**
   * Starts a task and pays to finish it at once. The reward is cleared first, so the same reward
   * as last time still shows. When the payment fails the task runs on the server: the board is read
   * again and the task is marked as started but unpaid.
   */
  private async onStartPaySkip(
    event: JobTaskGameStartPaySkipCollectGemsEvent,
    emit: Emitter<JobTaskGameState>,
  ) {
    const before = this.fetched();
    if (before === null) return;
    const { answer: started, now } = await this.api.postStartTask(event.taskId, emit.signal);
    // No answer: nothing is paid for a start the player has not seen; the board shows where it is.
    if (started === null) {
      if (now !== null) this.applyPage(emit, now);
      return;
    }
    const current = this.fetched();
    if (current !== null) emit(current.copyWith({ reward: null }));
    if (!(started.stateView instanceof BusyStateView)) {
      this.applyPage(emit, started);
      return;
    }
    const taskId = started.stateView.taskId;
    const answer = await this.api.postPaySkipAndCollectRewardGems(emit.signal);
    if (answer !== null) {
      this.applyCollected(emit, answer, taskId);
      return;
    }
    // The start went through: what the server holds now (the pay may also have landed late).
    const board = (await this.api.getJobTask(emit.signal)) ?? started;
    const stillRunning = board.stateView instanceof BusyStateView && board.stateView.taskId === taskId;
    this.applyPage(emit, board, { unpaidStartedTaskId: stillRunning ? taskId : null });
  }

  private async onRefill(event: JobTaskGameRefillEnergyEvent, emit: Emitter<JobTaskGameState>) {
    if (this.fetched() === null) return;
    const page = await this.api.postRefillEnergy(emit.signal);
    if (page === null) return;
    this.applyPage(emit, page, { currentAvailableTask: event.availableTask, currentJobTask: event.jobTask });
  }

  private onIndicators(event: JobTaskGameIndicatorsChangedEvent, emit: Emitter<JobTaskGameState>) {
    const current = this.fetched();
    if (current !== null)
      emit(current.copyWith({ indicatorsMiniGameJobTaskEnabled: event.indicatorsMiniGameJobTaskEnabled }));
  }

  private onUpdateTickets(event: JobTaskGameUpdateTicketsEvent, emit: Emitter<JobTaskGameState>) {
    const current = this.fetched();
    if (current !== null) emit(current.copyWith({ tickets: event.tickets }));
  }
}

/** The running task shown by `task`, when the board's running task is on it. */
export function busyTaskOf(state: JobTaskGameState, task: JobTask): BusyStateView | null {
  const busy = state instanceof JobTaskGameFetchedState ? state.busyView : null;
  return busy !== null && busy.taskSlug === task.type.name ? busy : null;
}

/** The first offered task shown by `task`. */
export function availableTaskOf(state: JobTaskGameState, task: JobTask): AvailableTask | null {
  if (!(state instanceof JobTaskGameFetchedState)) return null;
  return state.availableTasks.find((offered) => offered.slug === task.type.name) ?? null;
}
