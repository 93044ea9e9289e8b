/*
 * Drives the server clock against a scripted server, a test storage and a fake connection, with
 * fake timers as the device's time. `start` builds a clock that has not loaded yet and records
 * what it emits, so a test usually awaits `reload`, then advances the timers or moves the game
 * date, and finally reads the recorded states, the number of server calls and the stored shift.
 * The storage and the current clock are module variables, renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFulfilledValue } from '@/platform/async';
import { GameDay, ServerTime } from '@/api';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { recordStates } from '@/platform/bloc';
import type { ConnectivityStatus } from '@/platform/network/connectivity';
import { FakeConnectivity } from '@/platform/network/testing/fake-connectivity';
import {
  ServerTimeCubit,
  ServerTimeLoadedState,
  ServerTimePristineState,
  type ServerTimeSource,
  type ServerTimeState,
  FRESH_LOAD_MS,
  TICK_MS,
} from './server-time-cubit';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Noon on the device against 09:00 in most server answers: the three hours between them show which
 * of the two clocks a state was taken from.
 */
const DEVICE_NOW = new Date('2024-03-10T12:00:00.000Z');

/** The server as the clock sees it: each load takes the next answer (null: the call failed). */
class ScriptedServer implements ServerTimeSource {
  calls = 0;
  /**
   * Consumed from the front, one per call. Once it is empty the server answers null, so a
   * `ScriptedServer` given no answers stands for one whose calls fail.
   */
  private readonly answers: (ServerTime | null)[] = [];

