import { blocObserver } from './bloc-observer';
import { Run, type RunWork } from './handler-run';
import { valueEquals } from './value-equals';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly listener: StateListener<S>;
}

/**
 * The common core of `Cubit` and `Bloc`: one current state, changed only through `emit`,
 * observed through `subscribe`.
 *
 * - A state equal to the current one (its `equals`, else `Object.is`) is skipped, except for the
 *   holder's very first emission, so a holder may announce its initial state once.
 * - Listeners are called synchronously and in order: a state emitted by a listener is delivered
 *   after every listener has seen the state being delivered.
 * - After `close()`, `emit` throws and listeners are dropped; the running handlers are cancelled
 *   and `close()` resolves once each has returned.
 */
export abstract class BlocBase<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly subscriptions = new Set<Subscription<S>>();
  private readonly outbox: { readonly state: S }[] = [];
  private delivering = false;
  private readonly running = new Set<Run<S>>();
  private closing: Promise<void> | undefined;

  constructor(initial: S) {
    this.current = initial;
    blocObserver()?.onCreate?.(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** False until the first `emit` went through. */
  protected get hasEmitted(): boolean {
    return this.emitted;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    const subscription: Subscription<S> = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /**
   * Stops the holder for good: it is closed at once, its running handlers are cancelled (emitters
   * done, signals aborted, sources stopped), and the promise resolves once every one of them has
   * returned. Overrides call it first and release what the handlers use after it resolves.
   * Every call gets the same promise.
   */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    blocObserver()?.onClose?.(this);
    // States already emitted still reach the listeners when close() is called from one of them.
    if (!this.delivering) this.subscriptions.clear();
    const running = [...this.running];
    for (const run of running) run.cancel();
    this.closing = Promise.all(running.map((run) => run.settled)).then(() => {});
    return this.closing;
  }

  /** A run of `work` whose emits go through `emit`; `close()` cancels it and waits for it. */
  protected createRun(work: RunWork<S>, emit: (state: S) => void, late: () => unknown): Run<S> {
    return new Run(work, {
      isClosed: () => this.closed,
      emit,
      started: (run) => this.running.add(run),
      settled: (run) => this.running.delete(run),
      failed: (error) => this.addError(error),
      late: () => this.addError(late()),
    });
  }

  protected emit(state: S): void {
    if (this.closed) {
      throw new Error(`${this.constructor.name}: cannot emit a new state after close()`);
    }
    if (this.emitted && valueEquals(state, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    this.onChange(change);
    blocObserver()?.onChange?.(this, change);
    this.current = state;
    this.emitted = true;
    this.deliver(state);
  }

  /** Called before each state change; the state still holds `change.currentState`. */
  protected onChange(_change: Change<S>): void {}

  /** Reports an error without stopping the holder. */
  protected addError(error: unknown): void {
    this.onError(error);
  }

  /** Default: the global observer's `onError`, else the console during development. */
  protected onError(error: unknown): void {
    const observer = blocObserver();
    if (observer?.onError) {
      observer.onError(this, error);
    } else if (import.meta.env?.DEV) {
      console.error(`${this.constructor.name}:`, error);
    }
  }

  private deliver(state: S): void {
    this.outbox.push({ state });
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.outbox.shift(); next; next = this.outbox.shift()) {
        for (const subscription of [...this.subscriptions]) {
          if (!this.subscriptions.has(subscription)) continue;
          try {
            subscription.listener(next.state);
          } catch (error) {
            this.addError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
      if (this.closed) this.subscriptions.clear();
    }
  }
}
