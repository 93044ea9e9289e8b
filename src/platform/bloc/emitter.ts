import { toSubscribe, type EmitSource } from './emit-source';

export interface OnEachOptions {
  /** Called for each error of the source, which goes on; without it the first error rejects. */
  onError?: (error: unknown) => void;
}

export interface ForEachOptions<S> {
  /** The state to emit for an error of the source, which goes on; without it the error rejects. */
  onError?: (error: unknown) => S;
}

/**
 * What a handler emits with. Once the handler has ended, been cancelled (restartable, close) or
 * its holder closed, `isDone` is true and further calls are ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Aborted when the run is cancelled; hand it to network calls so they stop too. */
  readonly signal: AbortSignal;
  /**
   * Calls `onData` with each value of `source` until it ends (resolves), fails (rejects, unless
   * `onError`), `onData` throws (rejects) or the run is cancelled (resolves, source stopped).
   */
  onEach<T>(source: EmitSource<T>, onData: (value: T) => void, options?: OnEachOptions): Promise<void>;
  /** `onEach` that emits the state `onData` makes of each value. */
  forEach<T>(source: EmitSource<T>, onData: (value: T) => S, options?: ForEachOptions<S>): Promise<void>;
}

export interface EmitterParts<S> {
  readonly emit: (state: S) => void;
  readonly isDone: () => boolean;
  readonly signal: AbortSignal;
  /** An emit made while done; the state is ignored either way. */
  readonly onIgnored?: (state: S) => void;
}

export interface EmitterControl<S> {
  readonly emitter: Emitter<S>;
  /** Stops every source still being read; their `onEach` resolve. */
  stopSources(): void;
}

export function createEmitter<S>(parts: EmitterParts<S>): EmitterControl<S> {
  const { emit, isDone, signal, onIgnored = () => {} } = parts;
  const stops = new Set<() => void>();

  const call = (state: S): void => {
    if (isDone()) onIgnored(state);
    else emit(state);
  };

  const onEach = <T>(
    source: EmitSource<T>,
    onData: (value: T) => void,
    options: OnEachOptions = {},
  ): Promise<void> => {
    if (isDone()) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let finished = false;
      let unsubscribe: (() => void) | undefined;
      const finish = (failure?: { readonly error: unknown }): void => {
        if (finished) return;
        finished = true;
        stops.delete(stop);
        unsubscribe?.();
        if (failure) reject(failure.error);
        else resolve();
      };
      const stop = (): void => finish();
      stops.add(stop);
      const next = (value: T): void => {
        if (finished) return;
        try {
          onData(value);
        } catch (error) {
          finish({ error });
        }
      };
      const error = (failure: unknown): void => {
        if (finished) return;
        if (!options.onError) return finish({ error: failure });
        try {
          options.onError(failure);
        } catch (thrown) {
          finish({ error: thrown });
        }
      };
      try {
        const stopSource = toSubscribe(source)(next, error, () => finish());
        // The source may have ended while subscribing.
        if (finished) stopSource();
        else unsubscribe = stopSource;
      } catch (failure) {
        finish({ error: failure });
      }
    });
  };

  const forEach = <T>(
    source: EmitSource<T>,
    onData: (value: T) => S,
    options: ForEachOptions<S> = {},
  ): Promise<void> => {
    const { onError } = options;
    return onEach(source, (value) => call(onData(value)), {
      onError: onError && ((error) => call(onError(error))),
    });
  };

  const emitter = Object.defineProperties(call, {
    isDone: { get: isDone, enumerable: true },
    signal: { value: signal, enumerable: true },
    onEach: { value: onEach },
    forEach: { value: forEach },
  });
  return {
    // The properties are defined just above; the function type alone cannot say so.
    emitter: emitter as Emitter<S>,
    stopSources: () => {
      for (const stop of [...stops]) stop();
    },
  };
}
