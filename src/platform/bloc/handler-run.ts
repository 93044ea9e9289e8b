import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import type { HandlerRun } from './event-transformer';

export type RunWork<S> = (emit: Emitter<S>) => void | Promise<void>;

export interface RunHooks<S> {
  isClosed(): boolean;
  emit(state: S): void;
  started(run: Run<S>): void;
  settled(run: Run<S>): void;
  failed(error: unknown): void;
  /** An emit made after the work had ended. */
  late(): void;
}

/** Whether `error` is (or was caused by) the abort of `signal`, which a cancelled run expects. */
function isAbort(error: unknown, signal: AbortSignal): boolean {
  for (let at = error, depth = 0; at !== undefined && depth < 8; depth += 1) {
    if (at === signal.reason) return true;
    if (!(at instanceof Error)) return false;
    if (at.name === 'AbortError' || at.name === 'CanceledError') return true;
    at = at.cause;
  }
  return false;
}

/** One pass of a handler (or a cubit's launched work): its emitter, its signal, its end. */
export class Run<S> implements HandlerRun {
  private stage: 'waiting' | 'running' | 'ended' | 'cancelled' = 'waiting';
  private readonly abort = new AbortController();
  private readonly control: EmitterControl<S>;
  private markSettled: () => void = () => {};
  /** Resolves when the work has returned, or at once for a run cancelled before it started. */
  readonly settled = new Promise<void>((resolve) => {
    this.markSettled = resolve;
  });

  constructor(
    private readonly work: RunWork<S>,
    private readonly hooks: RunHooks<S>,
  ) {
    this.control = createEmitter({
      emit: (state) => hooks.emit(state),
      isDone: () => this.stage === 'ended' || this.stage === 'cancelled',
      signal: this.abort.signal,
      // A cancelled run is expected to be ignored; an ended one means a missing `await`.
      onIgnored: () => {
        if (this.stage === 'ended') hooks.late();
      },
    });
  }

  get emitter(): Emitter<S> {
    return this.control.emitter;
  }

  async start(): Promise<void> {
    if (this.stage !== 'waiting') return;
    if (this.hooks.isClosed()) {
      this.cancel();
      return;
    }
    this.stage = 'running';
    this.hooks.started(this);
    try {
      await this.work(this.control.emitter);
    } catch (error) {
      // The failure a cancellation causes (an aborted call) is the expected end of the run.
      if (!(this.abort.signal.aborted && isAbort(error, this.abort.signal))) this.hooks.failed(error);
    } finally {
      if (this.stage === 'running') this.stage = 'ended';
      this.control.stopSources();
      this.hooks.settled(this);
      this.markSettled();
    }
  }

  cancel(): void {
    if (this.stage !== 'waiting' && this.stage !== 'running') return;
    const started = this.stage === 'running';
    this.stage = 'cancelled';
    this.abort.abort();
    this.control.stopSources();
    // A started run settles when its work returns.
    if (!started) this.markSettled();
  }
}
