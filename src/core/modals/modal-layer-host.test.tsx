/*
 * Checks when the host fetches the view that draws modals: at the first modal, or after a delay
 * when none opens. The loaded view is kept at module level, so the first two cases share it and
 * must run in order, while the last imports new copies of the modules to start unloaded again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { LayerModal } from './layer-modal';
import { ModalCubit } from './modal-cubit';
import { MODAL_LAYER_LOAD_DELAY_MS, ModalLayerHost, modalLayerView } from './modal-layer-host';

class Sheet extends LayerModal {
  override get slug(): string {
    return 'sheet';
  }
  build(): ReactNode {
    return <section role="dialog" aria-label="Sheet" />;
  }
}

function renderHost() {
  const cubit = new ModalCubit();
  render(
    <BlocProvider value={cubit}>
      <ModalLayerHost />
    </BlocProvider>,
  );
  return cubit;
}

// One module per test file: the order of these cases is the order of the app's life.
describe('ModalLayerHost', () => {
  it('fetches nothing before the first modal or the delay, then shows the first modal once it is in', async () => {
    const load = vi.spyOn(modalLayerView, 'get');
    const cubit = renderHost();
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    expect(modalLayerView.current).toBeUndefined();
    act(() => void cubit.addModal(() => new Sheet()));
    // The view arrives asynchronously, so the dialog has to be waited for; the spy still runs the
    // real load.
    expect(await screen.findByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    expect(load).toHaveBeenCalled();
    load.mockRestore();
  });

  it('once the view is in, a modal shows in the same render it opens in', async () => {
    const cubit = renderHost();
    act(() => void cubit.addModal(() => new Sheet()));
    // A lookup that does not wait: it passes only because the case before has already loaded the
    // view.
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    await act(() => Promise.resolve());
  });
});

describe('ModalLayerHost before any modal', () => {
  it('fetches the view once the first screen has had its delay', async () => {
    // Clears the module registry so the imports below run the modules anew. The cubit and provider
    // must come from it too, as the new host does not share classes or contexts with the copies
    // imported at the top.
    vi.resetModules();
    const fresh = await import('./modal-layer-host');
    const { ModalCubit: FreshCubit } = await import('./modal-cubit');
    const { BlocProvider: FreshProvider } = await import('@/platform/bloc');
    const load = vi.spyOn(fresh.modalLayerView, 'get');
    // Installed after the imports have finished but before the render, so the host's delay runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      render(
        <FreshProvider value={new FreshCubit()}>
          <fresh.ModalLayerHost />
        </FreshProvider>,
      );
      // One millisecond short of the delay nothing is fetched; the next one triggers exactly one
      // fetch.
      await act(() => vi.advanceTimersByTimeAsync(MODAL_LAYER_LOAD_DELAY_MS - 1));
      expect(load).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(load).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
