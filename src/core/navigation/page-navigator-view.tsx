import { useCallback, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { NavigatorState, RouteEntry } from './navigator-state';
import fade from '@/core/layers/fade.module.css';
import styles from './page-navigator-view.module.css';

function RouteLayer({ entry }: { entry: RouteEntry }) {
  const { route, phase, covered } = entry;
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
  const away = covered || phase === 'popping' || phase === 'leaving';
  return (
    <div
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
