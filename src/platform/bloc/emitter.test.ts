/*
 * Checks how `emit.forEach` and `emit.onEach` read async generators and push sources inside a Bloc
 * handler, and how a ticker behaves by itself. Each handler test builds a Reader around its own
 * handler, adds a `Go` and moves a fake clock forward. Values, cleanup and the handler's return
 * are logged to lists, so the order of those steps can be compared. A timer count of zero at the
 * end shows that no source was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type EventHandler } from './bloc';
import type { EmitSource, Subscribe } from './emit-source';
import { restartable } from './event-transformer';
import { recordStates } from './record-states';
import { every } from './tickers';

class Go {}

/** Runs the handler the test gives for each `Go`, restartable so a second `Go` cancels the first. */
class Reader extends Bloc<Go, string> {
  readonly errors: unknown[] = [];
  readonly log: string[] = [];
  /**
   * Takes a function of the reader, so a handler can write to `log`. The fields are set up right
   * after `super`, before `handler(this)` runs.
   */
  constructor(handler: (reader: Reader) => EventHandler<Go, string>) {
    super('');
    this.on(Go, handler(this), restartable());
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Knows nothing of cancellation: a generator waiting here stays until its timer fires.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function* numbers(log: string[]): AsyncGenerator<number> {
  try {
    for (let n = 1; n <= 3; n += 1) {
      await sleep(100);
      yield n;
    }
  } finally {
    // Runs both when the loop ends and when the reader closes the generator early through
    // `return()`.
    log.push('generator finished');
  }
}

/** A push source giving 1, 2, 3 a 100 ms apart, then done; logs when it is stopped. */
function pushed(log: string[]): Subscribe<number> {
  return (next, _error, done) => {
    let n = 0;
    const timer = setInterval(() => {
      n += 1;
      next(n);
      // Does not clear the interval itself: `done` makes the emitter call the stop function below,
      // which does.
      if (n === 3) done();
    }, 100);
    return () => {
      clearInterval(timer);
      log.push('source stopped');
    };
  };
}

beforeEach(() => {
  // Starting at 0 makes `Date.now()` the time elapsed in the test.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('emit.forEach', () => {
  // The last two columns are the cleanup entry and the time the handler goes on: three values 100
  // ms apart end at 300. Cleanup is logged first, since the source is finished or stopped before
  // `forEach` resolves.
  it.each<[string, (log: string[]) => EmitSource<number>, string[], string, number]>([
    ['an async generator', numbers, ['s1', 's2', 's3'], 'generator finished', 300],
    ['a push source', pushed, ['s1', 's2', 's3'], 'source stopped', 300],
  ])(
    'emits a state per value of %s and returns when it ends',
    async (_name, source, states, cleanup, end) => {
      const bloc = new Reader((reader) => async (_event, emit) => {
        await emit.forEach(source(reader.log), (n) => `s${n}`);
        reader.log.push(`after, ${Date.now()} ms`);
      });
      const seen = recordStates(bloc);
      bloc.add(new Go());
      await vi.advanceTimersByTimeAsync(1000);

      expect(seen).toEqual(states);
      expect(bloc.log).toEqual([cleanup, `after, ${end} ms`].filter(Boolean));
      expect(bloc.errors).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each<[string, (reader: Reader) => Promise<unknown>]>([
    ['a new event (restartable)', async (reader) => reader.add(new Go())],
    ['close()', (reader) => reader.close()],
  ])('stops the source when %s cancels the run', async (_name, cancel) => {
    let runs = 0;
    const bloc = new Reader((reader) => async (_event, emit) => {
      const run = ++runs;
      // The second `Go` exists to cancel the first run, so it reads no source and leaves the lists
      // to run 1.
      if (run > 1) return;
      await Promise.all([
        emit.forEach(numbers(reader.log), (n) => `g${n}`),
        emit.forEach(every(100), (n) => `t${n}`),
        emit.onEach(pushed(reader.log), () => {}),
      ]);
      reader.log.push(`run ${run} returned at ${Date.now()} ms`);
    });
    const seen = recordStates(bloc);
    bloc.add(new Go());
    // At 150 ms each source has given its first value and is waiting for the one due at 200.
    await vi.advanceTimersByTimeAsync(150);
    await cancel(bloc);
    await vi.advanceTimersByTimeAsync(1000);

    expect(seen).toEqual(['g1', 't1']);
    // The push source stops at once and the run returns at 150. The generator is still inside its
    // sleep until 200, so its finally block comes last; the run does not wait for it.
    expect(bloc.log).toEqual(['source stopped', 'run 1 returned at 150 ms', 'generator finished']);
    expect(vi.getTimerCount()).toBe(0);
    expect(bloc.errors).toEqual([]);
  });

  it('emits the state onError makes of a failure and goes on', async () => {
    // Gives its values, its error and its end before it has returned a stop function, so the
    // emitter must cope with a source that finishes while subscribing.
    const failing: Subscribe<number> = (next, error, done) => {
      next(1);
      error(new Error('glitch'));
      next(2);
      done();
      return () => {};
    };
    const bloc = new Reader(
      () => (_event, emit) => emit.forEach(failing, (n) => `s${n}`, { onError: (e) => `error ${String(e)}` }),
    );
    const seen = recordStates(bloc);
    bloc.add(new Go());
    // Moves no time, but lets pending promise steps run.
    await vi.advanceTimersByTimeAsync(0);

    expect(seen).toEqual(['s1', 'error Error: glitch', 's2']);
    expect(bloc.errors).toEqual([]);
  });

  it.each<[string, EmitSource<number>, (n: number) => string]>([
    [
      'a push source failing',
      (_next, error) => {
        setTimeout(() => error(new Error('source failed')), 100);
        return () => {};
      },
      (n) => `s${n}`,
    ],
    [
      'an async generator throwing',
      (async function* () {
        // The generator object is made while the table is built, but its body starts with the
        // first `next()` inside the test, so this timer runs on the fake clock.
        await sleep(100);
        yield* [];
        throw new Error('source failed');
      })(),
      (n) => `s${n}`,
    ],
    [
      'onData throwing',
      every(100),
      () => {
        // The ticker itself is healthy here: the throw at the first value, at 100 ms, must also
        // stop it, or its timer would still be counted below.
        throw new Error('source failed');
      },
    ],
  ])('without onError, rejects on %s and the handler fails with it', async (_name, source, onData) => {
    const bloc = new Reader((reader) => async (_event, emit) => {
      await emit.forEach(source, onData);
      // Logged only if `forEach` resolved; the rejection must leave the handler instead and arrive
      // in `onError` once.
      reader.log.push('not reached');
    });
    bloc.add(new Go());
    await vi.advanceTimersByTimeAsync(500);

    expect(bloc.errors).toEqual([new Error('source failed')]);
    expect(bloc.log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('emit.onEach', () => {
  it('calls onData per value without emitting, and onError per failure', async () => {
    const values: string[] = [];
    const source: Subscribe<number> = (next, error, done) => {
      next(1);
      // A plain string, to show that the error is handed on as it is, without being wrapped in an
      // Error.
      error('bad');
      next(2);
      done();
      return () => {};
    };
    const bloc = new Reader(
      () => (_event, emit) =>
        emit.onEach(source, (n) => values.push(`v${n}`), { onError: (e) => values.push(`e ${String(e)}`) }),
    );
    const seen = recordStates(bloc);
    bloc.add(new Go());
    await vi.advanceTimersByTimeAsync(0);

    expect(values).toEqual(['v1', 'e bad', 'v2']);
    expect(seen).toEqual([]);
  });

  it('does nothing on an emitter that is already done', async () => {
    const subscribe = vi.fn<Subscribe<number>>(() => () => {});
    const bloc = new Reader(() => async (_event, emit) => {
      // Not awaited: close() waits for this very handler.
      void bloc.close();
      // Closing has already marked the emitter done, so this resolves without subscribing and the
      // handler goes on to its last line.
      await emit.onEach(subscribe, () => {});
      bloc.log.push('returned');
    });
    bloc.add(new Go());
    await vi.advanceTimersByTimeAsync(0);
    expect(subscribe).not.toHaveBeenCalled();
    expect(bloc.log).toEqual(['returned']);
  });

  it('stops a source a handler forgot to await when the handler returns', async () => {
    const log: string[] = [];
    const bloc = new Reader(() => (_event, emit) => {
      // The handler returns at 0 ms, before the first value is due at 100, so the log holds the
      // stop and no value.
      void emit.onEach(pushed(log), () => log.push('value'));
    });
    bloc.add(new Go());
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['source stopped']);
  });
});

describe('tickers', () => {
  // The ticker is made outside the test and must start its timer on subscribing, when the fake
  // clock is in place. In 350 ms it fires at 100, 200 and 300, and it does not call `done`.
  it.each<[string, Subscribe<number>, number, number[], boolean]>([
    ['every(100) for 350 ms', every(100), 350, [1, 2, 3], false],
  ])('%s', async (_name, ticker, ms, expected, ends) => {
    const values: number[] = [];
    let ended = false;
    const stop = ticker(
      (n) => values.push(n),
      () => {},
      () => (ended = true),
    );
    await vi.advanceTimersByTimeAsync(ms);
    expect(values).toEqual(expected);
    expect(ended).toBe(ends);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
