/*
 * Drives the hook through a small component that prints its value or 'waiting', and covers the
 * three ways an opening can go: already fulfilled, pending, and rejected.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keepFulfilledValue } from '@/platform/async';
import { useAsyncDependencies } from './use-async-dependencies';

function Scope({ open }: { open: () => Promise<string> }) {
  const value = useAsyncDependencies(open, 'the test store');
  return <p>{value ?? 'waiting'}</p>;
}

describe('useAsyncDependencies', () => {
  it('builds at once with an opening that is already in', async () => {
    // The hook reads a fulfilled value synchronously, which a bare promise does not allow; the
    // value is there to read once the promise has been awaited.
    const opened = keepFulfilledValue(Promise.resolve('store open'));
    await opened;
    render(<Scope open={() => opened} />);
    // No turn of the event loop: the first build already has it.
    expect(screen.getByText('store open')).toBeInTheDocument();
  });

  it('shows nothing until a pending opening resolves, and opens it once', async () => {
    let resolve: (value: string) => void = () => undefined;
    // A second call would overwrite resolve with that of another promise, so the count below also
    // guards the opening the test resolves.
    const open = vi.fn(() => new Promise<string>((r) => (resolve = r)));
    render(<Scope open={open} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => resolve('store open'));
    expect(screen.getByText('store open')).toBeInTheDocument();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('stays empty and says what failed when the opening fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Scope open={() => Promise.reject(new Error('no disk'))} />);
    // Gives the rejection a turn to reach the hook's handler before the checks.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('The app could not open the test store', expect.any(Error));
  });
});
