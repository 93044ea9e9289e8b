/*
 * Exercises the event-driven holder from adding an event to closing. Small subclasses register
 * handlers and collect errors, log lines or emitters in arrays, which the tests compare as a whole
 * so that order and unexpected entries count too. Handlers start inside add, so synchronous cases
 * assert straight away, while asynchronous ones wait on a timer or a gate promise they open
 * themselves. The observer is shared between holders and is therefore reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type EventClass } from './bloc';
import { LateEmitError } from './late-emit-error';
import { setBlocObserver, type Transition } from './bloc-observer';
import type { Emitter } from './emitter';
import { recordStates } from './record-states';

/**
 * Hands out a promise together with the function that resolves it, so a test decides when a
 * waiting handler goes on. The promise executor runs synchronously, so the placeholder is already
 * replaced when resolve is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A timer callback runs only after the pending microtasks have drained, so handlers that await
 * already resolved promises have finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

abstract class CounterEvent {}
class Incremented extends CounterEvent {}
class Reset extends CounterEvent {
  constructor(readonly to: number) {
    super();
  }
}
/**
 * Has no registration of its own in CounterBloc, so it reaches the Reset handler through
 * instanceof.
 */
class HardReset extends Reset {}
class Ignored extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly errors: unknown[] = [];
  readonly log: string[] = [];

  constructor() {
    super(0);
    this.on(Incremented, (_event, emit) => emit(this.state + 1));
    this.on(Reset, (event, emit) => {
      if (event instanceof HardReset) this.log.push(`hard reset to ${event.to}`);
      emit(event.to);
    });
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
  protected override onEvent(event: CounterEvent): void {
    this.log.push(`event ${event.constructor.name}`);
  }
  /**
   * Runs before the state is replaced, so a log line for a change comes after anything the handler
   * logged before emitting.
   */
  protected override onTransition(t: Transition<CounterEvent, number>): void {
    this.log.push(`${t.currentState} -${t.event.constructor.name}-> ${t.nextState}`);
  }
}

// An observer left in place would also receive the events and errors of holders in later tests.
afterEach(() => {
  setBlocObserver(null);
});

