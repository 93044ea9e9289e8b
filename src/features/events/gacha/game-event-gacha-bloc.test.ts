/*
 * Checks the bloc that carries a story event's summary and moves its running date on by 60 s at a
 * time, turning `ongoing` on at the start and off at the end. Fake timers stand in for the
 * waiting, so a test advances the clock and compares the recorded states, written as short texts
 * such as "-30s off". `crossedFlag`, which decides whether a step changes `ongoing`, is also
 * tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { HomeGameEventGacha } from '@/api';
import { recordStates } from '@/platform/bloc';
import {
  crossedFlag,
  GACHA_DATE_STEP_MS,
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaInitialState,
  GameEventGachaNoneState,
  GameEventGachaUpdateEvent,
} from './game-event-gacha-bloc';

const START = new Date('2026-10-20T10:00:00.000Z');
const SECOND = 1000;

/** A summary whose running date is `offset` ms from the start, the end a day after the start. */
function summary(offset: number, ongoing = false, end = START.getTime() + 86_400_000): HomeGameEventGacha {
  // The fixture supplies the remaining fields; the three dates and `ongoing` are overridden
  // because the tests depend on them.
  const json = (connectedPlayerJson() as { gameEventGacha: Record<string, unknown> }).gameEventGacha;
  return HomeGameEventGacha.fromJson({
    ...json,
    currentDate: new Date(START.getTime() + offset).toISOString(),
    startDate: START.toISOString(),
    endDate: new Date(end).toISOString(),
    ongoing,
  });
}

/**
 * Writes a data state as its date's distance from `START` and its flag: a date 30 s before the
 * start that is not ongoing gives "-30s off".
 */
const dates = (states: readonly unknown[]) =>
  states.map((state) =>
    state instanceof GameEventGachaDataState
      ? `${(state.data.currentDate.getTime() - START.getTime()) / SECOND}s ${state.data.ongoing ? 'on' : 'off'}`
      : String(state),
  );

let bloc: GameEventGachaBloc;

// The clock is faked before the bloc is made, so the timers it sets are ones the tests can
// advance.
beforeEach(() => {
  vi.useFakeTimers();
  bloc = new GameEventGachaBloc();
});

