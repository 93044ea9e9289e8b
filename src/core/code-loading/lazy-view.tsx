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
  const start = () => code.get();
  const make = () => lazy(async () => ({ default: await start() }));
  let Lazy = make();
  const wrap = options.wrap ?? ((child: ReactNode) => child);
  function LazyView(props: P) {
    // Asked for at once (both once), while a wrapper may still be waiting for what it needs.
    start().catch(() => undefined);
    // Chosen once per showing, so a view shown through the lazy one is never swapped (and remounted);
    // Try again draws it anew, with the new load.
    const [Current, setCurrent] = useState<ComponentType<P>>(() => code.loaded ?? Lazy);
    return (
      <FailureBoundary
        what={name}
        onRetry={() => {
          code.reset();
          Lazy = make();
          setCurrent(() => Lazy);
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
