/*
 * Checks how each event transformer orders, drops or cancels overlapping events, by comparing
 * timestamped lists on a fake clock. The first group runs a WorkBloc whose handler emits a start,
 * waits and emits an end, so overlaps show up as interleaved entries. The second group uses a
 * Wallet to show which registrations share a queue: those made in one call, or those that fall
 * back on the holder-wide transformer. Times are exact, so even a step at the same millisecond has
 * a fixed place in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type EventClass } from './bloc';
import type { Emitter } from './emitter';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './event-transformer';

/**
 * The id also steers the tests: one starting with `fail` makes the handler throw, and its first
 * letter serves as the key in the keyed droppable test.
 */
class Work {
  constructor(
    readonly id: string,
    readonly ms: number,
  ) {}
}

/** Waits `ms`, or rejects with the signal's reason as soon as it aborts (as a network call does). */
const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      // Without this the abandoned timer would stay on the clock after the abort.
      clearTimeout(timer);
      reject(signal.reason);
    });
  });

/** Emits "<id> started", waits the event's time, then emits "<id> done". */
class WorkBloc extends Bloc<Work, string> {
  /**
   * Filled when a handler starts, so a missing id means that the event was not run.
   */
  readonly emitters = new Map<string, Emitter<string>>();
  readonly errors: unknown[] = [];

