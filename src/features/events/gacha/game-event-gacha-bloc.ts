import type { HomeGameEventGacha } from '@/api';
import { Bloc, every, restartable, type Change, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';

/** The running date moves on by this much between server answers. */
export const GACHA_DATE_STEP_MS = 60_000;

/** The player's data as the session now holds it: a story event's summary, or none. */
export class GameEventGachaUpdateEvent extends data('GameEventGachaUpdateEvent')<{
  data: HomeGameEventGacha | null;
}> {}

export type GameEventGachaEvent = GameEventGachaUpdateEvent;

/** Nothing received yet: the home page waits. */
export class GameEventGachaInitialState extends data('GameEventGachaInitialState')<Record<never, never>> {}

export class GameEventGachaDataState extends data('GameEventGachaDataState')<{ data: HomeGameEventGacha }> {}

/** The player's data carried no story event. */
export class GameEventGachaNoneState extends data('GameEventGachaNoneState')<Record<never, never>> {}

export type GameEventGachaState =
  GameEventGachaInitialState | GameEventGachaDataState | GameEventGachaNoneState;

const before = (a: Date, b: Date) => a.getTime() < b.getTime();
const notBefore = (a: Date, b: Date) => a.getTime() >= b.getTime();

/**
 * The summary with `ongoing` set where its date has just reached the start or the end, or null.
 * A date landing exactly on the start has started the event, one landing on the end has ended it.
 */
export function crossedFlag(
  previous: HomeGameEventGacha,
  next: HomeGameEventGacha,
): HomeGameEventGacha | null {
  if (before(previous.currentDate, previous.startDate) && notBefore(next.currentDate, next.startDate)) {
    return next.copyWith({ ongoing: true });
  }
  if (before(previous.currentDate, previous.endDate) && notBefore(next.currentDate, next.endDate)) {
    return next.copyWith({ ongoing: false });
  }
  return null;
}

/**
 * The app-wide holder of the story event's summary from the player's data. Between answers a
 * 60-second ticker moves its running date on, and `ongoing` follows the start and the end.
 */
export class GameEventGachaBloc extends Bloc<GameEventGachaEvent, GameEventGachaState> {
  // The app scope gives it by this name: a build shortens class names.
  static override readonly name = 'GameEventGachaBloc';

  /** The app's instance, made by its first reader (see `GameEventGachaInbox`). */
  static inAppScope(): GameEventGachaBloc {
    return new GameEventGachaBloc();
  }

  constructor() {
    super(new GameEventGachaInitialState());
    // Each update is emitted at once and replaces the ticking of the one before.
    this.on(GameEventGachaUpdateEvent, (event, emit) => this.onUpdate(event, emit), restartable());
  }

  private async onUpdate(
    event: GameEventGachaUpdateEvent,
    emit: Emitter<GameEventGachaState>,
  ): Promise<void> {
    if (event.data === null) {
      emit(new GameEventGachaNoneState());
      return;
    }
    emit(new GameEventGachaDataState({ data: event.data }));
    if (before(event.data.endDate, event.data.currentDate)) return;
    await emit.onEach(every(GACHA_DATE_STEP_MS), () => this.step());
  }

  private step(): void {
    const state = this.state;
    if (this.isClosed || !(state instanceof GameEventGachaDataState)) return;
    const { data: summary } = state;
    const currentDate = new Date(summary.currentDate.getTime() + GACHA_DATE_STEP_MS);
    this.add(new GameEventGachaUpdateEvent({ data: summary.copyWith({ currentDate }) }));
  }

  protected override onChange({ currentState, nextState }: Change<GameEventGachaState>): void {
    if (!(currentState instanceof GameEventGachaDataState && nextState instanceof GameEventGachaDataState))
      return;
    const flagged = crossedFlag(currentState.data, nextState.data);
    // Handled after the change in progress, as a new update.
    if (flagged !== null) {
      queueMicrotask(() => {
        if (!this.isClosed) this.add(new GameEventGachaUpdateEvent({ data: flagged }));
      });
    }
  }
}
