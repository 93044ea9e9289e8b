/*
 * Checks the page's display flags: where they start, that an event changes only what it names, and
 * that listeners hear only of real changes. Events are handled asynchronously, so each test awaits
 * settle before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import {
  CalendarAnimationType,
  ConnectionCalendarHudBloc,
  ConnectionCalendarHudChangeAnimationTypeEvent,
  ConnectionCalendarHudChangeVisibilitiesEvent,
  ConnectionCalendarHudState,
} from './connection-calendar-hud-bloc';

const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

describe('the calendar page display holder', () => {
  it('starts on the first opening timing with nothing in place', () => {
    const hud = new ConnectionCalendarHudBloc();
    expect(hud.state).toEqual(
      new ConnectionCalendarHudState({
        animationType: CalendarAnimationType.onStart,
        daysVisible: false,
        vipPassVisible: false,
      }),
    );
    void hud.close();
  });

  it('changes one flag and keeps the other and the timing', async () => {
    // Each event names one flag; the handler fills the other from the state held at that moment,
    // so the second event has to see the first one's result.
    const hud = new ConnectionCalendarHudBloc();
    hud.add(new ConnectionCalendarHudChangeVisibilitiesEvent({ daysVisible: true }));
    hud.add(new ConnectionCalendarHudChangeVisibilitiesEvent({ vipPassVisible: true }));
    await settle();
    expect(hud.state.daysVisible).toBe(true);
    expect(hud.state.vipPassVisible).toBe(true);
    // An explicit false must count as a value. The handler falls back only on a missing flag, so
    // false does not bring the held true back.
    hud.add(new ConnectionCalendarHudChangeVisibilitiesEvent({ daysVisible: false }));
    hud.add(new ConnectionCalendarHudChangeAnimationTypeEvent({ type: CalendarAnimationType.showReward }));
    await settle();
    expect(hud.state).toEqual(
      new ConnectionCalendarHudState({
        animationType: CalendarAnimationType.showReward,
        daysVisible: false,
        vipPassVisible: true,
      }),
    );
    void hud.close();
  });

  it('tells nobody of a change that changes nothing', async () => {
    const hud = new ConnectionCalendarHudBloc();
    const seen: ConnectionCalendarHudState[] = [];
    const stop = hud.subscribe((state) => seen.push(state));
    hud.add(new ConnectionCalendarHudChangeVisibilitiesEvent({}));
    // The timing is already onStart and the event before it names no flag, so of the three events
    // only the last one emits.
    hud.add(new ConnectionCalendarHudChangeAnimationTypeEvent({ type: CalendarAnimationType.onStart }));
    hud.add(new ConnectionCalendarHudChangeVisibilitiesEvent({ vipPassVisible: true }));
    await settle();
    expect(seen).toHaveLength(1);
    stop();
    void hud.close();
  });
});
