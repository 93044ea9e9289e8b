const fulfilled = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/**
 * Remembers the value of `promise` once it is fulfilled, so that a reader arriving later can take
 * it at once (`fulfilledValue`) instead of waiting for a turn of the event loop. Returns `promise`.
 */
export function keepFulfilledValue<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => fulfilled.set(promise, { value }),
    // The promise's own readers see the failure; nothing is kept.
    () => undefined,
  );
  return promise;
}

/** The value of a promise given to `keepFulfilledValue` that is already fulfilled, else undefined. */
export function fulfilledValue<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return fulfilled.get(promise) as { readonly value: T } | undefined;
}