  constructor(transformer?: EventTransformer) {
    super('idle');
    this.on(
      Work,
      async (work, emit) => {
        this.emitters.set(work.id, emit);
        // Comes before the first emit, so a failing event leaves an error but no entry in the
        // timeline.
        if (work.id.startsWith('fail')) throw new Error(`${work.id} failed`);
        emit(`${work.id} started`);
        // On a cancel the signal makes this reject, so the run leaves here and does not reach its
        // `done` state. The tests expect no error to be reported for that.
        await sleep(work.ms, emit.signal);
        emit(`${work.id} done`);
      },
      transformer,
    );
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Has to be called before the first event is added, because a handler that is free to run emits
 * its start inside `add`.
 */
function timeline(bloc: WorkBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(`${Date.now()} ${state}`));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('event transformers', () => {
  // A and B (100 ms each) arrive at 0 ms, C (100 ms) at 50 ms.
  it.each<[string, EventTransformer | undefined, string[]]>([
    [
      'default (concurrent)',
      undefined,
      ['0 A started', '0 B started', '50 C started', '100 A done', '100 B done', '150 C done'],
    ],
    [
      'concurrent',
      concurrent(),
      ['0 A started', '0 B started', '50 C started', '100 A done', '100 B done', '150 C done'],
    ],
    [
      'sequential',
      sequential(),
      ['0 A started', '100 A done', '100 B started', '200 B done', '200 C started', '300 C done'],
    ],
    ['droppable', droppable(), ['0 A started', '100 A done']],
    ['restartable', restartable(), ['0 A started', '0 B started', '50 C started', '150 C done']],
  ])('%s', async (_name, transformer, expected) => {
    // With sequential, A runs 0 to 100, B 100 to 200 and C 200 to 300. With restartable, B cancels
    // A at 0 and C cancels B at 50, so one end is left at 50 + 100 = 150. With droppable, B and C
    // both arrive while A runs and are lost.
    const bloc = new WorkBloc(transformer);
    const seen = timeline(bloc);

    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(new Work('C', 100));
    // Brings the clock to 550, past the slowest case, so a surplus entry would show too.
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(expected);
    expect(bloc.errors).toEqual([]);
  });

  it('restartable: the cancelled runs are done and aborted, the last one runs to the end', async () => {
    const bloc = new WorkBloc(restartable());
    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));

    // Can be read right after `add` because both handlers have started by then; an event that had
    // not would give undefined twice.
    const status = (id: string) => [bloc.emitters.get(id)?.isDone, bloc.emitters.get(id)?.signal.aborted];
    expect([status('A'), status('B')]).toEqual([
      [true, true],
      [false, false],
    ]);
    await vi.advanceTimersByTimeAsync(100);
    // Being done and being aborted are separate: a run that ends by itself is done, but its signal
    // stays unaborted.
    expect(status('B')).toEqual([true, false]);
    expect(bloc.state).toBe('B done');
    expect(bloc.errors).toEqual([]);
  });

  it('droppable: takes events again once the running one ended', async () => {
    const bloc = new WorkBloc(droppable());
    const seen = timeline(bloc);
    bloc.add(new Work('A', 100));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(100);

    expect(seen).toEqual(['0 A started', '100 A done', '100 B started', '200 B done']);
  });

  it('droppable by key: drops an event whose key runs, starts another key at once, takes it again once ended', async () => {
    // The key is the first character of the id, so A1, A2 and A3 compete with each other while B1
    // runs beside them.
    const bloc = new WorkBloc(droppable((work: Work) => work.id[0]));
    const seen = timeline(bloc);
    bloc.add(new Work('A1', 100));
    bloc.add(new Work('A2', 100));
    bloc.add(new Work('B1', 50));
    await vi.advanceTimersByTimeAsync(100);
    // A1 ended at 100, which frees its key, so A3 starts at once. A2 came at 0 and was dropped,
    // not kept for later.
    bloc.add(new Work('A3', 100));
    await vi.advanceTimersByTimeAsync(100);

    expect(seen).toEqual([
      '0 A1 started',
      '0 B1 started',
      '50 B1 done',
      '100 A1 done',
      '100 A3 started',
      '200 A3 done',
    ]);
  });

  it('sequential: a failing handler does not hold up the ones after it', async () => {
    const bloc = new WorkBloc(sequential());
    const seen = timeline(bloc);
    bloc.add(new Work('A', 100));
    bloc.add(new Work('fail-1', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(300);

    // The failing event throws as soon as its turn comes at 100, so B starts at that same time and
    // ends at 200.
    expect(seen).toEqual(['0 A started', '100 A done', '100 B started', '200 B done']);
    expect(bloc.errors).toEqual([new Error('fail-1 failed')]);
  });

  it('sequential: close drops the events still waiting', async () => {
    const bloc = new WorkBloc(sequential());
    const seen = timeline(bloc);
    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(50);
    // A's wait is aborted, so close() resolves without the clock moving on.
    await bloc.close();
    expect(Date.now()).toBe(50);
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(['0 A started']);
    // B was still queued and its handler did not run, which the timeline alone would show less
    // directly.
    expect(bloc.emitters.has('B')).toBe(false);
    expect(bloc.errors).toEqual([]);
  });

  it('keeps each registration its own queue even when the transformer is shared', async () => {
    class Other {}
    const shared = sequential();
    class TwoQueues extends Bloc<object, string> {
      constructor() {
        super('idle');
        this.on(
          Work,
          async (work, emit) => {
            // No signal is passed, as nothing cancels this run.
            await sleep(work.ms);
            emit(`work ${work.id}`);
          },
          shared,
        );
        this.on(Other, (_event, emit) => emit('other'), shared);
      }
    }
    const bloc = new TwoQueues();
    bloc.add(new Work('A', 100));
    bloc.add(new Other());
    // Read without moving the clock: in one common queue, Other would wait behind A and the state
    // would still be `idle`.
    expect(bloc.state).toBe('other');
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBe('work A');
  });
});

/**
 * A class is a function at run time and a list is not, which is enough to tell the two apart.
 */
const isList = (classes: EventClass<object> | readonly EventClass<object>[]) => typeof classes !== 'function';

describe('shared queues', () => {
  class Buy {
    constructor(readonly id: string) {}
  }
  class Credit {
    constructor(readonly id: string) {}
  }
  class Peek {}

  /** Each handler logs its start and end around a 100 ms wait. */
  class Wallet extends Bloc<object, string> {
    readonly log: string[] = [];
    constructor(register: (wallet: Wallet) => void, transformer?: EventTransformer) {
      super('', { transformer });
      // Called after `super` and the field initialisers, so `log` and `step` are in place when the
      // callback registers its handlers.
      register(this);
    }
    /**
     * An arrow function in a field, so `this` stays the wallet wherever it is called from.
     */
    step = async (name: string): Promise<void> => {
      this.log.push(`${Date.now()} ${name} start`);
      await sleep(100);
      this.log.push(`${Date.now()} ${name} end`);
    };
    register(classes: EventClass<object> | readonly EventClass<object>[], transformer?: EventTransformer) {
      // Buy and Credit are logged by id and other events by class name, so a Peek appears as
      // `Peek`.
      const handler = (event: object) =>
        this.step(event instanceof Buy || event instanceof Credit ? event.id : event.constructor.name);
      // Both branches make the same call; splitting them gives each one a single half of the union
      // type, a list or a class.
      if (isList(classes)) this.on(classes, handler, transformer);
      else this.on(classes, handler, transformer);
    }
  }

  // The columns are the name, how the handlers are registered, the holder-wide transformer and the
  // expected log. With separate queues, b1 and c1 both start at 0 and b2 waits for b1 alone, until
  // 100. With one queue, b2 also waits for c1, until 200.
  it.each<[string, (wallet: Wallet) => void, EventTransformer | undefined, string[]]>([
    [
      'one registration for several classes shares its queue',
      (w) => w.register([Buy, Credit], sequential()),
      undefined,
      ['0 b1 start', '100 b1 end', '100 c1 start', '200 c1 end', '200 b2 start', '300 b2 end'],
    ],
    [
      'separate registrations keep separate queues',
      (w) => (w.register(Buy, sequential()), w.register(Credit, sequential())),
      undefined,
      ['0 b1 start', '0 c1 start', '100 b1 end', '100 b2 start', '100 c1 end', '200 b2 end'],
    ],
    [
      'the holder-wide transformer is one queue for the registrations without their own',
      (w) => (w.register(Buy), w.register(Credit)),
      sequential(),
      ['0 b1 start', '100 b1 end', '100 c1 start', '200 c1 end', '200 b2 start', '300 b2 end'],
    ],
    [
      'the holder-wide droppable drops across classes',
      (w) => (w.register(Buy), w.register(Credit)),
      droppable(),
      ['0 b1 start', '100 b1 end'],
    ],
  ])('%s', async (_name, register, transformer, expected) => {
    const wallet = new Wallet(register, transformer);
    wallet.add(new Buy('b1'));
    wallet.add(new Credit('c1'));
    wallet.add(new Buy('b2'));
    // The events were added at 0 ms in the order b1, c1, b2, so each delay in the log comes from
    // queueing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(wallet.log).toEqual(expected);
  });

  it('keeps a registration with its own transformer out of the holder-wide queue', async () => {
    const wallet = new Wallet((w) => {
      w.register(Buy);
      w.register(Credit);
      w.register(Peek, concurrent());
    }, sequential());
    wallet.add(new Buy('b1'));
    wallet.add(new Peek());
    wallet.add(new Credit('c1'));
    await vi.advanceTimersByTimeAsync(1000);
    // Peek starts beside b1 at 0, while c1 waits for b1. At 100 the timer of b1 was set first, and
    // the promise steps after it run before the next timer, so c1 starts ahead of the end of Peek.
    expect(wallet.log).toEqual([
      '0 b1 start',
      '0 Peek start',
      '100 b1 end',
      '100 c1 start',
      '100 Peek end',
      '200 c1 end',
    ]);
  });

  it('types the handler of a list with the union of its classes', () => {
    class Typed extends Bloc<Buy | Credit | Peek, string> {
      constructor() {
        super('');
        // Compiles because both classes in the list have an `id`; adding Peek to it would make
        // `event.id` a type error.
        this.on([Buy, Credit], (event, emit) => emit(event.id));
        this.on(Peek, (_event, emit) => emit('peek'));
      }
    }
    const bloc = new Typed();
    bloc.add(new Credit('c9'));
    expect(bloc.state).toBe('c9');
  });
});
