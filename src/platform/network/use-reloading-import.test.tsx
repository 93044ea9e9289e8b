/*
 * Checks when the hook starts a load and when its result changes, using real `ReloadingImport`
 * objects over scripted loaders. The module can reach a render in two ways: from the hook's own
 * state, set after the promise settles, or straight from `code.current` while `needed` is true.
 * The tests tell these apart by whether they wait before reading the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReloadingImport } from './reloading-import';
import { FakeConnectivity } from './testing/fake-connectivity';
import { useReloadingImport } from './use-reloading-import';

describe('useReloadingImport', () => {
  it('loads nothing until needed, then gives the module, and keeps it once no longer needed', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 'code' }));
    const code = new ReloadingImport(load, { name: 'The code' });
    const { result, rerender } = renderHook(({ needed }) => useReloadingImport(code, needed), {
      initialProps: { needed: false },
    });
    // Lets effects and promise callbacks run, so a load started too early would be seen.
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    rerender({ needed: true });
    await waitFor(() => expect(result.current).toEqual({ value: 'code' }));
    rerender({ needed: false });
    // The hook's state answers first, whatever `needed` says.
    expect(result.current).toEqual({ value: 'code' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the module once a load that failed offline succeeds with the connection back', async () => {
    const connectivity = new FakeConnectivity('disconnected');
    const onError = vi.fn();
    const load = vi
      .fn<() => Promise<{ value: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ value: 'code' });
    const code = new ReloadingImport(load, { name: 'The code', connectivity, onError });
    const { result } = renderHook(() => useReloadingImport(code, true));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The failed try leaves the promise pending, so the view sees no error, only undefined.
    expect(result.current).toBeUndefined();

    // The retry is already listening for this change; its second call to `load` gives the module.
    act(() => connectivity.set('connected'));
    await waitFor(() => expect(result.current).toEqual({ value: 'code' }));
  });

  it('gives a module another view loaded at once, on the first render it is needed in', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 'code' }));
    const code = new ReloadingImport(load, { name: 'The code' });
    await code.get();
    const { result, rerender } = renderHook(({ needed }) => useReloadingImport(code, needed), {
      initialProps: { needed: false },
    });
    // The module is in, but `code.current` is not consulted until `needed` is true.
    expect(result.current).toBeUndefined();
    rerender({ needed: true });
    // Read without waiting: this render took it from `code.current`, before the hook's own state
    // was set.
    expect(result.current).toEqual({ value: 'code' });
    // Kept once given, as a module this view loaded itself.
    await act(() => Promise.resolve());
    // The flush above let the effect copy the module into state. Without it, this rerender would
    // cancel that copy and the result would fall back to undefined.
    rerender({ needed: false });
    expect(result.current).toEqual({ value: 'code' });
    expect(load).toHaveBeenCalledOnce();
  });
});
