import { BlocBase } from './bloc-base';
import { blocObserver, type Transition } from './bloc-observer';
import type { Emitter } from './emitter';
import { concurrent, type EventTransformer, type HandlerRun } from './event-transformer';
import { LateEmitError } from './late-emit-error';
import { valueEquals } from './value-equals';

export type EventClass<T> = abstract new (...args: never[]) => T;

/** The instance type of an event class, spread over a union of classes. */
export type EventOf<C> = C extends EventClass<infer T> ? T : never;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export interface BlocOptions {
  /**
   * One queue for every registration given no transformer of its own (e.g. `sequential()`: no
   * two of those handlers ever interleave). Without it each registration is `concurrent()`.
   */
  readonly transformer?: EventTransformer;
}

interface Registration<E> {
  readonly eventClasses: readonly EventClass<E>[];
  readonly schedule: (event: E) => void;
}

/** Whether an event could be an instance of both classes (one is the other or extends it). */
function overlaps(a: EventClass<unknown>, b: EventClass<unknown>): boolean {
  return a === b || a.prototype instanceof b || b.prototype instanceof a;
}

/**
 * A state holder driven by events: `add(event)` runs the one handler registered with `on` for a
 * class the event is an instance of. Handlers start synchronously inside `add`; the transformer
 * of each registration decides how its runs overlap, and registrations sharing one transformer
 * (one `on` with a list of classes, or the holder-wide option) share one queue.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly holderTransformer: EventTransformer | undefined;
  private holderQueue: ((run: HandlerRun, event: unknown) => void) | undefined;

  constructor(initial: S, options: BlocOptions = {}) {
    super(initial);
    this.holderTransformer = options.transformer;
  }

  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`${this.constructor.name}: cannot add ${event.constructor.name} after close()`);
    }
    this.onEvent(event);
    blocObserver()?.onEvent?.(this, event);
    const registration = this.registrations.find((r) => r.eventClasses.some((c) => event instanceof c));
    if (!registration) {
      this.addError(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
      return;
    }
    registration.schedule(event);
  }

  /**
   * Registers the handler of one event class (and its subclasses), or one handler for several
   * classes whose runs share the transformer's one queue. A class may belong to one registration
   * only: a class that is, extends or is extended by a registered one is refused.
   */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer,
  ): void;
  protected on<const C extends readonly EventClass<E>[]>(
    eventClasses: C,
    handler: EventHandler<EventOf<C[number]>, S>,
    transformer?: EventTransformer,
  ): void;
  protected on(
    classes: EventClass<E> | readonly EventClass<E>[],
    handler: EventHandler<E, S>,
    transformer?: EventTransformer,
  ): void {
    const eventClasses = typeof classes === 'function' ? [classes] : classes;
    if (eventClasses.length === 0) {
      throw new Error(`${this.constructor.name}: a handler needs at least one event class`);
    }
    this.refuseOverlaps(eventClasses);
    const submit = transformer ? transformer() : this.sharedQueue();
    this.registrations.push({
      eventClasses,
      schedule: (event) => {
        const run = this.createRun(
          (emit) => handler(event, emit),
          (state) => this.emitFor(event, state),
          () => new LateEmitError(event),
        );
        submit(run, event);
      },
    });
  }

  /** Called for every event added, before its handlers run. */
  protected onEvent(_event: E): void {}

  /** Called before each state change a handler causes, with the event behind it. */
  protected onTransition(_transition: Transition<E, S>): void {}

  private sharedQueue(): (run: HandlerRun, event: unknown) => void {
    if (!this.holderTransformer) return concurrent()();
    this.holderQueue ??= this.holderTransformer();
    return this.holderQueue;
  }

  private refuseOverlaps(eventClasses: readonly EventClass<E>[]): void {
    const registered = this.registrations.flatMap((r) => r.eventClasses);
    eventClasses.forEach((eventClass, index) => {
      const other = [...registered, ...eventClasses.slice(0, index)].find((c) => overlaps(c, eventClass));
      if (!other) return;
      const relation =
        other === eventClass
          ? 'already has a handler'
          : eventClass.prototype instanceof other
            ? `extends ${other.name}, which already has a handler`
            : `is extended by ${other.name}, which already has a handler`;
      throw new Error(`${this.constructor.name}: ${eventClass.name} ${relation}; an event has one handler`);
    });
  }

  private emitFor(event: E, state: S): void {
    if (this.hasEmitted && valueEquals(state, this.state)) return;
    const transition: Transition<E, S> = { currentState: this.state, event, nextState: state };
    this.onTransition(transition);
    blocObserver()?.onTransition?.(this, transition);
    this.emit(state);
  }
}
