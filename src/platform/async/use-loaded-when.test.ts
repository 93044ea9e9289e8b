import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadedWhen } from './use-loaded-when';

describe('useLoadedWhen', () => {
  it('loads nothing until wanted, then gives the loaded value', async () => {
    const load = vi.fn(() => Promise.resolve('notice'));
    const onError = vi.fn();
    const { result, rerender } = renderHook(({ wanted }) => useLoadedWhen(wanted, load, onError), {
      initialProps: { wanted: false },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ wanted: true });
    await waitFor(() => expect(result.current).toBe('notice'));
    rerender({ wanted: false });
    rerender({ wanted: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('notice');
  });

  it('reports a failed load and tries again at the next want', async () => {
    const failure = new Error('offline');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('notice');
    const onError = vi.fn();
    const { result, rerender } = renderHook(({ wanted }) => useLoadedWhen(wanted, load, onError), {
      initialProps: { wanted: true },
    });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(result.current).toBeUndefined();
    rerender({ wanted: false });
    rerender({ wanted: true });
    await waitFor(() => expect(result.current).toBe('notice'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