// The bloc is closed while the clock is still fake, and real timers come back after that.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('GameEventGachaBloc', () => {
  it('waits in its initial state, then says none for a player data without a story event', () => {
    expect(bloc.state).toEqual(new GameEventGachaInitialState());
    bloc.add(new GameEventGachaUpdateEvent({ data: null }));
    expect(bloc.state).toEqual(new GameEventGachaNoneState());
  });

  it('moves the date on every 60 s and turns ongoing on once it passes the start', async () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(-90 * SECOND) }));
    await vi.advanceTimersByTimeAsync(GACHA_DATE_STEP_MS);
    await vi.advanceTimersByTimeAsync(GACHA_DATE_STEP_MS);
    // A crossing step gives two states: first the new date with the old flag, then the same date
    // with the flag turned. Here -30 s + 60 s passes the start, hence "30s off" and then "30s on".
    expect(dates(states)).toEqual(['-90s off', '-30s off', '30s off', '30s on']);
  });

  it('turns ongoing off once the date passes the end, and then stops its timer', async () => {
    const states = recordStates(bloc);
    const end = START.getTime() + 60 * SECOND;
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(30 * SECOND, true, end) }));
    await vi.advanceTimersByTimeAsync(GACHA_DATE_STEP_MS);
    expect(dates(states)).toEqual(['30s on', '90s on', '90s off']);
    // The date, 90 s, is past the end at 60 s, so five further steps' worth of time adds no state.
    await vi.advanceTimersByTimeAsync(5 * GACHA_DATE_STEP_MS);
    expect(states).toHaveLength(3);
  });

  it.each([
    { what: 'the start', from: -60, ongoing: false, flipped: ['-60s off', '0s off', '0s on'] },
    { what: 'the end', from: 0, ongoing: true, end: 60, flipped: ['0s on', '60s on', '60s off'] },
  ])('flips ongoing when a step lands exactly on $what', async ({ from, ongoing, end, flipped }) => {
    const states = recordStates(bloc);
    // The start case has no `end`; passing undefined on lets `summary` use its default, a day
    // after the start.
    const endDate = end === undefined ? undefined : START.getTime() + end * SECOND;
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(from * SECOND, ongoing, endDate) }));
    await vi.advanceTimersByTimeAsync(GACHA_DATE_STEP_MS);
    expect(dates(states)).toEqual(flipped);
  });

  // A boundary counts as crossed when `before` lies strictly ahead of it and `after` is on or past
  // it. So -1 to 0 turns the flag on, while 0 to 60 gives null, as the date already stood on the
  // start. The end, at 86,400 s, follows the same rule.
  it.each([
    { before: -1, after: 0, ongoing: false, gives: true, why: 'a date reaching the start' },
    { before: -1, after: 1, ongoing: false, gives: true, why: 'a date passing the start' },
    { before: 0, after: 60, ongoing: true, gives: null, why: 'a date already on the start' },
    { before: -2, after: -1, ongoing: false, gives: null, why: 'a date still before the start' },
    { before: 86_399, after: 86_400, ongoing: true, gives: false, why: 'a date reaching the end' },
    { before: 86_400, after: 86_460, ongoing: true, gives: null, why: 'a date already on the end' },
  ])('crossedFlag gives ongoing $gives for $why', ({ before, after, ongoing, gives }) => {
    const flagged = crossedFlag(summary(before * SECOND, ongoing), summary(after * SECOND, ongoing));
    // Null means that no boundary was crossed, which must stay distinct from a summary whose
    // `ongoing` is false.
    expect(flagged === null ? null : flagged.ongoing).toBe(gives);
  });

  it('keeps a summary already past its end with no timer', async () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(SECOND, true, START.getTime()) }));
    await vi.advanceTimersByTimeAsync(3 * GACHA_DATE_STEP_MS);
    // The flag stays on although the end has passed: it turns at a step across the end, and no
    // step runs here.
    expect(dates(states)).toEqual(['1s on']);
  });

  it('steps once from a date equal to the end without changing ongoing', async () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(0, true, START.getTime()) }));
    await vi.advanceTimersByTimeAsync(3 * GACHA_DATE_STEP_MS);
    // A date equal to the end is not yet past it, so one step runs. It starts on the end rather
    // than before it, so nothing is crossed; 60 s is then past the end and the steps cease.
    expect(dates(states)).toEqual(['0s on', '60s on']);
  });

  it('emits two equal summaries once', () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(0) }));
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(0) }));
    // The two summaries are separate objects parsed from the same values, so they are compared by
    // value.
    expect(states).toHaveLength(1);
  });

  it('says none after a summary, and its remaining timer then does nothing', async () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(0) }));
    bloc.add(new GameEventGachaUpdateEvent({ data: null }));
    await vi.advanceTimersByTimeAsync(2 * GACHA_DATE_STEP_MS);
    expect(states).toEqual([
      new GameEventGachaDataState({ data: summary(0) }),
      new GameEventGachaNoneState(),
    ]);
  });

  it('restarts the timer at every update, so a step comes 60 s after the latest one', async () => {
    const states = recordStates(bloc);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(0) }));
    await vi.advanceTimersByTimeAsync(40 * SECOND);
    bloc.add(new GameEventGachaUpdateEvent({ data: summary(5 * SECOND) }));
    await vi.advanceTimersByTimeAsync(40 * SECOND);
    // 80 s have gone by, so the first update's step, due at 60 s, was dropped. The second update
    // came at 40 s, which puts the next step at 100 s and the date at 5 s + 60 s = 65 s.
    expect(dates(states)).toEqual(['0s off', '5s off']);
    await vi.advanceTimersByTimeAsync(20 * SECOND);
    expect(dates(states)).toEqual(['0s off', '5s off', '65s off']);
  });
});
