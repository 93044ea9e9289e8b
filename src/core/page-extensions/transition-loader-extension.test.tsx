/*
 * Drives the transition loader extension by hand, with no cover on screen: the tests take the
 * current transition from a real cubit and call its loading step and its readiness question
 * themselves. Asking is what moves the extension on, from waiting to loaded or failed, and a drawn
 * frame then makes it ready. Timers are faked, so minimum durations and frames pass only when a
 * test advances them. Later groups cover coming back on top of the stack and recovering from a
 * failed first read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerPage, type LayerContext } from '@/core/layers';
import type { ActiveTransitionState } from '@/core/transition';
import { TransitionPageBuilder } from '@/core/navigation/transition-page-builder';
import type { NavigatorState } from '@/core/navigation/navigator-state';
import { TransitionCubit, TransitionLoaderBuilder } from '@/core/transition';
import { extensionContext, RecordingMenu } from './page-extensions-test-kit';
import {
  TransitionLoaderExtension,
  TRANSITION_LOADER_FADE_MS,
  type TransitionLoaderOptions,
} from './transition-loader-extension';

let transitions: TransitionCubit;
let menu: RecordingMenu;
let context: LayerContext;

// The clock is faked before the context and the page are made, so waits and frames started later
// run on it. A fresh cubit keeps one test's cover out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  transitions = new TransitionCubit();
  menu = new RecordingMenu();
  context = extensionContext({ transitions, menu });
});

afterEach(() => vi.useRealTimers());

/**
 * Read anew at each use, since opening or closing a cover may replace the state; a test that needs
 * an older cover must keep it in a variable.
 */
const active = () => transitions.state as ActiveTransitionState;
/**
 * Not a plain query: it can start the minimum wait, set the loaded flag, run onLoaded or settle a
 * failure. Calls that may redraw the gate are therefore wrapped in act.
 */
const ask = () => active().loadedResolver();

/** A cover of no look: the kit's looks are drawn above core. */
class PlainCover extends TransitionLoaderBuilder {
  build() {
    return null;
  }
}

class ShopPage extends LayerPage {
  constructor(private readonly extension: TransitionLoaderExtension) {
    super();
  }
  build() {
    return <p>shop shelves</p>;
  }
  protected override buildExtensions() {
    return [this.extension];
  }
}

/**
 * Opens the transition before rendering, as onStart gives the extension its id. The loading action
 * is not run here; a test does that through active().
 */
function start(options: TransitionLoaderOptions = {}, on: LayerContext = context) {
  const extension = new TransitionLoaderExtension(new PlainCover(), options);
  const page = new ShopPage(extension);
  // Read for its side effect alone: the Back tests find the route by comparing its page with the
  // extension's attachedPage.
  void page.extensions;
  extension.onStart(on);
  render(<>{extension.build(on, <p>shop shelves</p>)}</>);
  return { extension, page };
}

/**
 * The gate reports a drawing from requestAnimationFrame, so without this step the extension would
 * keep answering that it is not ready.
 */
const drawFrame = () => act(() => vi.advanceTimersByTime(16));