  answerWith(...answers: (ServerTime | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  getServerTime(): Promise<ServerTime | null> {
    this.calls += 1;
    return Promise.resolve(this.answers.shift() ?? null);
  }
}

/**
 * Builds an answer whose 24-hour game day starts at 04:00 UTC and contains the server date. The
 * game date has no influence on that day, and equals the server date unless given.
 */
function serverTime(serverDate: string, gameDate = serverDate): ServerTime {
  const server = new Date(serverDate);
  const start = new Date(Date.UTC(server.getUTCFullYear(), server.getUTCMonth(), server.getUTCDate(), 4));
  // Before 04:00 UTC the day that began the previous morning is still running: 03:59:59.500 on
  // March 10 gives a start of 04:00 on March 9.
  if (start > server) start.setUTCDate(start.getUTCDate() - 1);
  return new ServerTime({
    serverDate: server,
    gameDate: new Date(gameDate),
    gameDay: new GameDay({
      date: new Date(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()),
      start,
      end: new Date(start.getTime() + DAY),
    }),
  });
}

/**
 * Narrows the type for the assertions that follow. It also throws on undefined, so reading
 * `states[0]` when nothing was emitted fails with a clear message.
 */
function loaded(state: ServerTimeState | undefined): ServerTimeLoadedState {
  if (!(state instanceof ServerTimeLoadedState)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

const dates = (states: readonly ServerTimeState[]) =>
  states.map((state) => ({
    server: state.serverDate.toISOString(),
    game: state.gameDate.toISOString(),
  }));

let storage: LocalStorage;
let restartDevice: () => Promise<LocalStorage>;
/**
 * Holds the clock made last, for `afterEach` to close. A test that starts a second clock has to
 * close the first one itself.
 */
let cubit: ServerTimeCubit | undefined;

beforeEach(async () => {
  // The storage is opened before the timers are faked, because its stores answer through real
  // timers and would otherwise keep the hook waiting.
  ({ storage, restart: restartDevice } = await openLocalStorageForTests());
  vi.useFakeTimers({ now: DEVICE_NOW });
});

afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
  vi.useRealTimers();
});

/**
 * Makes a clock without loading it; the test calls `reload` when it is ready. Recording begins
 * after construction, so the pristine state is not among `states` and `states[0]` is the result of
 * the first load. `production` is set to false explicitly, since the clock would otherwise take it
 * from the build.
 */
function start(
  server: ServerTimeSource,
  options: { production?: boolean; on?: LocalStorage; connectivity?: FakeConnectivity } = {},
) {
  cubit = new ServerTimeCubit(server, options.on ?? storage, {
    production: options.production ?? false,
    connectivity: options.connectivity,
  });
  return { clock: cubit, states: recordStates(cubit) };
}

describe('loading', () => {
  it('starts pristine, on the device time, and leaves it with the server values', async () => {
    const server = new ScriptedServer().answerWith(
      serverTime('2024-03-10T09:00:00.000Z', '2024-03-11T09:00:00.000Z'),
    );
    const { clock, states } = start(server);
    expect(clock.state).toEqual(new ServerTimePristineState());
    // The pristine state reads the device's time on access, and the fake clock stands still until
    // a test advances it, so an exact comparison holds.
    expect(clock.state.serverDate).toEqual(DEVICE_NOW);

    await clock.reload();

    const state = loaded(states[0]);
    expect(states).toHaveLength(1);
    expect(state.serverDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
    expect(state.gameDate.toISOString()).toBe('2024-03-11T09:00:00.000Z');
    expect(state.gameDay?.start.toISOString()).toBe('2024-03-10T04:00:00.000Z');
    expect(state.overridedAt).toEqual(DEVICE_NOW);
  });

  it('sets the clock at once, before any turn of the event loop, from an answer that is already in', async () => {
    const answer = keepFulfilledValue(
      Promise.resolve(serverTime('2024-03-10T09:00:00.000Z', '2024-03-10T09:00:00.000Z')),
    );
    // The promise has to settle before the clock is made: only a value already kept can be read
    // without waiting.
    await answer;
    // `from` starts the load itself, and with the answer at hand `reload` reaches its emit without
    // an await. The next line therefore has no await before it; adding one would let a slower load
    // pass too.
    cubit = ServerTimeCubit.from({ getServerTime: () => answer }, storage, { production: false });
    expect(loaded(cubit.state).serverDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
  });

  it('waits for an answer that is not in yet, and for one not kept', async () => {
    // This promise is fulfilled as well, but was not passed through `keepFulfilledValue`. The
    // clock cannot see its value synchronously and has to await it, which is why the state is
    // still pristine right after `reload` is called.
    const answer = Promise.resolve(serverTime('2024-03-10T09:00:00.000Z', '2024-03-10T09:00:00.000Z'));
    await answer;
    const { clock } = start({ getServerTime: () => answer });
    const reloaded = clock.reload();
    expect(clock.state).toEqual(new ServerTimePristineState());
    await reloaded;
    expect(loaded(clock.state).serverDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
  });

  it('runs on the device time when the source throws before it answers', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw happens inside the call, before there is a promise. The clock turns it into a
    // rejection, logs it once and carries on as if the server had answered null.
    const { clock } = start({
      getServerTime: () => {
        throw new Error('no client');
      },
    });
    await clock.reload();
    expect(loaded(clock.state).gameDay).toBeNull();
    expect(logged).toHaveBeenCalledOnce();
  });

  // With no scripted answer the load gets null: both dates start at the device's 12:00:00, and two
  // ticks add a second each. `overridedAt` stays null because the server has set nothing.
  it('on a failed load runs on the device time with no game day, and keeps ticking', async () => {
    const { clock, states } = start(new ScriptedServer());
    await clock.reload();
    await vi.advanceTimersByTimeAsync(2 * TICK_MS);

    expect(loaded(states[0]).gameDay).toBeNull();
    expect(loaded(states[0]).overridedAt).toBeNull();
    expect(dates(states)).toEqual([
      { server: '2024-03-10T12:00:00.000Z', game: '2024-03-10T12:00:00.000Z' },
      { server: '2024-03-10T12:00:01.000Z', game: '2024-03-10T12:00:01.000Z' },
      { server: '2024-03-10T12:00:02.000Z', game: '2024-03-10T12:00:02.000Z' },
    ]);
  });

  it('after a failed load tries the server again when the device clock reaches the next day', async () => {
    // The first tick reaches 23:59:59.500, still the same UTC day; the second reaches 00:00:00.500
    // on March 11 and asks the server again. The final state is the second answer's 00:00:05.000,
    // as a tick that reloads does not emit its own dates.
    vi.setSystemTime(new Date('2024-03-10T23:59:58.500Z'));
    const server = new ScriptedServer().answerWith(null, serverTime('2024-03-11T00:00:05.000Z'));
    const { clock, states } = start(server);
    await clock.reload();
    await vi.advanceTimersByTimeAsync(2 * TICK_MS);

    expect(server.calls).toBe(2);
    expect(loaded(states.at(-1)).serverDate.toISOString()).toBe('2024-03-11T00:00:05.000Z');
    expect(loaded(states.at(-1)).gameDay).not.toBeNull();
  });

  it('lets only the latest of overlapping loads set the clock, with one tick per second', async () => {
    // Replaced by the promise's resolve function as soon as the first `reload` calls the server,
    // so the test decides when that answer arrives.
    let answerFirst: (time: ServerTime | null) => void = () => {};
    const server: ServerTimeSource = {
      getServerTime: vi
        .fn<() => Promise<ServerTime | null>>()
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(serverTime('2024-03-10T09:00:10.000Z')),
    };
    const { clock, states } = start(server);
    const first = clock.reload();
    await clock.reload();
    // The older load is answered last. Its number, 1, no longer matches the current 2, so it
    // returns without emitting or starting a ticker. Had it been accepted, 09:00:00 would follow
    // 09:00:10 in the list.
    answerFirst(serverTime('2024-03-10T09:00:00.000Z'));
    await first;
    await vi.advanceTimersByTimeAsync(TICK_MS);

    expect(dates(states).map((d) => d.server)).toEqual([
      '2024-03-10T09:00:10.000Z',
      '2024-03-10T09:00:11.000Z',
    ]);
  });
});

describe('refreshing', () => {
  // Counts the distinct `overridedAt` values, with null as one of them. Ticks copy the value
  // unchanged, so however many seconds pass, the count grows only when the clock is set again.
  const stamps = (states: readonly ServerTimeState[]) =>
    new Set(states.map((state) => loaded(state).overridedAt?.getTime() ?? null)).size;

  // The limit itself already counts as old: after 14,000 ms the refresh is skipped, at exactly
  // 15,000 ms it asks. A failed load leaves no server time to be fresh, so a refresh one second
  // later asks again.
  it.each([
    { case: 'the server set it moments ago', first: 'ok', after: FRESH_LOAD_MS - TICK_MS, calls: 1 },
    { case: 'the server set it long enough ago', first: 'ok', after: FRESH_LOAD_MS, calls: 2 },
    { case: 'the last load failed', first: 'failed', after: TICK_MS, calls: 2 },
    { case: 'it never loaded', first: 'none', after: 0, calls: 1 },
  ] as const)('when $case asks the server $calls time(s) in all', async ({ first, after, calls }) => {
    // For a failed first load, a null goes ahead of the two good answers. That case ends with two
    // stamps, the failure's null and the device time of the refresh.
    const server = new ScriptedServer().answerWith(
      ...(first === 'failed' ? [null] : []),
      serverTime('2024-03-10T09:00:00.000Z'),
      serverTime('2024-03-10T09:01:00.000Z'),
    );
    const { clock, states } = start(server);
    if (first !== 'none') await clock.reload();
    await vi.advanceTimersByTimeAsync(after);
    await clock.refresh();

    expect(server.calls).toBe(calls);
    // Every load that asks the server stamps the clock anew; a refresh left alone stamps nothing.
    expect(stamps(states)).toBe(first === 'failed' ? 2 : calls);
  });

  it('keeps the clock running on its own time when it stands', async () => {
    // One answer only: if `refresh` did reload, it would get null and put the clock on the
    // device's time, around 12:00. Reaching 09:00:03 after three ticks shows that the ticker and
    // stopwatch were left running.
    const server = new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z'));
    const { clock } = start(server);
    await clock.reload();
    await vi.advanceTimersByTimeAsync(2 * TICK_MS);
    await clock.refresh();
    await vi.advanceTimersByTimeAsync(TICK_MS);

    expect(loaded(clock.state).serverDate.toISOString()).toBe('2024-03-10T09:00:03.000Z');
  });

  it('asks nothing more while a load waits for its answer', async () => {
    let answer: (time: ServerTime | null) => void = () => {};
    const getServerTime = vi.fn(() => new Promise<ServerTime | null>((resolve) => (answer = resolve)));
    const { clock } = start({ getServerTime });
    const loading = clock.reload();
    // This resolves at once, while the load is still open. `refresh` does not wait for the load in
    // progress, so a caller cannot rely on a loaded clock after it.
    await clock.refresh();
    answer(serverTime('2024-03-10T09:00:00.000Z'));
    await loading;

    expect(getServerTime).toHaveBeenCalledOnce();
    expect(loaded(clock.state).serverDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
  });
});

describe('the connection coming back', () => {
  const ANSWER = serverTime('2024-03-10T09:00:00.000Z');

  // A retry needs two things: a last load that failed, and a connection that was lost and came
  // back. Each of the last three rows lacks one of them and stays at a single call.
  it.each<{ case: string; first: 'failed' | 'ok'; changes: ConnectivityStatus[]; calls: number }>([
    {
      case: 'a failed load, the connection lost and back',
      first: 'failed',
      changes: ['disconnected', 'connected'],
      calls: 2,
    },
    { case: 'a failed load, the connection never lost', first: 'failed', changes: ['connected'], calls: 1 },
    {
      case: 'a failed load, the connection lost and not back',
      first: 'failed',
      changes: ['disconnected'],
      calls: 1,
    },
    {
      case: 'a load that succeeded, the connection lost and back',
      first: 'ok',
      changes: ['disconnected', 'connected'],
      calls: 1,
    },
  ])('$case: the server asked $calls time(s) in all', async ({ first, changes, calls }) => {
    const connectivity = new FakeConnectivity('connected');
    const server = new ScriptedServer().answerWith(...(first === 'failed' ? [null] : []), ANSWER);
    const { clock, states } = start(server, { connectivity });
    await clock.reload();
    for (const status of changes) connectivity.set(status);
    // The retry is started without a promise the test could await. Advancing by zero lets its
    // pending steps finish without causing a tick.
    await vi.advanceTimersByTimeAsync(0);

    expect(server.calls).toBe(calls);
    // What the server answered sets the clock, its day with it.
    expect(loaded(states.at(-1)).gameDay === null).toBe(first === 'failed' && calls === 1);
  });

  it('retries a failed load once per return, and no more once it succeeded', async () => {
    const connectivity = new FakeConnectivity('disconnected');
    // Traced through the changes: the first load fails, the first return gets the second null, and
    // the second return gets `ANSWER`. The third return finds the clock set by the server and asks
    // nothing, which leaves three calls.
    const server = new ScriptedServer().answerWith(null, null, ANSWER);
    const { clock } = start(server, { connectivity });
    await clock.reload();
    for (const status of ['connected', 'disconnected', 'connected', 'disconnected', 'connected'] as const) {
      connectivity.set(status);
      await vi.advanceTimersByTimeAsync(0);
    }

    expect(server.calls).toBe(3);
    expect(loaded(clock.state).serverDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
  });

  it('asks nothing more when the connection comes back while a load waits for its answer', async () => {
    const connectivity = new FakeConnectivity('connected');
    let answer: (time: ServerTime | null) => void = () => {};
    const getServerTime = vi
      .fn<() => Promise<ServerTime | null>>()
      .mockResolvedValueOnce(null)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { clock } = start({ getServerTime }, { connectivity });
    // This load has to fail first. On a pristine clock the returning connection would be ignored
    // anyway, and the test would not show that the waiting load is what holds the retry back.
    await clock.reload();
    const loading = clock.reload();
    connectivity.set('disconnected');
    connectivity.set('connected');
    answer(ANSWER);
    await loading;

    expect(getServerTime).toHaveBeenCalledTimes(2);
  });

  it('stops watching the connection when closed', async () => {
    const connectivity = new FakeConnectivity('connected');
    const server = new ScriptedServer();
    const { clock } = start(server, { connectivity });
    // The load fails, as nothing is scripted, so a retry would be due when the connection returns;
    // the unchanged call count then shows that closing prevents it.
    await clock.reload();
    expect(connectivity.listening).toBe(1);
    await clock.close();

    expect(connectivity.listening).toBe(0);
    connectivity.set('disconnected');
    connectivity.set('connected');
    expect(server.calls).toBe(1);
  });
});

describe('ticking', () => {
  it('moves both dates on by the time measured each second', async () => {
    const { clock, states } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    await clock.reload();
    await vi.advanceTimersByTimeAsync(3 * TICK_MS);

    expect(dates(states).map((d) => d.server)).toEqual([
      '2024-03-10T09:00:00.000Z',
      '2024-03-10T09:00:01.000Z',
      '2024-03-10T09:00:02.000Z',
      '2024-03-10T09:00:03.000Z',
    ]);
    // A tick replaces the two dates and copies the rest of the state, so the game day and the
    // stamp stay those of the load.
    expect(loaded(states.at(-1)).gameDay).toEqual(loaded(states[0]).gameDay);
    expect(loaded(states.at(-1)).overridedAt).toEqual(loaded(states[0]).overridedAt);
  });

  it('reloads instead of emitting when a tick carries the server date into the next day', async () => {
    const server = new ScriptedServer().answerWith(
      serverTime('2024-03-10T23:59:59.600Z'),
      serverTime('2024-03-11T00:00:00.700Z'),
    );
    const { clock, states } = start(server);
    await clock.reload();
    await vi.advanceTimersByTimeAsync(TICK_MS);

    expect(server.calls).toBe(2);
    expect(dates(states).map((d) => d.server)).toEqual([
      '2024-03-10T23:59:59.600Z',
      '2024-03-11T00:00:00.700Z',
    ]);
  });

  it('reloads when the game date reaches the end of the game day', async () => {
    const server = new ScriptedServer().answerWith(
      serverTime('2024-03-10T03:59:59.500Z'),
      serverTime('2024-03-10T04:00:00.600Z'),
    );
    const { clock, states } = start(server);
    await clock.reload();
    expect(loaded(states[0]).gameDay?.start.toISOString()).toBe('2024-03-09T04:00:00.000Z');

    await vi.advanceTimersByTimeAsync(TICK_MS);

    expect(server.calls).toBe(2);
    expect(loaded(states.at(-1)).gameDay?.start.toISOString()).toBe('2024-03-10T04:00:00.000Z');
  });

  it('stops when closed', async () => {
    const server = new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z'));
    const { clock, states } = start(server);
    await clock.reload();
    await clock.close();
    await vi.advanceTimersByTimeAsync(5 * TICK_MS);
    // A reload after closing is allowed and does nothing: it returns before asking the server, so
    // no ticker starts and the call count stays at one.
    await clock.reload();

    expect(states).toHaveLength(1);
    expect(server.calls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('moving the game date', () => {
  it('moves the game date and the game day by whole days, and stores the shift', async () => {
    const { clock, states } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    await clock.reload();
    // One tick puts the clock at 09:00:01. The stored text and the stamp can then be told apart
    // from the values at load.
    await vi.advanceTimersByTimeAsync(1000);
    const before = loaded(clock.state);

    // The target is March 12, 14:00:01. The game date takes the full 2 days and 5 hours, while the
    // game day moves by the 2 whole days and still starts at 04:00.
    const target = new Date(before.gameDate.getTime() + 2 * DAY + 5 * HOUR);
    await clock.changeGameDate(target);

    const after = loaded(states.at(-1));
    expect(after.gameDate).toEqual(target);
    expect(after.serverDate).toEqual(before.serverDate);
    expect(after.gameDay?.start.toISOString()).toBe('2024-03-12T04:00:00.000Z');
    expect(after.gameDay?.end.toISOString()).toBe('2024-03-13T04:00:00.000Z');
    expect(after.gameDay?.date).toEqual(new Date(2024, 2, 12));
    expect(after.overridedAt).toEqual(new Date(DEVICE_NOW.getTime() + 1000));
    // Both halves are needed: the server date at the change lets a later run work out how much
    // time has passed since.
    expect(storage.getValue(LocalStorageKeys.debugGameDateTime)).toBe(
      '2024-03-10 09:00:01.000Z#2024-03-12 14:00:01.000Z',
    );
  });

  it('after a restart starts from the stored game date plus the server time elapsed since', async () => {
    const first = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    await first.clock.reload();
    await first.clock.changeGameDate(new Date('2024-04-01T10:00:00.000Z'));
    await first.clock.close();
    // The device's stores answer through real timers.
    vi.useRealTimers();
    const nextRun = await restartDevice();
    // The device's time is the same as in the first run, so the time that elapsed can come only
    // from the server dates.
    vi.useFakeTimers({ now: DEVICE_NOW });

    const later = start(new ScriptedServer().answerWith(serverTime('2024-03-10T11:30:00.000Z')), {
      on: nextRun,
    });
    await later.clock.reload();

    // The shift was stored at server time 09:00 with the game date at 10:00 on April 1. At 11:30
    // two and a half hours have passed, which gives 12:30.
    expect(loaded(later.clock.state).gameDate.toISOString()).toBe('2024-04-01T12:30:00.000Z');
    expect(loaded(later.clock.state).serverDate.toISOString()).toBe('2024-03-10T11:30:00.000Z');
  });

  it('resets the game date to the server date, shifts the day back and forgets the shift', async () => {
    const { clock, states } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    await clock.reload();
    // The move is 3 days and 1 hour, so the game day goes forward 3 days; the reset covers the
    // same distance backwards and truncates to minus 3. The day lands on its original start
    // because both directions cut toward zero.
    await clock.changeGameDate(new Date('2024-03-13T10:00:00.000Z'));
    await clock.resetGameDate();

    const reset = loaded(states.at(-1));
    expect(reset.gameDate.toISOString()).toBe('2024-03-10T09:00:00.000Z');
    expect(reset.gameDay?.start.toISOString()).toBe('2024-03-10T04:00:00.000Z');
    expect(reset.overridedAt).toBeNull();
    expect(storage.contains(LocalStorageKeys.debugGameDateTime)).toBe(false);
  });

  it.each(['changeGameDate', 'resetGameDate'] as const)(
    'does nothing with %s while pristine',
    async (move) => {
      // A shift is stored beforehand so that an overwrite by one method or a removal by the other
      // would be noticed.
      await storage.setValue(
        LocalStorageKeys.debugGameDateTime,
        '2024-03-10 09:00:00.000Z#2024-03-11 09:00:00.000Z',
      );
      const { clock, states } = start(new ScriptedServer());
      await (move === 'changeGameDate'
        ? clock.changeGameDate(new Date('2025-01-01T00:00:00Z'))
        : clock.resetGameDate());

      expect(states).toEqual([]);
      expect(storage.getValue(LocalStorageKeys.debugGameDateTime)).toBe(
        '2024-03-10 09:00:00.000Z#2024-03-11 09:00:00.000Z',
      );
    },
  );
  it.each(['changeGameDate', 'resetGameDate'] as const)(
    'drops a %s asked as the clock closes: nothing thrown, emitted or stored',
    async (move) => {
      const stored = '2024-03-10 09:00:00.000Z#2024-03-11 09:00:00.000Z';
      await storage.setValue(LocalStorageKeys.debugGameDateTime, stored);
      const { clock, states } = start(
        new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')),
      );
      await clock.reload();
      const before = states.length;
      // Not awaited on purpose: the clock is loaded, so the move passes its first check and waits
      // for its module. The clock is closed during that wait, and the second check after it has to
      // stop the move before it emits or touches the storage.
      const moving =
        move === 'changeGameDate'
          ? clock.changeGameDate(new Date('2025-01-01T00:00:00Z'))
          : clock.resetGameDate();
      await clock.close();

      await expect(moving).resolves.toBeUndefined();
      expect(states).toHaveLength(before);
      expect(storage.getValue(LocalStorageKeys.debugGameDateTime)).toBe(stored);
    },
  );
});

describe('the stored shift at load', () => {
  // The first shift is from 08:00 to March 15, 08:00; with the server at 09:00 the game date
  // becomes March 15, 09:00. Three parts instead of two make the entry malformed, and it is
  // removed. A date that does not parse leaves the entry stored but unused. In both of these cases
  // the game date is the one the server sent.
  it.each([
    {
      stored: '2024-03-10 08:00:00.000Z#2024-03-15 08:00:00.000Z',
      game: '2024-03-15T09:00:00.000Z',
      kept: true,
    },
    {
      stored: '2024-03-10 08:00:00.000Z#2024-03-15 08:00:00.000Z#2024-03-16 08:00:00.000Z',
      game: '2024-03-10T09:00:00.000Z',
      kept: false,
    },
    { stored: 'not a date#2024-03-15 08:00:00.000Z', game: '2024-03-10T09:00:00.000Z', kept: true },
  ])('$stored gives the game date $game (kept: $kept)', async ({ stored, game, kept }) => {
    await storage.setValue(LocalStorageKeys.debugGameDateTime, stored);
    const { clock } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    await clock.reload();

    expect(loaded(clock.state).gameDate.toISOString()).toBe(game);
    expect(storage.contains(LocalStorageKeys.debugGameDateTime)).toBe(kept);
  });

  it('moves from the clock server date when asked without one, the device time while pristine', async () => {
    await storage.setValue(
      LocalStorageKeys.debugGameDateTime,
      '2024-03-10 11:00:00.000Z#2024-03-20 11:00:00.000Z',
    );
    const { clock } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')));
    // Still pristine, the clock uses the device's 12:00, one hour after the stored 11:00, so the
    // game date moves from 11:00 to 12:00 on March 20.
    expect(clock.getSaveGameDateFromLocalStorage()?.toISOString()).toBe('2024-03-20T12:00:00.000Z');

    await clock.reload();
    // The loaded server date is two hours before the stored one, and the shift follows it
    // backwards, to 09:00.
    expect(clock.getSaveGameDateFromLocalStorage()?.toISOString()).toBe('2024-03-20T09:00:00.000Z');
  });

  it('is ignored in production, where the game date cannot be moved either', async () => {
    await storage.setValue(
      LocalStorageKeys.debugGameDateTime,
      '2024-03-10 08:00:00.000Z#2024-03-15 08:00:00.000Z',
    );
    const { clock, states } = start(new ScriptedServer().answerWith(serverTime('2024-03-10T09:00:00.000Z')), {
      production: true,
    });
    await clock.reload();
    // Returns before the storage is touched and emits nothing, which is why the list below holds
    // just the state of the load.
    await clock.changeGameDate(new Date('2024-05-01T00:00:00.000Z'));

    expect(dates(states)).toEqual([{ server: '2024-03-10T09:00:00.000Z', game: '2024-03-10T09:00:00.000Z' }]);
    expect(clock.getSaveGameDateFromLocalStorage()).toBeUndefined();
  });
});
