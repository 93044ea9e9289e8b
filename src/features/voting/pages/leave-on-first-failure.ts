import type { LayerContext, LayerPage } from '@/core/layers';
import { TransitionPageBuilder } from '@/core/navigation';

/**
 * A loader's error test that also takes its page away once its first load has failed. The loader
 * alone asks the page to pop, which the error's own pop-up refuses while it is open; the page
 * would then stay, empty, over the one the player came from. The failure itself has been told.
 */
export function leaveOnFirstFailure(
  page: LayerPage,
  failed: () => boolean,
): (context: LayerContext) => boolean {
  let left = false;
  return (context) => {
    if (!failed()) return false;
    if (!left) {
      left = true;
      const route = context.navigator.routes.find(
        (candidate) => candidate instanceof TransitionPageBuilder && candidate.page === page,
      );
      if (route && !context.navigator.isDisposed) context.navigator.removeRoute(route);
    }
    return true;
  };
}
