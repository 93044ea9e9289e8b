/*
 * Renders the overlay layer over a real bloc and drives it through OverlayProvider, as app code
 * would. Fake timers hold the cross-fade still, so the moment when the old and new views are both
 * drawn can be examined.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { OverlayBloc } from './overlay-bloc';
import { OVERLAY_FADE_MS, OverlayLayer } from './overlay-layer';
import { OverlayProvider } from './overlay-provider';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderOverlay() {
  const bloc = new OverlayBloc();
  render(
    <BlocProvider value={bloc}>
      <OverlayLayer />
    </BlocProvider>,
  );
  return new OverlayProvider(bloc);
}

/**
 * Finds only views exposed to assistive technology; the query below also finds one that is fading
 * out.
 */
const visibleRegions = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));
const allRegions = () =>
  screen.queryAllByRole('region', { hidden: true }).map((r) => r.getAttribute('aria-label'));

describe('OverlayLayer', () => {
  it('shows nothing until a builder is set and the overlay opened', () => {
    const overlay = renderOverlay();
    act(() => overlay.open());
    expect(allRegions()).toEqual([]);
    expect(overlay.isEmpty).toBe(true);
    // The earlier open was dropped, not remembered: setting a view leaves the overlay closed until
    // it is opened again.
    act(() => overlay.change(() => <section aria-label="Menu" />));
    expect(allRegions()).toEqual([]);
    act(() => overlay.open());
    expect(visibleRegions()).toEqual(['Menu']);
  });

  it('cross-fades to a new view over 300 ms', () => {
    const overlay = renderOverlay();
    act(() => {
      overlay.change(() => <section aria-label="Menu" />);
      overlay.open();
    });
    act(() => overlay.change(() => <section aria-label="Panel" />));
    expect(visibleRegions()).toEqual(['Panel']);
    // Mid-fade both views are in the document, the leaving one first; once 300 ms have passed only
    // the new one remains.
    expect(allRegions()).toEqual(['Menu', 'Panel']);
    act(() => vi.advanceTimersByTime(OVERLAY_FADE_MS));
    expect(allRegions()).toEqual(['Panel']);
  });
});
