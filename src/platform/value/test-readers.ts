import { vi } from 'vitest';
import type * as ReaderFactories from './reader-factories';

/**
 * The two forms of model readers: the one the build writes as code for each declared field list,
 * and the plain loop a model the build did not see takes.
 */
export const READERS = ['generated', 'plain-loop'] as const;
export type ReaderForm = (typeof READERS)[number];

/**
 * Fresh copies of this folder's modules whose model readers take the given form, so that one set of
 * reading tests runs over both. `probe.calls` counts the readers made in that form.
 */
export async function valueModulesWith(form: ReaderForm) {
  vi.resetModules();
  const probe = { calls: 0 };
  vi.doMock('./reader-factories', async (importOriginal) => {
    const actual = await importOriginal<typeof ReaderFactories>();
    return {
      ...actual,
      readerFactoryFor(keys: readonly string[]) {
        const factory = form === 'generated' ? actual.readerFactoryFor(keys) : undefined;
        if (form === 'plain-loop' || factory !== undefined) probe.calls++;
        return factory;
      },
    };
  });
  try {
    const [
      explaining,
      errors,
      explained,
      decoding,
      enums,
      models,
      failures,
      unions,
      fixtures,
      kinds,
      checks,
    ] = await Promise.all([
      import('./explanations'),
      import('./decode-error'),
      import('./decode-explanation'),
      import('./decode'),
      import('./define-enum'),
      import('./model'),
      import('./read-failure'),
      import('./union-of'),
      import('./test-fixtures'),
      import('./wire-kinds'),
      import('./wire-schemas'),
    ]);
    await explaining.loadExplanations();
    /** The decode error `read` throws; any other outcome fails the test. */
    const failure = (read: () => unknown): InstanceType<typeof errors.DecodeError> => {
      try {
        read();
      } catch (error) {
        if (error instanceof errors.DecodeError) return error;
        throw error;
      }
      throw new Error('the read did not fail');
    };
    return {
      failure,
      ...errors,
      ...explained,
      ...decoding,
      ...enums,
      ...models,
      ...failures,
      ...unions,
      ...checks,
      ...fixtures,
      ...kinds,
      probe,
    };
  } finally {
    // No doUnmock here: it and the next set's doMock of the same path are resolved concurrently
    // and may land in either order, which left the plain loop testing the generated readers.
    // The next doMock replaces this one; the file's module registry ends with the file.
    vi.resetModules();
  }
}
