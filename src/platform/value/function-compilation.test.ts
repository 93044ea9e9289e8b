/*
 * Checks that the compile probe finds its answer by trying the engine and then keeps it, importing
 * the module afresh for each test because the answer lives in module state.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshProbe(): Promise<() => boolean> {
  vi.resetModules();
  return (await import('./function-compilation')).canCompileFunctions;
}

describe('the compile probe', () => {
  it('allows compiling where the engine builds functions from text', async () => {
    expect((await freshProbe())()).toBe(true);
  });

  it('refuses it where a content security policy forbids eval, and keeps the answer', async () => {
    const canCompile = await freshProbe();
    vi.stubGlobal('Function', function refused(): never {
      throw new EvalError('Evaluating a string as JavaScript violates the content security policy');
    });
    expect(canCompile()).toBe(false);
    // The real constructor is back from here on, so a second false can come only from the kept
    // answer.
    vi.unstubAllGlobals();
    expect(canCompile()).toBe(false);
  });
});
