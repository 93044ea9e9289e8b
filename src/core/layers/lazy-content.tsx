import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page's or modal's content loaded on first show, with its Suspense inside, so the page's box
 * (and its colour) stands while the code loads and nothing above it suspends.
 *
 *   const BankContent = lazyContent(() => import('./bank-content'));
 *   build() { return <BankContent />; }
 */
export function lazyContent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Content = lazy(load);
  function LazyContent(props: P) {
    return (
      <Suspense fallback={null}>
        <Content {...props} />
      </Suspense>
    );
  }
  return LazyContent;
}
