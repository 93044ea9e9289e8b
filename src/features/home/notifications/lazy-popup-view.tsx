import { lazy, Suspense, type ComponentType } from 'react';
import { WithAllTexts } from '@/core/language/with-all-texts';

/** A pop-up's view loads with its first showing, off the first screen, and with every text. */
export function lazyPopupView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPopupView(props: P) {
    return (
      <Suspense fallback={null}>
        <WithAllTexts>
          <Lazy {...props} />
        </WithAllTexts>
      </Suspense>
    );
  };
}
