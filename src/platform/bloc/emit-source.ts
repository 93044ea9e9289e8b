/**
 * A push source: calls `next` per value, then `error` or `done` once; returns what stops it.
 * Tickers, DOM events and SDK callbacks fit it without an adapter.
 */
export type Subscribe<T> = (
  next: (value: T) => void,
  error: (error: unknown) => void,
  done: () => void,
) => () => void;

/** What `emit.forEach` and `emit.onEach` read: an async iterable or a push source. */
export type EmitSource<T> = AsyncIterable<T> | Subscribe<T>;

/** The push form of a source; an iterable is read one value at a time until stopped. */
export function toSubscribe<T>(source: EmitSource<T>): Subscribe<T> {
  return typeof source === 'function' ? source : fromIterable(source);
}

function fromIterable<T>(iterable: AsyncIterable<T>): Subscribe<T> {
  return (next, error, done) => {
    const iterator = iterable[Symbol.asyncIterator]();
    let stopped = false;
    let finished = false;
    const pump = async (): Promise<void> => {
      try {
        for (;;) {
          const result = await iterator.next();
          if (stopped) return;
          if (result.done) {
            finished = true;
            done();
            return;
          }
          next(result.value);
          if (stopped) return;
        }
      } catch (failure) {
        finished = true;
        if (!stopped) error(failure);
      }
    };
    void pump();
    return () => {
      if (stopped) return;
      stopped = true;
      // A generator still waiting inside `next` runs its finally blocks once that step settles.
      if (!finished) void Promise.resolve(iterator.return?.()).catch(() => {});
    };
  };
}
