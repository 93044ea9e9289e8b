import { lazy, Suspense, type ComponentType } from 'react';

/** A pop-up's view loads with its first showing, off the first screen. */
export function lazyPopupView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPopupView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
