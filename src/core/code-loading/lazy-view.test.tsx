/*
 * Checks the components `lazyView` makes by rendering them around a small Card whose loader the
 * test controls. A drawn Card is found by its dialog role and a failure by its alert role, while
 * the number of loader calls shows whether code was fetched again. Real timers run here, so retry
 * waits take real time. The cases share the app's one `codeLoads`, so a load left unfinished by
 * one could show up in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EVERY_TRY_MS, untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import { codeLoads } from './code-loads';
import { lazyView } from './lazy-view';

function Card({ title }: { title: string }) {
  return <div role="dialog" aria-label={title} />;
}

/** A view's code that comes when the test says, and counts its fetches. */
function deferredCode() {
  const fetches = { count: 0 };
  const waiting: (() => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Card>((resolve) => {
        // Counted as soon as the loader is called, not when the code arrives.
        fetches.count += 1;
        waiting.push(() => resolve(Card));
      }),
  );
  // Resolves every fetch made so far; calling it again does nothing to those already resolved.
  return { load, fetches, arrive: () => waiting.forEach((arrive) => arrive()) };
}

describe('lazyView', () => {
  it('draws a preloaded view in its first frame, from one fetch, reported to nobody', async () => {
    const code = deferredCode();
    const View = lazyView(code.load, 'A card');
    const preloaded = View.preload();
    expect(codeLoads.entries).toEqual([]);
    code.arrive();
    await preloaded;
    // No waiting for a later frame: the card is there as soon as the view is placed.
    render(<View title="Trade" />);
    expect(screen.getByRole('dialog', { name: 'Trade' })).toBeDefined();
    expect(code.fetches.count).toBe(1);
  });

  it('without a preload, draws its fallback until its code comes', async () => {
    const code = deferredCode();
    const View = lazyView(code.load, 'A card', { fallback: <p>waiting</p> });
    render(<View title="Skip" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('waiting')).toBeDefined();
    // The code arrives here, but React draws it only after the promise callbacks have run, hence
    // the `findByRole` that waits below.
    act(() => code.arrive());
    expect(await screen.findByRole('dialog', { name: 'Skip' })).toBeDefined();
    expect(code.fetches.count).toBe(1);
  });

  it('shown while its preload still fails, loads on its own and comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let down = true;
    const load = vi.fn(() => (down ? Promise.reject(new Error('offline for now')) : Promise.resolve(Card)));
    const View = lazyView(load, 'A card');
    void View.preload();
    render(<View title="Reward" />);
    // One call from the preload and at least one from the view itself, which does not just wait
    // for the failing preload.
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(2);
    down = false;
    // The two retry waits add up to 1600 ms, more than the 1000 ms `findByRole` allows by default.
    expect(await screen.findByRole('dialog', { name: 'Reward' }, { timeout: 3000 })).toBeDefined();
  });

  describe('given up', () => {
    withRefusedCode();

    it(
      'stays a failure without a new fetch, fetches anew at its next showing and on Try again',
      async () => {
        let down = true;
        const load = vi.fn(() => (down ? Promise.reject(new Error('refused')) : Promise.resolve(Card)));
        const View = lazyView(load, 'A card');
        const { rerender, unmount } = render(<View title="Bank" />);
        await untilCodeFailed();
        // Giving up rejects the view's load, and that rejection is what brings the alert; until
        // then the load is only reported as failed.
        act(() => codeLoads.giveUpAll());
        const failure = await screen.findByRole('alert');
        const fetched = load.mock.calls.length;

        // Drawn again in its failed place (its page re-rendering): no load starts, nothing is busy.
        rerender(<View title="Bank again" />);
        // 500 ms is longer than the first retry wait of 400 ms, so a load started by the redraw
        // would have had time to call the loader twice.
        await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
        expect(load.mock.calls.length).toBe(fetched);
        expect(codeLoads.phase).toBeUndefined();
        // The very same element, so the failed view was neither removed nor built again.
        expect(screen.getByRole('alert')).toBe(failure);

        down = false;
        // `getByRole` throws if it finds several, so this also proves that the failure offers a
        // single button.
        fireEvent.click(screen.getByRole('button'));
        expect(await screen.findByRole('dialog', { name: 'Bank again' })).toBeDefined();
        // Exactly one more: Try again fetches once, and that fetch succeeds.
        expect(load.mock.calls.length).toBe(fetched + 1);
        unmount();
      },
      EVERY_TRY_MS + 5000,
    );

    it(
      'shown again after the player gave it up, fetches its code anew',
      async () => {
        let down = true;
        const load = vi.fn(() => (down ? Promise.reject(new Error('refused')) : Promise.resolve(Card)));
        const View = lazyView(load, 'A card');
        const first = render(<View title="Bank" />);
        await untilCodeFailed();
        act(() => codeLoads.giveUpAll());
        await screen.findByRole('alert');
        // Removes the failed place altogether, so the next render is a new showing of the same
        // `View` and not a redraw. It must not reuse the rejected load.
        first.unmount();

        down = false;
        render(<View title="Bank" />);
        expect(await screen.findByRole('dialog', { name: 'Bank' })).toBeDefined();
      },
      EVERY_TRY_MS + 5000,
    );
  });
});
