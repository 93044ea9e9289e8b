import { vi } from 'vitest';

/** The two forms of model readers: built from text, and the plain loop a content security policy leaves. */
export const READERS = ['compiled', 'plain-loop'] as const;
export type ReaderForm = (typeof READERS)[number];

/**
 * Fresh copies of this folder's modules whose model readers take the given form, so that one set of
 * reading tests runs over both. `probe.calls` counts how often they asked which form to take.
 */
export async function valueModulesWith(form: ReaderForm) {
  vi.resetModules();
  const probe = { calls: 0 };
  const canCompileFunctions = (): boolean => {
    probe.calls++;
    return form === 'compiled';
  };
  vi.doMock('./function-compilation', () => ({ canCompileFunctions }));
  try {
    const [explaining, errors, decoding, enums, models, failures, unions, fixtures, kinds] =
      await Promise.all([
        import('./explanations'),
        import('./decode-error'),
        import('./decode'),
        import('./define-enum'),
        import('./model'),
        import('./read-failure'),
        import('./union-of'),
        import('./test-fixtures'),
        import('./wire-kinds'),
      ]);
    await explaining.loadExplanations();
    return {
      ...errors,
      ...decoding,
      ...enums,
      ...models,
      ...failures,
      ...unions,
      ...fixtures,
      ...kinds,
      probe,
    };
  } finally {
    vi.doUnmock('./function-compilation');
    vi.resetModules();
  }
}
