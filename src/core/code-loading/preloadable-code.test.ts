/*
 * Follows one `preloadableCode` value from empty to loaded: warmed up ahead, needed while the
 * warm-up still runs, and needed again after its load was given up. The spy on `load` counts the
 * real fetches, while `codeLoads`, shared by the tests, shows what is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError, codeLoads, CODE_RETRY_DELAYS_MS, type CodeLoadOptions } from './code-loads';
import { untilCodeFailed } from '@/testing/refused-code';
import { preloadableCode } from './preloadable-code';

describe('preloadableCode', () => {
  it('has the code in hand once preloaded: fetched once, reported to nobody', async () => {
    const load = vi.fn(() => Promise.resolve({ open: 'the pop-ups' }));
    const code = preloadableCode(load, 'The pop-ups');
    expect(code.loaded).toBeUndefined();
    const preloaded = code.preload();
    // Looked at before the await, while the warm-up is still under way; afterwards an empty list
    // would prove nothing.
    expect(codeLoads.entries).toEqual([]);
    await preloaded;
    expect(code.loaded).toEqual({ open: 'the pop-ups' });
    await expect(code.get()).resolves.toBe(code.loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('needed before its preload is in, loads on its own', async () => {
    // Filled in by the promise's executor, which runs at once, so the test decides when the
    // warm-up ends.
    let arrive: () => void = () => undefined;
    const slow = new Promise<string>((resolve) => (arrive = () => resolve('warm')));
    const load = vi.fn().mockReturnValueOnce(slow).mockResolvedValueOnce('needed');
    const code = preloadableCode<string>(load, 'The pop-ups');
    void code.preload();
    await expect(code.get()).resolves.toBe('needed');
    arrive();
    expect(load).toHaveBeenCalledTimes(2);
    // The first code in is the one kept: `??=` in `keep` ignores the late 'warm'.
    expect(code.loaded).toBe('needed');
  });

  describe.each<[string, CodeLoadOptions]>([
    ['a tap’s opener', {}],
    ['a view', { onGiveUp: 'reject' }],
  ])('needed by %s and given up', (_, options) => {
    afterEach(() => codeLoads.giveUpAll());

    it('is fetched anew at the next need, which then has it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = vi
        .fn<() => Promise<string>>()
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      const code = preloadableCode<string>(load, 'The pop-ups', options);
      const first = code.get();
      const outcome = first.then(
        () => 'opened',
        (error: unknown) => (error instanceof CodeLoadError ? 'refused' : 'other'),
      );
      await untilCodeFailed();
      codeLoads.giveUpAll();
      // With empty options the promise of `get` stays pending for good after the give-up, so
      // awaiting `outcome` there would hang the test.
      if (options.onGiveUp === 'reject') expect(await outcome).toBe('refused');
      // Her next tap comes later than the give-up's own settling.
      await new Promise((resolve) => setTimeout(resolve, 0));

      load.mockResolvedValue('the pop-ups');
      await expect(code.get()).resolves.toBe('the pop-ups');
      expect(code.loaded).toBe('the pop-ups');
      // One first try, one more for each retry delay, and one for the second need: three delays
      // would make five calls.
      expect(load).toHaveBeenCalledTimes(CODE_RETRY_DELAYS_MS.length + 2);
    });
  });
});
