import { describe, expect, it, vi } from 'vitest';
import { codeLoads } from './code-loads';
import { preloadableCode } from './preloadable-code';

describe('preloadableCode', () => {
  it('has the code in hand once preloaded: fetched once, reported to nobody', async () => {
    const load = vi.fn(() => Promise.resolve({ open: 'the pop-ups' }));
    const code = preloadableCode(load, 'The pop-ups');
    expect(code.loaded).toBeUndefined();
    const preloaded = code.preload();
    expect(codeLoads.entries).toEqual([]);
    await preloaded;
    expect(code.loaded).toEqual({ open: 'the pop-ups' });
    await expect(code.get()).resolves.toBe(code.loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('needed before its preload is in, loads on its own', async () => {
    let arrive: () => void = () => undefined;
    const slow = new Promise<string>((resolve) => (arrive = () => resolve('warm')));
    const load = vi.fn().mockReturnValueOnce(slow).mockResolvedValueOnce('needed');
    const code = preloadableCode<string>(load, 'The pop-ups');
    void code.preload();
    await expect(code.get()).resolves.toBe('needed');
    arrive();
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.loaded).toBe('needed');
  });
});
