import { BlocBase } from './bloc-base';
import { blocObserver, type Transition } from './bloc-observer';
import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer, type HandlerRun } from './event-transformer';
import { valueEquals } from './value-equals';

export type EventClass<T> = abstract new (...args: never[]) => T;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E> {
  readonly eventClass: EventClass<E>;
  readonly schedule: (event: E) => void;
}

interface RunHooks<T, S> {
  isClosed(): boolean;
  emit(event: T, state: S): void;
  started(run: HandlerRun): void;
  ended(run: HandlerRun): void;
  failed(error: unknown): void;
}

/** One event's pass through one handler. */
class Run<T, S> implements HandlerRun {
  private stage: 'waiting' | 'running' | 'ended' | 'cancelled' = 'waiting';
  readonly emitter: Emitter<S>;

  constructor(
    private readonly event: T,
    private readonly handler: EventHandler<T, S>,
    private readonly hooks: RunHooks<T, S>,
  ) {
    this.emitter = createEmitter(
      (state) => hooks.emit(event, state),
      () => this.stage === 'ended' || this.stage === 'cancelled',
      () => {
        // A cancelled run is expected to be ignored; an ended one means a missing `await`.
        if (this.stage === 'ended') hooks.failed(new LateEmitError(event));
      },
    );
  }

  async start(): Promise<void> {
    if (this.stage !== 'waiting') return;
    if (this.hooks.isClosed()) {
      this.stage = 'cancelled';
      return;
    }
    this.stage = 'running';
    this.hooks.started(this);
    try {
      await this.handler(this.event, this.emitter);
    } catch (error) {
      this.hooks.failed(error);
    } finally {
      if (this.stage === 'running') this.stage = 'ended';
      this.hooks.ended(this);
    }
  }

  cancel(): void {
    if (this.stage === 'waiting' || this.stage === 'running') this.stage = 'cancelled';
  }
}

/** Reported when a handler's emitter is used after the handler has returned. */
export class LateEmitError extends Error {
  constructor(event: unknown) {
    const name = typeof event === 'object' && event !== null ? event.constructor.name : 'event';
    super(
      `emit was called after the handler of ${name} had ended; the state was ignored ` +
        '(await the work inside the handler)',
    );
    this.name = 'LateEmitError';
  }
}

/**
 * A state holder driven by events: `add(event)` runs every handler registered with `on` for a
 * class the event is an instance of. Handlers start synchronously inside `add`; the transformer
 * of each registration decides how runs of that handler overlap.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly running = new Set<HandlerRun>();

  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`${this.constructor.name}: cannot add ${event.constructor.name} after close()`);
    }
    this.onEvent(event);
    blocObserver()?.onEvent?.(this, event);
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      this.addError(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
      return;
    }
    for (const registration of matching) registration.schedule(event);
  }

  /** Cancels every running handler (their emitters become done), then closes. */
  override close(): Promise<void> {
    const closing = super.close();
    for (const run of this.running) run.cancel();
    this.running.clear();
    return closing;
  }

  /** Registers the handler of one event class (and its subclasses); once per class. */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    const submit = transformer();
    const hooks: RunHooks<T, S> = {
      isClosed: () => this.isClosed,
      emit: (event, state) => this.emitFor(event, state),
      started: (run) => this.running.add(run),
      ended: (run) => this.running.delete(run),
      failed: (error) => this.addError(error),
    };
    this.registrations.push({
      eventClass,
      schedule: (event) => {
        if (event instanceof eventClass) submit(new Run(event, handler, hooks));
      },
    });
  }

  /** Called for every event added, before its handlers run. */
  protected onEvent(_event: E): void {}

  /** Called before each state change a handler causes, with the event behind it. */
  protected onTransition(_transition: Transition<E, S>): void {}

  private emitFor(event: E, state: S): void {
    if (this.hasEmitted && valueEquals(state, this.state)) return;
    const transition: Transition<E, S> = { currentState: this.state, event, nextState: state };
    this.onTransition(transition);
    blocObserver()?.onTransition?.(this, transition);
    this.emit(state);
  }
}
