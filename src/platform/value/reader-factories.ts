import type { Reader } from './read-failure';

/**
 * Makes a model's reader from its class prototype, its field readers in declaration order and the
 * two failure markers. The build writes one per field list as code (see scripts/model-readers.ts).
 */
export type ReaderFactory = (
  prototype: object,
  fieldReaders: readonly Reader[],
  enumFailure: symbol,
  otherFailure: symbol,
) => Reader;

const factories = new Map<string, ReaderFactory>();

const signature = (keys: readonly string[]): string => JSON.stringify(keys);

/** Called by the code the build adds after each module that declares models. */
export function registerReaderFactory(keys: readonly string[], factory: ReaderFactory): void {
  factories.set(signature(keys), factory);
}

/** The generated reader maker for exactly these field names, in this order, if the build wrote one. */
export function readerFactoryFor(keys: readonly string[]): ReaderFactory | undefined {
  return factories.get(signature(keys));
}
