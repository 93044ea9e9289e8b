/*
 * Checks how a Cubit emits, closes, runs launched work and reports errors, through small
 * subclasses that open its protected methods to the tests. Many tests subscribe a recorder first,
 * drive the cubit, then compare the recorded states, hook calls or errors with exact lists, so
 * order and duplicates both count. The launched-work tests also keep the emitters handed to the
 * work, to see what they report once the run has ended. The observer is global, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Change } from './bloc-base';
import { setBlocObserver } from './bloc-observer';
import { Cubit } from './cubit';
import type { Emitter } from './emitter';
import { recordStates } from './record-states';
import { every } from './tickers';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Answers false for anything but a Point, so comparing with another type of state cannot throw.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/** A cubit whose caller emits directly, recording hooks and errors. */
class ProbeCubit<S> extends Cubit<S> {
  readonly changes: Change<S>[] = [];
  readonly errors: unknown[] = [];
  /**
   * The state as read from inside `onChange`, kept apart from the change itself to show when the
   * hook runs.
   */
  readonly stateDuringChange: S[] = [];

  set(state: S): void {
    this.emit(state);
  }
  /**
   * Does not call super, yet the observer test below expects `change 0→1` from this class, so
   * telling the observer must not depend on the base hook.
   */
  protected override onChange(change: Change<S>): void {
    this.stateDuringChange.push(this.state);
    this.changes.push(change);
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

afterEach(() => {
  setBlocObserver(null);
});

describe('Cubit emission', () => {
  // Each row gives a name, the initial state, the states emitted and those a listener should get.
  // In the third row, 0 over an initial 0 still goes out because nothing was emitted before it;
  // the second 0 is skipped and 1 follows, giving [0, 1].
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a new state', 0, [1, 2], [1, 2]],
    ['the same state twice', 0, [1, 1, 2, 2], [1, 2]],
    ['the initial state as first emission (once)', 0, [0, 0, 1], [0, 1]],
    ['equal values (by equals)', new Point(0, 0), [new Point(1, 1), new Point(1, 1)], [new Point(1, 1)]],
    ['NaN after NaN', 0, [Number.NaN, Number.NaN], [Number.NaN]],
    ['-0 after +0 (Object.is tells them apart)', 0, [-0], [-0]],
    ['an undefined state', 0, [undefined, undefined, 1], [undefined, 1]],
  ])('%s', (_name, initial, emitted, expected) => {
    const cubit = new ProbeCubit<unknown>(initial);
    // Subscribing does not replay the current state: with initial 0 and emissions 1, 2 the record
    // is [1, 2].
    const seen = recordStates(cubit);

    for (const state of emitted) cubit.set(state);

    expect(seen).toEqual(expected);
    expect(cubit.state).toEqual(expected.at(-1));
  });

  it('skips a value equal by equals even when it is another object', () => {
    const first = new Point(1, 1);
    const cubit = new ProbeCubit(new Point(0, 0));
    cubit.set(first);
    cubit.set(new Point(1, 1));
    // Compares identity, not equality: the second Point is dropped and the holder keeps the object
    // it had.
    expect(cubit.state).toBe(first);
  });

  it('calls onChange before the state changes, only for emitted states', () => {
    const cubit = new ProbeCubit(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(cubit.changes).toEqual([
      { currentState: 0, nextState: 1 },
      { currentState: 1, nextState: 2 },
    ]);
    // Each entry equals the `currentState` of its change: 0 on the way to 1, then 1 on the way to
    // 2. The repeated 1 adds nothing to either list.
    expect(cubit.stateDuringChange).toEqual([0, 1]);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const cubit = new ProbeCubit(0);
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    cubit.set(1);
    unsubscribe();
    unsubscribe();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });

  it('keeps two subscriptions of the same function apart', () => {
    const cubit = new ProbeCubit(0);
    const seen: number[] = [];
    // Holding bare functions in a set would merge the two subscriptions, and the first unsubscribe
    // would silence both. Here one is left, so 1 is recorded once.
    const listener = (s: number) => seen.push(s);
    const first = cubit.subscribe(listener);
    cubit.subscribe(listener);
    first();
    cubit.set(1);
    expect(seen).toEqual([1]);
  });

  it('reports a throwing listener and still tells the others', () => {
    const cubit = new ProbeCubit(0);
    const failure = new Error('listener broke');
    // Subscribed ahead of the recorder, so a throw that escaped from `set` would keep the state
    // from it.
    cubit.subscribe(() => {
      throw failure;
    });
    const seen = recordStates(cubit);
    cubit.set(1);
    expect(seen).toEqual([1]);
    expect(cubit.errors).toEqual([failure]);
  });

  it('delivers states emitted by a listener in order to every listener', () => {
    const cubit = new ProbeCubit(0);
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((s) => {
      first.push(s);
      // Emits while 1 has yet to reach the second listener. Delivering 2 at once would give that
      // listener 2 before 1, so it has to wait its turn.
      if (s === 1) cubit.set(2);
    });
    cubit.subscribe((s) => second.push(s));

    cubit.set(1);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });
});

describe('Cubit close', () => {
  it('refuses to emit after close with a clear error', async () => {
    const cubit = new ProbeCubit(0);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(1)).toThrow('ProbeCubit: cannot emit a new state after close()');
    expect(cubit.state).toBe(0);
  });

  it('is closed as soon as close() is called and can be closed twice', async () => {
    const cubit = new ProbeCubit(0);
    // Not awaited yet: `isClosed` has to be set in the synchronous part of `close()`.
    const closing = cubit.close();
    expect(cubit.isClosed).toBe(true);
    await expect(Promise.all([closing, cubit.close()])).resolves.toEqual([undefined, undefined]);
  });

  it('delivers the state being delivered when a listener closes the holder', () => {
    const cubit = new ProbeCubit(0);
    cubit.subscribe((s) => {
      if (s === 1) {
        // State 2 is accepted before the close, so the recorder must still get it although the
        // holder is closed by then. On 2 the condition is false, which ends the recursion.
        cubit.set(2);
        void cubit.close();
      }
    });
    const seen = recordStates(cubit);
    cubit.set(1);
    expect(seen).toEqual([1, 2]);
  });

  it('never calls a listener subscribed after close', async () => {
    const cubit = new ProbeCubit(0);
    await cubit.close();
    const listener = vi.fn();
    cubit.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Cubit launched work', () => {
  /** Counts a tick a second until closed; `load` waits for a gate, then emits. */
  class TickingCubit extends Cubit<number> {
    readonly errors: unknown[] = [];
    readonly emitters: Emitter<number>[] = [];
    tick(): Promise<void> {
      return this.launch((emit) => {
        this.emitters.push(emit);
        // Returning this promise keeps the run open while the ticker runs; otherwise the run would
        // count as ended at once.
        return emit.forEach(every(1000), (ticks) => ticks);
      });
    }
    load(gate: Promise<number>, log: string[]): Promise<void> {
      return this.launch(async (emit) => {
        this.emitters.push(emit);
        // Does not look at the signal, so a cancelled run stays here until the gate opens, and
        // `close()` has to wait for it.
        const value = await gate;
        log.push(`loaded ${value}, done ${emit.isDone}`);
        emit(value);
      });
    }
    fail(): Promise<void> {
      return this.launch(() => {
        // Throws before any promise exists, which covers work that fails synchronously.
        throw new Error('launch failed');
      });
    }
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('emits from its source until close, which stops the source and resolves the work', async () => {
    vi.useFakeTimers();
    const cubit = new TickingCubit(0);
    const seen = recordStates(cubit);
    const ticking = cubit.tick();
    await vi.advanceTimersByTimeAsync(3000);
    await cubit.close();
    // Had the source not been stopped, `forEach` would stay pending and this await would hang
    // until the test timed out.
    await ticking;
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toEqual([1, 2, 3]);
    expect(cubit.emitters.map((e) => [e.isDone, e.signal.aborted])).toEqual([[true, true]]);
  });

  it('makes close wait until the cancelled work has returned, its later emits ignored', async () => {
    // The promise executor runs at once, so `release` is the real resolver before anything calls
    // it; the empty function only gives it a first value.
    let release: (value: number) => void = () => {};
    const gate = new Promise<number>((resolve) => (release = resolve));
    const log: string[] = [];
    const cubit = new TickingCubit(0);
    void cubit.load(gate, log);

    const closing = cubit.close().then(() => log.push('closed'));
    // Lets a microtask turn pass with the gate still shut; neither the work nor the close may have
    // logged by then.
    await Promise.resolve();
    expect(log).toEqual([]);
    release(4);
    await closing;
    expect(log).toEqual(['loaded 4, done true', 'closed']);
    expect(cubit.state).toBe(0);
    expect(cubit.errors).toEqual([]);
  });

  it('reports a failure and resolves; does nothing once closed', async () => {
    const cubit = new TickingCubit(0);
    await cubit.fail();
    expect(cubit.errors).toEqual([new Error('launch failed')]);
    await cubit.close();
    await cubit.load(Promise.resolve(9), []);
    // `load` stores its emitter as its first step, so an empty list shows that the work was not
    // even started.
    expect(cubit.emitters).toEqual([]);
  });
});

describe('errors and the observer', () => {
  class QuietCubit extends Cubit<number> {
    fail(error: unknown): void {
      this.addError(error);
    }
  }

  it('logs reported errors to the console during development by default', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('boom');
    new QuietCubit(0).fail(failure);
    expect(log).toHaveBeenCalledWith('QuietCubit:', failure);
  });

  it('sends life, changes and errors to the global observer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    // Set before the cubits are built, or their `onCreate` would be missed.
    setBlocObserver({
      onCreate: (h) => seen.push(`create ${h.constructor.name}`),
      onChange: (_h, c) => seen.push(`change ${String(c.currentState)}→${String(c.nextState)}`),
      onError: (_h, e) => seen.push(`error ${String(e)}`),
      onClose: (h) => seen.push(`close ${String(h.state)}`),
    });
    const cubit = new ProbeCubit(0);
    cubit.set(1);
    new QuietCubit(0).fail('boom');
    await cubit.close();
    // The last entry reads `h.state`, so the final state 1 must still be readable when `onClose`
    // runs.
    expect(seen).toEqual(['create ProbeCubit', 'change 0→1', 'create QuietCubit', 'error boom', 'close 1']);
    expect(log).not.toHaveBeenCalled();
  });
});
