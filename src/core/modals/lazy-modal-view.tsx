import { lazy, Suspense, type ComponentType } from 'react';
import { WithAllTexts } from '@/core/language/with-all-texts';

/** A pop-up's view that loads with its first showing, off the first screen, with every text. */
export function lazyModalView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyModalView(props: P) {
    return (
      <Suspense fallback={null}>
        <WithAllTexts>
          <Lazy {...props} />
        </WithAllTexts>
      </Suspense>
    );
  };
}