describe('TransitionLoaderExtension', () => {
  it('opens its transition once, fades in over 1500 ms and is transparent', () => {
    const { extension } = start();
    const id = extension.id;
    // A second start finds the id already set and returns, so the open transition stays as it is.
    extension.onStart(context);
    expect(extension.id).toBe(id);
    expect(active().id).toBe(id);
    expect(extension.transitionDurationMs).toBe(TRANSITION_LOADER_FADE_MS);
    expect(extension.backgroundColor).toBe('transparent');
  });

  it('folds the menu and runs the page loading when the cover hides the screen', () => {
    const loadingAction = vi.fn();
    start({ loadingAction });
    expect(loadingAction).not.toHaveBeenCalled();
    active().loadingAction();
    expect(menu.folds).toBe(1);
    expect(loadingAction).toHaveBeenCalledTimes(1);
  });

  it('reports a missing menu holder at the fold and still runs the page loading', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the shared context with one that has no menu, so the read inside the fold throws
    // and is caught there.
    context = extensionContext({ transitions });
    const loadingAction = vi.fn();
    start({ loadingAction });
    active().loadingAction();
    expect(consoleError).toHaveBeenCalledWith(
      '[transition loader] no main menu to fold',
      expect.objectContaining({ message: 'nothing provides MenuVisibilityCubit' }),
    );
    expect(loadingAction).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of the page until loaded, and is ready only after the page was drawn', async () => {
    start();
    expect(screen.queryByText('shop shelves')).toBeNull();
    let first: boolean | undefined;
    // With no loadedResolver the first question marks the page loaded at once, but the answer is
    // still false because no frame has been drawn yet.
    act(() => void (first = ask()));
    expect(first).toBe(false);
    expect(screen.getByText('shop shelves')).toBeInTheDocument();
    await drawFrame();
    expect(ask()).toBe(true);
  });

  it('asks the page only once the minimum duration has passed since the first question', async () => {
    const loadedResolver = vi.fn(() => true);
    start({ loadingMinimumDurationMs: 1000, loadedResolver });
    // The first question starts the 1000 ms wait. At 999 ms the answer is false without the page
    // being asked; one more millisecond ends the wait, and the next question reaches
    // loadedResolver.
    expect(ask()).toBe(false);
    await act(() => vi.advanceTimersByTime(999));
    expect(ask()).toBe(false);
    expect(loadedResolver).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(1));
    act(() => void ask());
    expect(loadedResolver).toHaveBeenCalledTimes(1);
  });

  it('runs onLoaded once however often it is asked', async () => {
    const onLoaded = vi.fn();
    let ready = false;
    start({ loadedResolver: () => ready, onLoaded });
    expect(ask()).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    ready = true;
    // This question sets the loaded flag and runs onLoaded; the two after the frame find it
    // already run and only report whether the page was drawn.
    act(() => void ask());
    await drawFrame();
    ask();
    ask();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its transition is current', true, 1],
    ['another page has taken the cover', false, 0],
  ])('paused while %s', (_case, current, cancels) => {
    const onCancel = vi.fn();
    const { extension } = start({ loadedResolver: () => false, onCancel });
    // Id 999 becomes the current transition, so pausing must neither close that cover nor call
    // onCancel. In the other case the extension closes its own cover, which reads as loaded.
    if (!current) transitions.openLoader({ ...active(), id: 999, loadedResolver: () => false });
    extension.onPause(context);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(active().loaded).toBe(current);
  });

  // The page never says it is loaded, so only the failure path can take the cover away.
  const never = (): boolean => false;
  const failures: [string, TransitionLoaderOptions][] = [
    ['the error test answers true', { isOnErrorResolver: () => true, loadedResolver: never }],
    [
      'the loading action rejects',
      { loadingAction: () => Promise.reject(new Error('offline')), loadedResolver: never },
    ],
    [
      'the loading action throws',
      {
        loadingAction: () => {
          throw new Error('offline');
        },
        loadedResolver: never,
      },
    ],
  ];
  it.each(failures)(
    'when %s on a page that cannot be popped, the cover leaves and the failure shows, said and not thrown',
    async (_case, options) => {
      const said = vi.spyOn(console, 'error').mockImplementation(() => {});
      const uncaught = vi.fn();
      vi.stubGlobal('reportError', uncaught);
      const onLoaded = vi.fn();
      start({ ...options, onLoaded });
      await act(async () => {
        active().loadingAction();
        // Advancing by 0 ms moves no time but lets pending promise callbacks run, so a rejected
        // loading is recorded before the question below.
        await vi.advanceTimersByTimeAsync(0);
      });
      act(() => void ask());
      expect(active().loaded).toBe(true);
      expect(ask()).toBe(true);
      expect(screen.getByRole('alert')).toHaveTextContent('base.common.loadingFailed');
      expect(onLoaded).not.toHaveBeenCalled();
      expect(uncaught).not.toHaveBeenCalled();
      // Only a failing loading action is logged by the extension. A failure known from
      // isOnErrorResolver was reported where it happened, so that row expects no log.
      if (options.loadingAction) expect(said).toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );
});