describe('Bloc events', () => {
  it('runs the handler of each event at once, in the order added', () => {
    const bloc = new CounterBloc();
    const seen = recordStates(bloc);

    bloc.add(new Incremented());
    bloc.add(new Incremented());
    bloc.add(new Reset(10));
    bloc.add(new Reset(10));

    // Four events give three states: 0 becomes 1, 2, then 10, and the second Reset(10) is dropped
    // because it equals the current state.
    expect(seen).toEqual([1, 2, 10]);
    expect(bloc.errors).toEqual([]);
  });

  it('runs the handler of the registered class a subclass event extends', () => {
    const bloc = new CounterBloc();
    bloc.add(new HardReset(5));
    expect(bloc.state).toBe(5);
    // The order is fixed by the flow: add calls onEvent first, then the handler runs, and its emit
    // triggers onTransition. The transition carries the actual HardReset event, not the registered
    // class.
    expect(bloc.log).toEqual(['event HardReset', 'hard reset to 5', '0 -HardReset-> 5']);
  });

  it('reports an event without a handler and keeps working', () => {
    const bloc = new CounterBloc();
    bloc.add(new Ignored());
    bloc.add(new Incremented());
    // A missing handler is reported through onError and add returns normally, so the next event is
    // still handled and takes the state from 0 to 1.
    expect(bloc.errors).toEqual([new Error('CounterBloc has no handler for Ignored')]);
    expect(bloc.state).toBe(1);
  });

  class Base {}
  class Sub extends Base {}
  class SubSub extends Sub {}
  class Other {}
  // Each row registers classes through the callback it receives and gives the start of the
  // expected message; toThrow with a string matches a substring. In the last row Sub and Other
  // pass, then Base is checked against the classes before it in the same list and clashes with
  // Sub.
  it.each<[string, (on: (classes: EventClass<object> | EventClass<object>[]) => void) => void, string]>([
    ['the same class twice', (on) => (on(Base), on(Base)), 'Base already has a handler'],
    ['a subclass of a registered class', (on) => (on(Base), on(SubSub)), 'SubSub extends Base'],
    ['a superclass of a registered class', (on) => (on([Other, Sub]), on(Base)), 'Base is extended by Sub'],
    ['overlapping classes in one list', (on) => on([Sub, Other, Base]), 'Base is extended by Sub'],
  ])('refuses %s, naming both', (_name, register, message) => {
    class Overlapping extends Bloc<object, number> {
      constructor() {
        super(0);
        // Both branches make the same call, but the type check is needed because neither overload
        // of the method accepts the union of one class and a list.
        register((classes) =>
          typeof classes === 'function' ? this.on(classes, () => {}) : this.on(classes, () => {}),
        );
      }
    }
    expect(() => new Overlapping()).toThrow(`Overlapping: ${message}`);
  });

  it('takes classes apart from each other, in lists or one by one', () => {
    class Apart extends Bloc<object, string> {
      constructor() {
        super('');
        // SubSub is not listed but extends Sub, so it is handled here and emits its own
        // constructor name.
        this.on([Sub, Other], (event, emit) => emit(event.constructor.name));
        this.on(Incremented, (_event, emit) => emit('Incremented'));
      }
    }
    const bloc = new Apart();
    const seen = recordStates(bloc);
    bloc.add(new SubSub());
    bloc.add(new Other());
    bloc.add(new Incremented());
    expect(seen).toEqual(['SubSub', 'Other', 'Incremented']);
  });

  it('refuses events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    // Unlike an event without a handler, this throws to the caller of add instead of going to
    // onError.
    expect(() => bloc.add(new Incremented())).toThrow('CounterBloc: cannot add Incremented after close()');
  });

  it('lets a first emission equal to the initial state through once', () => {
    const bloc = new CounterBloc();
    const seen = recordStates(bloc);
    // The state is already 0, yet this passes because nothing has been emitted so far. The second
    // one is dropped as equal before onTransition is called, so the log holds a single transition.
    bloc.add(new Reset(0));
    bloc.add(new Reset(0));
    expect(seen).toEqual([0]);
    expect(bloc.log.filter((line) => line.includes('->'))).toEqual(['0 -Reset-> 0']);
  });
});

