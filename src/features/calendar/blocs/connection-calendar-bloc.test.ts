/*
 * Runs the calendar's bloc against a scripted source and checks which states it emits and when the
 * badge callback runs relative to them. A test queues the fetch and collection answers, adds
 * events, and lets pending promises run with settle before it looks. The fetch has to settle
 * before a collection is added, because the bloc ignores a collection until a calendar is held.
 * The collection cases cover a direct answer, no answer at all, and a calendar read again after a
 * lost or refused collection.
 */
import { describe, expect, it } from 'vitest';
import type { Changed } from '@/api';
import { connectionCalendarJson, calendarDayJson } from '@emulator/fixtures/connection-calendar';
import { AfterCollectConnectionCalendarRewards, ConnectionCalendar } from '../model/connection-calendar';
import {
  ConnectionCalendarBloc,
  ConnectionCalendarCollectRewardsEvent,
  ConnectionCalendarFetchEvent,
  ConnectionCalendarFetchedState,
  ConnectionCalendarInitState,
  NO_COLLECTED_REWARDS,
  type ConnectionCalendarSource,
} from './connection-calendar-bloc';

/**
 * Lets the bloc's promise chains run without timers: each await yields one microtask turn. Twenty
 * turns have to outlast the longest chain here, or an expectation would look before the state is
 * in.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * Builds one day per status, numbered from 1. The flag is spread last so that it wins over
 * whatever the fixture sets.
 */
const calendar = (statuses: Parameters<typeof connectionCalendarJson>[2], fallback = false) =>
  ConnectionCalendar.fromJson({ ...connectionCalendarJson(2026, 12, statuses), fallback });

/**
 * The year can be set apart from the held calendar's, to show which of the two survives. The
 * rewards are those of day 1 built as collected, whatever the statuses say.
 */
const collected = (statuses: Parameters<typeof connectionCalendarJson>[2], year = 2026) =>
  AfterCollectConnectionCalendarRewards.fromJson({
    calendarView: connectionCalendarJson(year, 12, statuses),
    collectedRewards: calendarDayJson(1, 'collected')['rewards'],
  });

type Collection = Changed<AfterCollectConnectionCalendarRewards, ConnectionCalendar>;

/** A collection's own answer. */
const answered = (answer: AfterCollectConnectionCalendarRewards): Collection => ({ answer, now: null });

/**
 * Each call takes the next queued answer. An exhausted queue answers null, which the bloc reads as
 * a failed fetch or as a collection that brought neither an answer nor a calendar.
 */
function source(fetches: (ConnectionCalendar | null)[], collections: Collection[] = []) {
  const sent: number[] = [];
  const api: ConnectionCalendarSource = {
    getConnectionCalendar: () => Promise.resolve(fetches.shift() ?? null),
    collectConnectionCalendarRewards: (dayNumber) => {
      sent.push(dayNumber);
      return Promise.resolve(collections.shift() ?? { answer: null, now: null });
    },
  };
  return { api, sent };
}

/**
 * Badge calls and states go into one list, since separate lists could not show which came first.
 * The initial state is not recorded, only those emitted after subscribing.
 */
function holder(api: ConnectionCalendarSource) {
  const order: string[] = [];
  const bloc = new ConnectionCalendarBloc(api, () => order.push('badge'));
  const states: unknown[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    order.push('state');
  });
  return { bloc, states, order };
}

