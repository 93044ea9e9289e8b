import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from 'react';
import { ARRIVAL_WAIT_MS, useFocusOnArrival } from '@/platform/focus/use-focus-on-arrival';
import type { NavigatorState, RouteEntry } from './navigator-state';
import fade from '@/core/layers/fade.module.css';
import styles from './page-navigator-view.module.css';

/** A navigator drawn inside a side panel or a dialog: its pages are parts of that landmark. */
const NESTING_LANDMARK = 'aside, [role="complementary"], dialog, [role="dialog"]';

/**
 * The page shown is the document's one main landmark: its own `main` when it draws one (the home),
 * else its route's box. A page shown by a navigator inside a side panel or a dialog is no main at
 * all (the page under the panel keeps its own): its own `main` reads as a region of that panel.
 * Pages covered or on their way out are hidden from assistive technology.
 */
function useSoleMain(ref: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const nested = box.parentElement?.closest(NESTING_LANDMARK) != null;
    const mark = () => {
      if (nested) {
        for (const own of box.querySelectorAll('main:not([role])')) own.setAttribute('role', 'region');
        return;
      }
      const ownMain = box.querySelector('main, [role="main"]:not([data-page-main])') !== null;
      if (shown && !ownMain) {
        box.setAttribute('role', 'main');
        box.setAttribute('data-page-main', '');
      } else {
        box.removeAttribute('role');
        box.removeAttribute('data-page-main');
      }
    };
    mark();
    if (!shown) return;
    // A lazy page draws its own main later: watched while its content may still come.
    const watch = new MutationObserver(mark);
    watch.observe(box, { childList: true, subtree: true });
    const settled = setTimeout(() => watch.disconnect(), ARRIVAL_WAIT_MS);
    return () => {
      watch.disconnect();
      clearTimeout(settled);
    };
  }, [ref, shown]);
}

function RouteLayer({ entry }: { entry: RouteEntry }) {
  const { route, phase, covered, inert: away } = entry;
  // The same element each time, so a route's view is only redrawn from its own state.
  const content = useMemo(() => route.render(), [route]);
  const fading = route.transition === 'fade' && (phase === 'entering' || phase === 'popping');
  const className = [
    styles.route,
    fade.fading,
    fading ? (phase === 'entering' ? fade.fadeIn : fade.fadeOut) : '',
  ].join(' ');
  const style: CSSProperties = {
    // A covered page keeps its state but is not drawn.
    visibility: covered ? 'hidden' : undefined,
    animationDuration: fading
      ? `${phase === 'entering' ? route.transitionDurationMs : route.reverseTransitionDurationMs}ms`
      : undefined,
  };
  const ref = useRef<HTMLDivElement>(null);
  // A page shown (pushed, or uncovered) takes the focus that fell with the page it replaces.
  useFocusOnArrival(ref, !away);
  useSoleMain(ref, !away);
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      inert={away}
      aria-hidden={away || undefined}
      data-route-phase={phase}
    >
      {content}
    </div>
  );
}

/** Draws a navigator's routes bottom first, routes on their way out included. */
export function PageNavigatorView({ navigator }: { navigator: NavigatorState }) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const getSnapshot = useCallback(() => navigator.getSnapshot(), [navigator]);
  const entries = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <div className={styles.navigator}>
      {entries.map((entry) => (
        <RouteLayer key={entry.route.id} entry={entry} />
      ))}
    </div>
  );
}