describe('Bloc handler failures', () => {
  class Flaky extends Bloc<CounterEvent, number> {
    readonly errors: unknown[] = [];
    constructor() {
      super(0);
      this.on(Incremented, () => {
        throw new Error('sync failure');
      });
      this.on(Reset, async (event, emit) => {
        // Moves the rest of the handler past the return of add, so a negative value fails as a
        // rejected promise and not as a synchronous throw.
        await Promise.resolve();
        if (event.to < 0) throw new Error('server down');
        emit(event.to);
      });
    }
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it.each([
    ['a synchronous throw', new Incremented(), 'sync failure'],
    ['a rejected handler', new Reset(-1), 'server down'],
  ])('reports %s and stays usable', async (_name, event, message) => {
    const bloc = new Flaky();
    bloc.add(event);
    // The rejection arrives in a later microtask, so the wait lets it be reported before the next
    // event is added.
    await settle();
    bloc.add(new Reset(3));
    await settle();

    expect(bloc.errors).toEqual([new Error(message)]);
    expect(bloc.state).toBe(3);
  });

  it('reports an emit made after the handler returned and ignores its state', async () => {
    let leaked: Emitter<number> | undefined;
    class Leaky extends Bloc<CounterEvent, number> {
      readonly errors: unknown[] = [];
      constructor() {
        super(0);
        this.on(Incremented, (_event, emit) => {
          // Keeps the emitter beyond its run; once the handler has returned, the emitter is done.
          leaked = emit;
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Leaky();
    bloc.add(new Incremented());
    await settle();

    // The late call does not throw here. It surfaces as a LateEmitError in onError, and the state
    // stays 0.
    leaked?.(1);

    expect(leaked?.isDone).toBe(true);
    expect(bloc.state).toBe(0);
    expect(bloc.errors).toEqual([expect.any(LateEmitError)]);
  });
});

describe('Bloc close', () => {
  class Loader extends Bloc<CounterEvent, number> {
    readonly emitters: Emitter<number>[] = [];
    readonly errors: unknown[] = [];
    constructor(private readonly gate: Promise<void>) {
      super(0);
      // Emits -1 at once and then waits at the gate, which leaves a run in progress that a test
      // can close or let finish. The emitter is stored so its flags can be read from outside.
      this.on(Reset, async (event, emit) => {
        this.emitters.push(emit);
        emit(-1);
        await this.gate;
        emit(event.to);
      });
    }
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it('cancels running handlers and resolves once they have returned', async () => {
    const gate = deferred();
    const bloc = new Loader(gate.promise);
    const seen = recordStates(bloc);
    bloc.add(new Reset(7));

    let closed = false;
    // Awaiting close here would hang, because it resolves only after the handler returns and the
    // gate opens further down. The closed flag and the cancelling of emitters take effect
    // synchronously, before any await.
    const closing = bloc.close().then(() => (closed = true));
    expect(bloc.isClosed).toBe(true);
    expect(bloc.emitters.map((e) => [e.isDone, e.signal.aborted])).toEqual([[true, true]]);
    await settle();
    expect(closed).toBe(false);

    gate.resolve();
    await closing;
    // The handler still reaches its second emit after the gate opens, but the 7 is ignored. No
    // error is reported either, since the run was cancelled and had not yet returned.
    expect(seen).toEqual([-1]);
    expect(bloc.state).toBe(-1);
    expect(bloc.errors).toEqual([]);
  });

  it('resolves at once with nothing running, and gives every caller the same promise', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Incremented());
    const first = bloc.close();
    expect(bloc.close()).toBe(first);
    await expect(first).resolves.toBeUndefined();
  });

  // Each row builds the handler's failure from the abort signal and lists what onError should
  // receive. The signal's reason is left out both as the error itself and as the cause of another
  // error; an unrelated failure during closing still gets through.
  it.each<[string, (signal: AbortSignal) => Error, unknown[]]>([
    ['the abort it caused is not reported', (signal) => signal.reason as Error, []],
    [
      'a failure wrapping the abort is not reported',
      (signal) => new Error('call failed', { cause: signal.reason }),
      [],
    ],
    ['another failure is reported', () => new Error('broken'), [new Error('broken')]],
  ])('a handler failing after close: %s', async (_name, failure, reported) => {
    class Caller extends Bloc<CounterEvent, number> {
      readonly errors: unknown[] = [];
      constructor() {
        super(0);
        this.on(Incremented, (_event, emit) => {
          const { signal } = emit;
          // This promise settles only on abort, so it is close that makes the handler fail, and
          // awaiting close covers the failure as well.
          return new Promise<void>((_resolve, reject) => {
            signal.addEventListener('abort', () => reject(failure(signal)));
          });
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Caller();
    bloc.add(new Incremented());
    await bloc.close();
    expect(bloc.errors).toEqual(reported);
  });

  it('gives the handler a live emitter while it runs, its signal not aborted when it ends', async () => {
    const gate = deferred();
    const bloc = new Loader(gate.promise);
    bloc.add(new Reset(1));
    expect(bloc.emitters.map((e) => [e.isDone, e.signal.aborted])).toEqual([[false, false]]);
    gate.resolve();
    await settle();
    // A run that ends normally is done without being aborted, so the signal tells cancellation
    // apart from completion.
    expect(bloc.emitters.map((e) => [e.isDone, e.signal.aborted])).toEqual([[true, false]]);
    expect(bloc.state).toBe(1);
  });
});

describe('Bloc observer', () => {
  it('sees events and transitions with the event behind them', () => {
    const seen: string[] = [];
    setBlocObserver({
      onEvent: (_h, e) => seen.push(`event ${String(e?.constructor.name)}`),
      onTransition: (_h, t) => seen.push(`${String(t.currentState)}→${String(t.nextState)}`),
    });
    const bloc = new CounterBloc();
    bloc.add(new Incremented());
    expect(seen).toEqual(['event Incremented', '0→1']);
  });

  it('gets the errors instead of the console', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_h, e) => errors.push(e) });
    // Registers no handler and leaves onError as inherited, so any event produces an error that
    // takes the default route to the observer.
    class Plain extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
      }
    }
    new Plain().add(new Incremented());
    expect(errors).toEqual([new Error('Plain has no handler for Incremented')]);
    expect(log).not.toHaveBeenCalled();
  });
});