describe('ConnectionCalendarBloc', () => {
  it('keeps no year nor number of a fallback calendar, and nothing when the fetch fails', async () => {
    const { api } = source([null, calendar(['available'], true)]);
    const { bloc, states } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    expect(bloc.state).toEqual(new ConnectionCalendarInitState());
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    // One state for two fetches: the failed one emitted nothing.
    expect(states).toEqual([
      new ConnectionCalendarFetchedState({
        days: calendar(['available']).days,
        year: null,
        number: null,
        associatedOutfit: null,
        associatedRoom: null,
        collectedRewards: NO_COLLECTED_REWARDS,
      }),
    ]);
  });

  it('sends no collection before the calendar is in', async () => {
    const { api, sent } = source([]);
    const { bloc } = holder(api);
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    expect(sent).toEqual([]);
  });

  it('clears the badge before the collected day shows, keeping its own year', async () => {
    // The answer carries the year 1999 while the held calendar says 2026. Only the days and the
    // rewards are copied from an answer, so 2026 has to remain.
    const { api, sent } = source(
      [calendar(['available', 'locked'])],
      [answered(collected(['collected', 'locked'], 1999))],
    );
    const { bloc, order } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    expect(sent).toEqual([1]);
    // The first state is the fetch's; the badge and the second state belong to the collection.
    expect(order).toEqual(['state', 'badge', 'state']);
    const state = bloc.state;
    if (!(state instanceof ConnectionCalendarFetchedState)) throw new Error('not fetched');
    expect(state.year).toBe(2026);
    expect(state.days[0]?.status.name).toBe('collected');
    expect(state.collectedRewards).toHaveLength(2);
    expect(state.collectedRewards).not.toBe(NO_COLLECTED_REWARDS);
  });

  it('takes one tap while a collection is on its way', async () => {
    // Holds the collection open until the test resolves it, so the second tap surely arrives while
    // the first is under way.
    let answer: (value: Collection) => void = () => undefined;
    const { api, sent } = source([calendar(['available'])]);
    api.collectConnectionCalendarRewards = (dayNumber) => {
      sent.push(dayNumber);
      return new Promise((resolve) => (answer = resolve));
    };
    const { bloc } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    // The first call must finish before the check: a second tap that was queued instead of dropped
    // would start only now, and sent would read [1, 1].
    answer(answered(collected(['collected'])));
    await settle();
    expect(sent).toEqual([1]);
  });

  it('takes what a refused collection left as it is, with no read again and no state', async () => {
    const { api } = source([calendar(['available'])], [{ answer: null, now: null }]);
    const { bloc, order } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    const before = bloc.state;
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    expect(order).toEqual(['state']);
    // Compared by identity: the bloc returns before emitting, so even an equal copy would be wrong
    // here.
    expect(bloc.state).toBe(before);
  });

  it.each([
    { after: 'the answer was lost after the server gave it', stale: false, gained: true },
    { after: 'the server refused it as taken elsewhere', stale: true, gained: false },
  ])('shows the day collected as the read again says when $after', async ({ stale, gained }) => {
    const now = calendar(['collected', 'locked']);
    // The flag is left out, not set to false, for a lost answer; the bloc counts only an explicit
    // true as a refusal.
    const collection: Collection = stale ? { answer: null, now, stale: true } : { answer: null, now };
    const { api } = source([calendar(['available', 'locked'])], [collection]);
    const { bloc, order } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    // The badge is cleared in both cases, because the day went from available to collected whoever
    // took it.
    expect(order).toEqual(['state', 'badge', 'state']);
    const state = bloc.state;
    if (!(state instanceof ConnectionCalendarFetchedState)) throw new Error('not fetched');
    expect(state.days).toEqual(now.days);
    // Only what the day gave: the premium reward a player without premium did not get stays out.
    const given = now.days[0]?.rewards.filter((reward) => reward.collected) ?? [];
    // These two bounds keep the comparison below meaningful: with the free reward collected and
    // the premium one not, 1 of 2 is given. If all or none were, a bloc that skipped the filter
    // could pass unnoticed.
    expect(given.length).toBeGreaterThan(0);
    expect(given.length).toBeLessThan(now.days[0]?.rewards.length ?? 0);
    // A day taken elsewhere is no gain of this tap.
    expect(state.collectedRewards).toEqual(gained ? given : NO_COLLECTED_REWARDS);
    // Identity is what a view goes by, and toEqual would also accept a fresh empty list.
    expect(state.collectedRewards === NO_COLLECTED_REWARDS).toBe(!gained);
  });

  it('shows the day still open, and tells nothing, when the read again says the server did not give it', async () => {
    // The calendar read again is a different object with equal values, so what keeps the bloc
    // silent is comparison by value, not by reference.
    const { api } = source([calendar(['available'])], [{ answer: null, now: calendar(['available']) }]);
    const { bloc, order } = holder(api);
    bloc.add(new ConnectionCalendarFetchEvent());
    await settle();
    bloc.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: 1 }));
    await settle();
    // The same calendar: no badge and no new state.
    expect(order).toEqual(['state']);
    const state = bloc.state;
    if (!(state instanceof ConnectionCalendarFetchedState)) throw new Error('not fetched');
    expect(state.days[0]?.status.name).toBe('available');
    expect(state.collectedRewards).toBe(NO_COLLECTED_REWARDS);
  });
});
