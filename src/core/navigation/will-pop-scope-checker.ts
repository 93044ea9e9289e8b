import type { ModalProvider } from '@/core/modals/modal-provider';
import { BackInitiator, type BackRequestCallback } from './back-initiator';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

/**
 * Whether a pop may go on, asked by the route being popped: the app's callback first, then an
 * open modal is closed (when the system may) instead of popping. The page's leave check is not
 * asked again here: `popSafe` asked it already, and a second ask would show a leave confirmation twice.
 */
export async function canHandlePopNavigation(
  navigator: NavigatorState,
  modals: ModalProvider,
  onBack: BackRequestCallback | undefined,
  initiator: BackInitiator,
): Promise<boolean> {
  if (onBack && onBack(initiator) !== true) return false;
  if (!modals.isOpen) return navigator.canPop();
  if (modals.canSystemClose) return !modals.close();
  return false;
}

/**
 * Gives every page route, when its page first starts, one will-pop callback that asks
 * `canHandlePopNavigation` as the page's own back request, and takes it away when the route leaves
 * the navigator: nothing here outlives its route, which would keep its page, the page's holders
 * and their data for the rest of the run. Returns the uninstaller.
 */
export function installWillPopScopeChecker(
  navigator: NavigatorState,
  onBack: BackRequestCallback | undefined,
): () => void {
  const removals = new Map<Route, () => void>();
  const unsubscribe = navigator.activeRoute.subscribe(({ route }) => {
    // A route named again (a page that started while another was on top) keeps its one check.
    if (removals.has(route) || !navigator.routes.includes(route)) return;
    removals.set(
      route,
      route.addScopedWillPopCallback(() =>
        canHandlePopNavigation(navigator, navigator.context.modals, onBack, BackInitiator.page),
      ),
    );
    void route.popped.then(() => {
      removals.get(route)?.();
      removals.delete(route);
    });
  });
  return () => {
    unsubscribe();
    for (const remove of removals.values()) remove();
    removals.clear();
  };
}
