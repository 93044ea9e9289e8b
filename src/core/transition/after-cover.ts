import { COVER_WAIT_MS, IDLE_WAIT_MS } from './cover-wait';
import { NoTransitionState, type TransitionCubit } from './transition-cubit';

export { COVER_WAIT_MS } from './cover-wait';

/**
 * Resolves once no page cover is up (the page under it is on screen) and the browser has had an
 * idle moment after: for work the first view does not need, which would otherwise share its
 * network and its main thread.
 */
export function afterCover(transitions: TransitionCubit, coverWaitMs = COVER_WAIT_MS): Promise<void> {
  const uncovered = new Promise<void>((resolve) => {
    if (transitions.state instanceof NoTransitionState) {
      resolve();
      return;
    }
    let stop = () => {};
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, coverWaitMs);
    stop = transitions.subscribe((state) => {
      if (state instanceof NoTransitionState) done();
    });
  });
  return uncovered.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(resolve, 0);
      }),
  );
}
