import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './event-transformer';

class Work {
  constructor(
    readonly id: string,
    readonly ms: number,
  ) {}
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Emits "<id> started", waits the event's time, then emits "<id> done". */
class WorkBloc extends Bloc<Work, string> {
  readonly emitters = new Map<string, Emitter<string>>();
  readonly errors: unknown[] = [];

  constructor(transformer?: EventTransformer) {
    super('idle');
    this.on(
      Work,
      async (work, emit) => {
        this.emitters.set(work.id, emit);
        if (work.id.startsWith('fail')) throw new Error(`${work.id} failed`);
        emit(`${work.id} started`);
        await sleep(work.ms);
        emit(`${work.id} done`);
      },
      transformer,
    );
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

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
    const bloc = new WorkBloc(transformer);
    const seen = timeline(bloc);

    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(new Work('C', 100));
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(expected);
    expect(bloc.errors).toEqual([]);
  });

  it('restartable: the cancelled runs have done emitters, the last one runs to the end', async () => {
    const bloc = new WorkBloc(restartable());
    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));

    expect(bloc.emitters.get('A')?.isDone).toBe(true);
    expect(bloc.emitters.get('B')?.isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.emitters.get('B')?.isDone).toBe(true);
    expect(bloc.state).toBe('B done');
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

  it('sequential: a failing handler does not hold up the ones after it', async () => {
    const bloc = new WorkBloc(sequential());
    const seen = timeline(bloc);
    bloc.add(new Work('A', 100));
    bloc.add(new Work('fail-1', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(300);

    expect(seen).toEqual(['0 A started', '100 A done', '100 B started', '200 B done']);
    expect(bloc.errors).toEqual([new Error('fail-1 failed')]);
  });

  it('sequential: close drops the events still waiting', async () => {
    const bloc = new WorkBloc(sequential());
    const seen = timeline(bloc);
    bloc.add(new Work('A', 100));
    bloc.add(new Work('B', 100));
    await vi.advanceTimersByTimeAsync(50);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(['0 A started']);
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
    expect(bloc.state).toBe('other');
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBe('work A');
  });
});
