import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PageLifecycleCubit } from './page-lifecycle-cubit';
import type { PageLifecycleDriver } from './page-lifecycle-driver';

/** The driver of the page a view is drawn in. */
export const PageScopeContext = createContext<PageLifecycleDriver | null>(null);

/** The lifecycle holder of the nearest enclosing page; fails outside any page. */
export function usePageLifecycle(): PageLifecycleCubit {
  const driver = useContext(PageScopeContext);
  if (!driver) throw new Error('usePageLifecycle: this view is not inside a LayerPage');
  return driver.lifecycle;
}

/** Whether the enclosing page is active; redraws when that changes. */
export function usePageActive(): boolean {
  const cubit = usePageLifecycle();
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state.active,
  );
}