describe('TransitionLoaderExtension back on top', () => {
  // Stands in for a page above: a different id makes the extension's own transition no longer
  // current, and its loading step does nothing.
  const otherPageCover = () =>
    transitions.openLoader({ ...active(), id: 999, loadedResolver: () => false, loadingAction: () => {} });

  // In the first row nothing has loaded before the return, so the new cover starts the loading. In
  // the second the loading had already begun, and the new cover's loading step must not start it
  // again. Both end with one call.
  it.each([
    ['another page took its cover over before it loaded', false, 1],
    ['its cover was let go during its loading', true, 1],
  ])('when %s, it is covered again, loads once and shows when ready', async (_case, loadFirst, loads) => {
    let ready = false;
    const loadingAction = vi.fn();
    const { extension } = start({ loadingAction, loadedResolver: () => ready });
    const id = extension.id;
    if (loadFirst) {
      active().loadingAction();
      extension.onPause(context);
    } else {
      otherPageCover();
      // This pause changes nothing, because the current cover belongs to the other page; the
      // resume then reopens because the extension's transition is no longer current.
      extension.onPause(context);
    }
    extension.onResume(context);
    // The cover opened again is expected to carry the same id as the first, and to be waiting once
    // more.
    expect(active()).toMatchObject({ id, loaded: false });
    active().loadingAction();
    expect(loadingAction).toHaveBeenCalledTimes(loads);
    expect(ask()).toBe(false);
    expect(screen.queryByText('shop shelves')).toBeNull();
    ready = true;
    act(() => void ask());
    expect(screen.getByText('shop shelves')).toBeInTheDocument();
    await drawFrame();
    expect(ask()).toBe(true);
  });

  it('left before its cover reached the loading, it loads nothing, and loads once back on top', () => {
    const loadingAction = vi.fn();
    const { extension } = start({ loadingAction });
    // Held before the pause so that the old cover's loading step can still be called after it was
    // let go.
    const left = active();
    extension.onPause(context);
    // The cover let go still plays to its loading step.
    left.loadingAction();
    expect(loadingAction).not.toHaveBeenCalled();
    // The cancelled check comes before the fold, so a page already left does not fold the menu
    // either.
    expect(menu.folds).toBe(0);
    extension.onResume(context);
    active().loadingAction();
    expect(loadingAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['it was shown', true],
    ['its cover is still its own and loading', false],
  ])('when %s, it opens no cover again', async (_case, shown) => {
    // In the first row the other cover makes the transition not current, so only the loaded flag
    // prevents reopening. In the second the page is not loaded, and it is the still current
    // transition that prevents it.
    const { extension } = start({ loadedResolver: () => shown });
    active().loadingAction();
    if (shown) {
      act(() => void ask());
      await drawFrame();
      otherPageCover();
    }
    const before = transitions.state;
    extension.onResume(context);
    expect(transitions.state).toBe(before);
  });
});

describe('TransitionLoaderExtension on a failed first read', () => {
  /** A page's holder: its read fails until the server answers again. */
  class ShelfReader {
    state: 'idle' | 'reading' | 'read' | 'failed' = 'idle';
    reads = 0;
    serverUp = false;
    /**
     * An arrow property, so it can be handed over as loadingAction without losing its instance.
     */
    read = () => {
      this.reads += 1;
      this.state = 'reading';
    };
    /**
     * Settles the read by hand. Until it is called the state stays reading, which counts as
     * neither loaded nor failed.
     */
    answer = () => (this.state = this.serverUp ? 'read' : 'failed');
  }

  // Leaving out the context passes undefined, so start falls back to the shared one.
  function openShelves(reader: ShelfReader, on?: LayerContext) {
    return start(
      {
        loadingAction: reader.read,
        loadedResolver: () => reader.state === 'read',
        isOnErrorResolver: () => reader.state === 'failed',
      },
      on,
    );
  }

  // Goes through loading, a failed answer, the question that notices it, and a frame that draws
  // the failure view. It needs serverUp to be false, and it also serves for a failed retry.
  async function failFirstRead(reader: ShelfReader) {
    active().loadingAction();
    reader.answer();
    act(() => void ask());
    await drawFrame();
  }

  it('shows the words and Try again in place of the page; Try again reads once more under the cover, then shows the page', async () => {
    const reader = new ShelfReader();
    const { extension } = openShelves(reader);
    await failFirstRead(reader);
    expect(screen.getByRole('alert')).toHaveTextContent('base.common.loadingFailed');
    expect(screen.queryByText('shop shelves')).toBeNull();
    // The first page of its stack has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'base.common.back' })).toBeNull();
    expect(active().loaded).toBe(true);

    reader.serverUp = true;
    const retry = screen.getByRole('button', { name: 'base.common.retry' });
    fireEvent.click(retry);
    // The first click clears the failure and opens the cover; the second must do nothing, so the
    // read count below is 2: the first read and one retry.
    fireEvent.click(retry);
    expect(active()).toMatchObject({ id: extension.id, loaded: false });
    expect(screen.queryByRole('alert')).toBeNull();
    // Until the new read begins, the holder still shows the failure it follows: that is no new failure.
    expect(ask()).toBe(false);
    // Starting the read moves the holder from failed to reading, which ends the spell in which its
    // old failure is ignored. From here a failed state would count as a new one.
    active().loadingAction();
    expect(reader.reads).toBe(2);
    expect(ask()).toBe(false);
    reader.answer();
    act(() => void ask());
    await drawFrame();
    expect(ask()).toBe(true);
    expect(screen.getByText('shop shelves')).toBeInTheDocument();
    expect(extension.failed).toBe(false);
  });

  it('fails again when the retried read fails too, and is not covered again when back on top', async () => {
    const reader = new ShelfReader();
    const { extension } = openShelves(reader);
    await failFirstRead(reader);
    fireEvent.click(screen.getByRole('button', { name: 'base.common.retry' }));
    // The retried read has begun by the time it fails, so this failure is taken as new and shown
    // again instead of being ignored as the old one.
    await failFirstRead(reader);
    expect(reader.reads).toBe(2);
    expect(screen.getByRole('alert')).toHaveTextContent('base.common.loadingFailed');
    const before = transitions.state;
    // A handled failure stops the resume early: the words and the retry button stay up rather than
    // vanishing under a cover that would start no read.
    extension.onResume(context);
    expect(transitions.state).toBe(before);
  });

  it.each([
    ['on top, it is popped', true, { pops: 1, removed: 0 }],
    ['under another page, its route is taken away', false, { pops: 0, removed: 1 }],
  ])('Back: %s', async (_case, onTop, left) => {
    const seen = { pops: 0, removed: 0 };
    abstract class ShelfRoute extends TransitionPageBuilder {}
    // Built from the prototype to pass the instanceof check in the search for the route without
    // running the builder's constructor.
    const route = Object.create(ShelfRoute.prototype) as ShelfRoute & { page: LayerPage };
    const navigator: Partial<NavigatorState> = {
      isDisposed: false,
      // Must be true for the Back button to appear; otherwise the extension offers no way back.
      canPop: () => true,
      routes: [route],
      top: onTop ? route : undefined,
      maybePop: () => {
        seen.pops += 1;
        return Promise.resolve(true);
      },
      removeRoute: () => void (seen.removed += 1),
    };
    const on = extensionContext({ transitions, menu, navigator });
    const reader = new ShelfReader();
    // Set after the page exists and before Back is clicked, since the route is looked up at the
    // click by its page.
    route.page = openShelves(reader, on).page;
    await failFirstRead(reader);
    fireEvent.click(screen.getByRole('button', { name: 'base.common.back' }));
    // The click handler does not wait for popSafe, so the counts are polled. Comparing both also
    // shows that the other way of leaving was not taken.
    await vi.waitFor(() => expect(seen).toEqual(left));
  });
});
