import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { ConnectionCalendarApi } from '../api/connection-calendar-api';
import { CalendarDayStatus } from '../model/connection-calendar';
import type {
  ConnectionCalendar,
  ConnectionCalendarAssociatedOutfit,
  ConnectionCalendarAssociatedRoom,
  ConnectionCalendarDay,
  ConnectionCalendarReward,
} from '../model/connection-calendar';

export class ConnectionCalendarFetchEvent extends data('ConnectionCalendarFetchEvent')<
  Record<never, never>
> {}
export class ConnectionCalendarCollectRewardsEvent extends data('ConnectionCalendarCollectRewardsEvent')<{
  dayNumber: number;
}> {}

export type ConnectionCalendarEvent = ConnectionCalendarFetchEvent | ConnectionCalendarCollectRewardsEvent;

export class ConnectionCalendarInitState extends data('ConnectionCalendarInitState')<Record<never, never>> {}

/** Every fetch shares this list, so a view can tell a collection's rewards from a fetch's none. */
export const NO_COLLECTED_REWARDS: readonly ConnectionCalendarReward[] = Object.freeze([]);

export class ConnectionCalendarFetchedState extends data('ConnectionCalendarFetchedState')<{
  days: readonly ConnectionCalendarDay[];
  /** Absent for a fallback calendar. */
  year: number | null;
  number: number | null;
  associatedOutfit: ConnectionCalendarAssociatedOutfit | null;
  associatedRoom: ConnectionCalendarAssociatedRoom | null;
  /** What the last collection gave; the shared empty list after a fetch. */
  collectedRewards: readonly ConnectionCalendarReward[];
}> {}

export type ConnectionCalendarState = ConnectionCalendarInitState | ConnectionCalendarFetchedState;

export type ConnectionCalendarSource = Pick<
  ConnectionCalendarApi,
  'getConnectionCalendar' | 'collectConnectionCalendarRewards'
>;

/** What a day gave, as a calendar read again shows it: its rewards marked collected. */
function givenBy(day: ConnectionCalendarDay): readonly ConnectionCalendarReward[] {
  return Object.freeze(day.rewards.filter((reward) => reward.collected));
}

const isCollected = (day: ConnectionCalendarDay | undefined) =>
  day?.status === CalendarDayStatus.collected || day?.status === CalendarDayStatus.collectedVip;

/**
 * The calendar as the server last sent it. A collection runs `onRewardsCollected` (the menu's
 * badge) before its state. One whose answer was lost, or that was refused because the screen is
 * behind, comes with the calendar read again (see `changing`): a day that was available and is now
 * collected after a lost answer was given, and what it gave is shown as a collection's; refused, it
 * was taken elsewhere (the refusal says so) and only the days are shown.
 */
export class ConnectionCalendarBloc extends Bloc<ConnectionCalendarEvent, ConnectionCalendarState> {
  /** The first reading failed: the page has nothing to show. */
  firstFetchFailed = false;

  constructor(
    private readonly api: ConnectionCalendarSource,
    private readonly onRewardsCollected: () => void,
  ) {
    super(new ConnectionCalendarInitState());
    // A load: a newer fetch replaces the one under way.
    this.on(ConnectionCalendarFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // A tap that takes a day: one call at a time, a tap meanwhile is dropped.
    this.on(ConnectionCalendarCollectRewardsEvent, (event, emit) => this.onCollect(event, emit), droppable());
  }

  private async onFetch(emit: Emitter<ConnectionCalendarState>): Promise<void> {
    // A read again: the failure of the one before is over.
    this.firstFetchFailed = false;
    const calendar = await this.api.getConnectionCalendar(emit.signal);
    if (!calendar) {
      if (!emit.signal.aborted && this.state instanceof ConnectionCalendarInitState)
        this.firstFetchFailed = true;
      return;
    }
    emit(
      new ConnectionCalendarFetchedState({
        days: calendar.days,
        year: calendar.fallback ? null : calendar.year,
        number: calendar.fallback ? null : calendar.number,
        associatedOutfit: calendar.associatedOutfit ?? null,
        associatedRoom: calendar.associatedRoom ?? null,
        collectedRewards: NO_COLLECTED_REWARDS,
      }),
    );
  }

  private async onCollect(
    event: ConnectionCalendarCollectRewardsEvent,
    emit: Emitter<ConnectionCalendarState>,
  ): Promise<void> {
    if (!(this.state instanceof ConnectionCalendarFetchedState)) return;
    const { answer, now, stale } = await this.api.collectConnectionCalendarRewards(
      event.dayNumber,
      emit.signal,
    );
    if (!answer) {
      if (now && !emit.signal.aborted && !this.isClosed)
        this.takeReread(now, event.dayNumber, stale === true, emit);
      return;
    }
    this.onRewardsCollected();
    // Onto the state held now: a fetch that landed meanwhile keeps its year and number.
    const current = this.state;
    if (!(current instanceof ConnectionCalendarFetchedState)) return;
    emit(
      current.copyWith({
        days: answer.calendarView.days,
        collectedRewards: Object.freeze([...answer.collectedRewards]),
      }),
    );
  }

  /** The calendar read after a doubtful collection; the day's gain told when the read shows it given. */
  private takeReread(
    calendar: ConnectionCalendar,
    dayNumber: number,
    refused: boolean,
    emit: Emitter<ConnectionCalendarState>,
  ): void {
    const current = this.state;
    if (!(current instanceof ConnectionCalendarFetchedState)) return;
    const before = current.days.find((day) => day.dayNumber === dayNumber);
    const after = calendar.days.find((day) => day.dayNumber === dayNumber);
    const taken = after !== undefined && !isCollected(before) && isCollected(after);
    // Taken either way, nothing waits any more; only this tap's own gain is shown as won.
    if (taken) this.onRewardsCollected();
    const given = taken && !refused;
    emit(
      current.copyWith({
        days: calendar.days,
        ...(given ? { collectedRewards: givenBy(after) } : {}),
      }),
    );
  }
}
