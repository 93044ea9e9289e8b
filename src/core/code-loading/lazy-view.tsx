import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { VIEW_BUSY_AFTER_MS } from './code-loads';
import { FailureBoundary } from './failure-boundary';
import { preloadableCode } from './preloadable-code';

export interface LazyViewOptions {
  /** Drawn while the code comes (the busy mark shows over it); nothing by default. */
  readonly fallback?: ReactNode;
  /**
   * Around the view, inside its Suspense (every text of the app, for instance); the code is asked
   * for at the first showing even while the wrapper still waits.
   */
  readonly wrap?: (child: ReactNode) => ReactNode;
  /**
   * False for a part the player does not wait for (a button's icons): no busy mark and no report;
   * a failed load is tried again once the connection is back, and nothing stands in its place.
   */
  readonly awaited?: boolean;
  /** False when the placer holds a Suspense of its own around the view (a fallback from its props). */
  readonly suspense?: boolean;
}

/** A lazy view that can be fetched ahead of its first showing. */
export type PreloadableView<P extends object> = ComponentType<P> & {
  /**
   * Fetches the code now, unreported (nobody waits for it yet); once in, the view draws in the
   * same frame as its placer. A showing before it is in loads as usual, reported.
   */
  preload(): Promise<void>;
};

/** One load of a lazy view's code and the React lazy drawn from it. */
interface Showing<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts the load, once; later calls give the same promise. */
  begin(): Promise<ComponentType<P>>;
  /** The player gave the load up: what it drew stays a failure until a new showing or Try again. */
  readonly gaveUp: boolean;
}

function makeShowing<P extends object>(start: () => Promise<ComponentType<P>>): Showing<P> {
  let started: Promise<ComponentType<P>> | undefined;
  let gaveUp = false;
  const begin = () =>
    (started ??= start().catch((error: unknown) => {
      gaveUp = true;
      throw error;
    }));
  return {
    View: lazy(async () => ({ default: await begin() })),
    begin,
    get gaveUp() {
      return gaveUp;
    },
  };
}

/**
 * A view whose code comes with its first showing (or its `preload()`), through the app's code loads: tried again, said
 * when it hangs or fails, and, once the player gave up, a way on in its place (Try again makes a
 * new load). The one way a view is made lazily; never a bare `React.lazy`.
 *
 *   const PanelNavigator = lazyView(() => import('./panel-navigator').then((m) => m.PanelNavigator), 'The settings');
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  options: LazyViewOptions = {},
): PreloadableView<P> {
  const code = preloadableCode(load, name, {
    onGiveUp: 'reject',
    awaited: options.awaited ?? true,
    busyAfterMs: VIEW_BUSY_AFTER_MS,
  });
  const latest = { showing: makeShowing(() => code.get()) };
  const wrap = options.wrap ?? ((child: ReactNode) => child);
  function LazyView(props: P) {
    // Chosen once per showing, so a view shown through the lazy one is never swapped (and remounted).
    // A new showing after a given-up load fetches anew; Try again draws it anew, with the new load.
    const [state, setState] = useState(() => {
      if (latest.showing.gaveUp) latest.showing = makeShowing(() => code.get());
      return { showing: latest.showing, Current: code.loaded ?? latest.showing.View };
    });
    // Asked for at once, while a wrapper may still be waiting for what it needs: once per showing,
    // so the failure drawn in its place after a give-up does not start another load.
    if (state.Current === state.showing.View) state.showing.begin().catch(() => undefined);
    const { Current } = state;
    return (
      <FailureBoundary
        what={name}
        onRetry={() => {
          code.reset();
          latest.showing = makeShowing(() => code.get());
          setState({ showing: latest.showing, Current: latest.showing.View });
        }}
      >
        {options.suspense === false ? (
          wrap(<Current {...props} />)
        ) : (
          <Suspense fallback={options.fallback ?? null}>{wrap(<Current {...props} />)}</Suspense>
        )}
      </FailureBoundary>
    );
  }
  // Once in, the view is drawn directly: React's lazy suspends for a frame even then.
  return Object.assign(LazyView, { preload: code.preload });
}
