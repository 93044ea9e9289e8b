/*
 * Drives the list through scrolls, pulls and new item counts, and checks when it asks its owner
 * for more and how many rows it shows. No real layout is measured: scrollTo supplies the sizes the
 * list reads, and fake timers hold the settle wait until a test advances it. A scroll starts a
 * load only when the position has been outside the end zone and comes back, hence the pairs of
 * away and toEnd. In between, flush lets the promise steps of a load finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { LazyLoadListView, SETTLE_DELAY_MS, type LazyLoadListViewProps } from './lazy-load-list-view';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ITEM_HEIGHT = 50;
const VIEW_HEIGHT = 400;

function list(count: number, props: Partial<LazyLoadListViewProps> = {}) {
  return (
    <LazyLoadListView
      label="Conversations"
      itemCount={count}
      itemBuilder={(index) => <span>Message {index}</span>}
      onReachEnd={() => Promise.resolve()}
      loaderStyle={{ color: 0xffc63a5f }}
      {...props}
    />
  );
}

/** Gives the list a layout of `count` items and scrolls it to `top`. */
function scrollTo(top: number) {
  const element = screen.getByRole('list', { name: 'Conversations' });
  const count = element.children.length;
  // The list takes its largest offset from these two sizes: 20 rows give 20 × 50 − 400 = 600. They
  // are configurable so that a later call can define them again.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: VIEW_HEIGHT });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: count * ITEM_HEIGHT });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

/**
 * Counts the rows on screen, so the end moves from 600 to 1600 once 40 rows are shown.
 */
const toEnd = () =>
  scrollTo(screen.getByRole('list', { name: 'Conversations' }).children.length * ITEM_HEIGHT - VIEW_HEIGHT);
const away = () => scrollTo(0);
/**
 * Runs waiting promise continuations and the state updates they cause, without moving the fake
 * clock.
 */
const flush = () => act(async () => undefined);

describe('LazyLoadListView', () => {
  it('asks for more at the end and shows what came within the settle time, then asks again', async () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    const { rerenderKit } = renderKit(list(20, { onReachEnd }));
    away();
    toEnd();
    expect(onReachEnd).toHaveBeenCalledOnce();
    // The settle timer is set only after the load's promise has resolved, so this must come before
    // the advance.
    await flush();
    // This count arrives while the load still runs, so it is kept as pending and 20 rows stay
    // until the settle time is over.
    rerenderKit(list(40, { onReachEnd }));
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    advance(SETTLE_DELAY_MS);
    await flush();
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    away();
    toEnd();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('asks no more at an end that gave nothing', async () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    renderKit(list(20, { onReachEnd }));
    away();
    toEnd();
    await flush();
    // The count has not changed by the end of the wait, so the watcher stays locked and the next
    // return to the end calls nothing.
    advance(SETTLE_DELAY_MS);
    await flush();
    away();
    toEnd();
    expect(onReachEnd).toHaveBeenCalledOnce();
  });

  it('tries again at the next scroll after a failed load', async () => {
    const onLoadError = vi.fn();
    const onReachEnd = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderKit(list(20, { onReachEnd, onLoadError }));
    away();
    toEnd();
    // A rejection skips the settle wait, so the load ends and the watcher unlocks without any
    // advance of the clock.
    await flush();
    expect(onLoadError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByRole('list', { name: 'Conversations' })).not.toHaveAttribute('aria-busy');
    away();
    toEnd();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('says a failed load on the console, without raising it as an uncaught error', async () => {
    // Replaces the global reportError, which shares its name with the list's own console fallback,
    // so that a call to the global one would be noticed.
    const uncaught = vi.fn();
    vi.stubGlobal('reportError', uncaught);
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderKit(list(20, { onReachEnd: () => Promise.reject(new Error('offline')) }));
    away();
    toEnd();
    await flush();
    expect(said).toHaveBeenCalledWith(expect.any(String), new Error('offline'));
    expect(uncaught).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
    said.mockRestore();
  });

  it('shows items that come after the settle time and asks again at the next return', async () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    const { rerenderKit } = renderKit(list(20, { onReachEnd }));
    away();
    toEnd();
    await flush();
    advance(SETTLE_DELAY_MS);
    await flush();
    // No load is running now, so the new count shows at once and unlocks the end that had been
    // taken as exhausted.
    rerenderKit(list(30, { onReachEnd }));
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
    away();
    toEnd();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('fires for a list shorter than the screen only on a pull past its end', () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    renderKit(list(3, { onReachEnd }));
    // Three rows are 150 high in a view of 400, so the largest offset is 0. The position is in the
    // end zone from the start and has never left it, which keeps the watcher unarmed.
    scrollTo(0);
    expect(onReachEnd).not.toHaveBeenCalled();
    // The pull first gives the watcher an offset just past the zone, which arms it, then the real
    // offset 0, which fires it.
    fireEvent.wheel(screen.getByRole('list', { name: 'Conversations' }), { deltaY: 40 });
    expect(onReachEnd).toHaveBeenCalledOnce();
  });

  it.each([
    [false, 'bottom'],
    [true, 'top'],
  ])('reversed %s shows the loader at the %s', (reverse, side) => {
    // A promise that never settles keeps the loader on screen for the check.
    renderKit(list(3, { reverse, onReachEnd: () => new Promise(() => undefined) }));
    // A reversed list flips the sign, so −40 counts as a pull of 40 towards its end.
    fireEvent.wheel(screen.getByRole('list', { name: 'Conversations' }), { deltaY: reverse ? -40 : 40 });
    expect(screen.getByRole('status', { name: 'Loading…' })).toHaveAttribute('data-loader-side', side);
  });
});
