import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadCode, VIEW_BUSY_AFTER_MS } from './code-loads';
import { FailureBoundary } from './failure-boundary';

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

/**
 * A view whose code comes with its first showing, through the app's code loads: tried again, said
 * when it hangs or fails, and, once the player gave up, a way on in its place (Try again makes a
 * new load). The one way a view is made lazily; never a bare `React.lazy`.
 *
 *   const PanelNavigator = lazyView(() => import('./panel-navigator').then((m) => m.PanelNavigator), 'The settings');
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  options: LazyViewOptions = {},
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= loadCode(load, name, {
      onGiveUp: 'reject',
      awaited: options.awaited ?? true,
      busyAfterMs: VIEW_BUSY_AFTER_MS,
    }));
  const make = () => lazy(async () => ({ default: await start() }));
  let Lazy = make();
  const wrap = options.wrap ?? ((child: ReactNode) => child);
  function LazyView(props: P) {
    // Asked for at once (both once), while a wrapper may still be waiting for what it needs.
    start().catch(() => undefined);
    // Try again draws this view anew, with the new load.
    const [, setRound] = useState(0);
    const Current = Lazy;
    return (
      <FailureBoundary
        what={name}
        onRetry={() => {
          loading = undefined;
          Lazy = make();
          setRound((round) => round + 1);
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
  return LazyView;
}
