/*
 * Drives the loader layer with a real LoaderCubit and fake timers through a whole showing: raised,
 * lowered, hide delay, fade-out, and raised again. The two delays run one after the other, so a
 * test has to pass the cubit's hide delay before the layer's fade time counts. Busy state is read
 * from the layer element itself, the look from its role, and the waiting words from their
 * translation key.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADER_HIDE_DELAY_MS, LoaderCubit } from '@/core/loader';
import { BlocProvider } from '@/platform/bloc';
import { LoaderBuilder } from './loader-builder';
import { LOADER_FADE_MS, LoaderLayer, STILL_WAITING_MS } from './loader-layer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderLoader() {
  const loader = new LoaderCubit();
  const rendered = render(
    <BlocProvider value={loader}>
      <LoaderLayer loaderBuilder={new LoaderBuilder(() => <span role="status" aria-label="Loading" />)} />
    </BlocProvider>,
  );
  const layer = rendered.container.firstElementChild;
  // Hidden elements are counted too: a look that is fading out has left the accessibility tree, so
  // a plain role query would report it gone while it is still drawn.
  const looks = () => screen.queryAllByRole('status', { hidden: true }).length;
  return { loader, layer, looks };
}

describe('LoaderLayer', () => {
  it('blocks touches as a call starts, shows its look, and keeps it through the fade-out', () => {
    const { loader, layer, looks } = renderLoader();
    expect(layer?.getAttribute('aria-busy')).toBe('false');
    expect(looks()).toBe(0);
    act(() => loader.set());
    expect(layer?.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    act(() => loader.unset());
    // Lowering the loader does not hide it at once; the layer stays busy until this delay has run.
    act(() => vi.advanceTimersByTime(LOADER_HIDE_DELAY_MS));
    expect(layer?.getAttribute('aria-busy')).toBe('false');
    // Leaving, it keeps its look (hidden from assistive technology) until the fade has run.
    expect(screen.queryByRole('status')).toBeNull();
    expect(looks()).toBe(1);
    act(() => vi.advanceTimersByTime(LOADER_FADE_MS));
    expect(looks()).toBe(0);
  });

  it('shows its look again for the next call', () => {
    const { loader, looks } = renderLoader();
    act(() => loader.set());
    act(() => loader.unset());
    act(() => vi.advanceTimersByTime(LOADER_HIDE_DELAY_MS));
    // Kept in an act of its own: the one before flushes the render that starts the fade, and only
    // then can the fade's time pass.
    act(() => vi.advanceTimersByTime(LOADER_FADE_MS));
    expect(looks()).toBe(0);
    act(() => loader.set());
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
  });

  it('says the server is still waited for once a call has run for a while, and says it anew for the next', () => {
    const { loader } = renderLoader();
    // No texts are loaded here: the key stands for the words.
    const said = () => screen.queryByText('base.app.stillWaiting');
    act(() => loader.set());
    // One millisecond short of the wait, 3999 of 4000, nothing is said; the next millisecond fires
    // the timer.
    act(() => vi.advanceTimersByTime(STILL_WAITING_MS - 1));
    expect(said()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(said()).not.toBeNull();
    act(() => loader.unset());
    act(() => vi.advanceTimersByTime(LOADER_HIDE_DELAY_MS));
    act(() => vi.advanceTimersByTime(LOADER_FADE_MS));
    expect(said()).toBeNull();
    act(() => loader.set());
    // The new showing has a new key, so its wait starts from zero and needs the full 4000 ms
    // again.
    expect(said()).toBeNull();
    act(() => vi.advanceTimersByTime(STILL_WAITING_MS));
    expect(said()).not.toBeNull();
  });
});
