import { Bloc, concurrent, valueEquals, type Emitter } from '@/platform/bloc';
import { data, defineEnum, type EnumMember } from '@/platform/value';

/** Which timing the entrance plays: the first opening's, then the one after every return. */
export const CalendarAnimationType = defineEnum('CalendarAnimationType', ['onStart', 'showReward']);
export type CalendarAnimationType = EnumMember<typeof CalendarAnimationType>;

export class ConnectionCalendarHudChangeAnimationTypeEvent extends data(
  'ConnectionCalendarHudChangeAnimationTypeEvent',
)<{ type: CalendarAnimationType }> {}

export class ConnectionCalendarHudChangeVisibilitiesEvent extends data(
  'ConnectionCalendarHudChangeVisibilitiesEvent',
)<{ daysVisible?: boolean; vipPassVisible?: boolean }> {}

export type ConnectionCalendarHudEvent =
  ConnectionCalendarHudChangeAnimationTypeEvent | ConnectionCalendarHudChangeVisibilitiesEvent;

export class ConnectionCalendarHudState extends data('ConnectionCalendarHudState')<{
  animationType: CalendarAnimationType;
  /** The days have finished sliding in. */
  daysVisible: boolean;
  /** The pass card has finished sliding in. */
  vipPassVisible: boolean;
}> {}

/**
 * What the calendar page shows of itself, not of the calendar: the entrance timing in use and
 * whether the days and the pass card stand in place (their hearts and badge move only then).
 */
export class ConnectionCalendarHudBloc extends Bloc<ConnectionCalendarHudEvent, ConnectionCalendarHudState> {
  constructor() {
    super(
      new ConnectionCalendarHudState({
        animationType: CalendarAnimationType.onStart,
        daysVisible: false,
        vipPassVisible: false,
      }),
    );
    // Display flags: each applies at once, nothing waits.
    this.on(
      ConnectionCalendarHudChangeAnimationTypeEvent,
      (event, emit) => this.onType(event, emit),
      concurrent(),
    );
    // Display flags: each applies at once, nothing waits.
    this.on(
      ConnectionCalendarHudChangeVisibilitiesEvent,
      (event, emit) => this.onVisibilities(event, emit),
      concurrent(),
    );
  }

  private onType(
    event: ConnectionCalendarHudChangeAnimationTypeEvent,
    emit: Emitter<ConnectionCalendarHudState>,
  ) {
    this.change(this.state.copyWith({ animationType: event.type }), emit);
  }

  private onVisibilities(
    event: ConnectionCalendarHudChangeVisibilitiesEvent,
    emit: Emitter<ConnectionCalendarHudState>,
  ) {
    this.change(
      this.state.copyWith({
        daysVisible: event.daysVisible ?? this.state.daysVisible,
        vipPassVisible: event.vipPassVisible ?? this.state.vipPassVisible,
      }),
      emit,
    );
  }

  /** A state equal to the one held, even the first, wakes nobody: the flags are asked often. */
  private change(next: ConnectionCalendarHudState, emit: Emitter<ConnectionCalendarHudState>) {
    if (!valueEquals(next, this.state)) emit(next);
  }
}
