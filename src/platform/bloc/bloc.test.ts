import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, LateEmitError } from './bloc';
import { setBlocObserver, type Transition } from './bloc-observer';
import type { Emitter } from './emitter';
import { recordStates } from './record-states';

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

abstract class CounterEvent {}
class Incremented extends CounterEvent {}
class Reset extends CounterEvent {
  constructor(readonly to: number) {
    super();
  }
}
class HardReset extends Reset {}
class Ignored extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly errors: unknown[] = [];
  readonly log: string[] = [];

  constructor() {
    super(0);
    this.on(Incremented, (_event, emit) => emit(this.state + 1));
    this.on(Reset, (event, emit) => emit(event.to));
    this.on(HardReset, (event, emit) => {
      this.log.push(`hard reset to ${event.to}`);
      emit(event.to);
    });
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
  protected override onEvent(event: CounterEvent): void {
    this.log.push(`event ${event.constructor.name}`);
  }
  protected override onTransition(t: Transition<CounterEvent, number>): void {
    this.log.push(`${t.currentState} -${t.event.constructor.name}-> ${t.nextState}`);
  }
}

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

    expect(seen).toEqual([1, 2, 10]);
    expect(bloc.errors).toEqual([]);
  });

  it('runs every handler whose class the event is an instance of', () => {
    const bloc = new CounterBloc();
    bloc.add(new HardReset(5));
    expect(bloc.state).toBe(5);
    expect(bloc.log).toEqual(['event HardReset', '0 -HardReset-> 5', 'hard reset to 5']);
  });

  it('reports an event without a handler and keeps working', () => {
    const bloc = new CounterBloc();
    bloc.add(new Ignored());
    bloc.add(new Incremented());
    expect(bloc.errors).toEqual([new Error('CounterBloc has no handler for Ignored')]);
    expect(bloc.state).toBe(1);
  });

  it('refuses a second handler for the same class', () => {
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Incremented, () => {});
        this.on(Incremented, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Twice: a handler for Incremented is already registered');
  });

  it('refuses events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    expect(() => bloc.add(new Incremented())).toThrow('CounterBloc: cannot add Incremented after close()');
  });

  it('lets a first emission equal to the initial state through once', () => {
    const bloc = new CounterBloc();
    const seen = recordStates(bloc);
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

  it('ends running handlers: their emitters are done and later emits ignored', async () => {
    const gate = deferred();
    const bloc = new Loader(gate.promise);
    const seen = recordStates(bloc);
    bloc.add(new Reset(7));

    await bloc.close();
    expect(bloc.emitters.map((e) => e.isDone)).toEqual([true]);

    gate.resolve();
    await settle();
    expect(seen).toEqual([-1]);
    expect(bloc.state).toBe(-1);
    expect(bloc.errors).toEqual([]);
  });

  it('gives the handler a live emitter while it runs', () => {
    const bloc = new Loader(new Promise<void>(() => {}));
    bloc.add(new Reset(1));
    expect(bloc.emitters.map((e) => e.isDone)).toEqual([false]);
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
