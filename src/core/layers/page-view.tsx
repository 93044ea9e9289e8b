import { useState, type ReactNode } from 'react';
import { FailureBoundary, type FailureLeave } from '@/core/code-loading/failure-boundary';
import type { LayerContext } from './layer-context';
import { PageScopeContext } from './page-lifecycle';
import type { PageLifecycleDriver } from './page-lifecycle-driver';
import { PageContent } from './page-content';
import styles from './page-view.module.css';

/** The view of one page in its route: its providers around a box of its colour holding its content. */
export function PageView({ driver, context }: { driver: PageLifecycleDriver; context: LayerContext }) {
  const { page } = driver;
  // The colour is read once, when the view is made.
  const [background] = useState(() => page.backgroundColor);
  // A page that fails to show leaves a way on in its box: Try again, and back when a page is below.
  const back: FailureLeave | undefined =
    context.navigator.routes.length > 1 ? { kind: 'back', run: () => context.navigator.pop() } : undefined;
  let content: ReactNode = (
    <div className={styles.page} style={{ backgroundColor: background }}>
      <FailureBoundary what={page.constructor.name} leave={back}>
        <PageContent page={page} context={context} />
      </FailureBoundary>
    </div>
  );
  page.openIn(context);
  const providers = page.providers ?? [];
  content = providers.reduceRight<ReactNode>(
    (child, entry, index) => entry.buildProvider(child, page, index),
    content,
  );
  return <PageScopeContext.Provider value={driver}>{content}</PageScopeContext.Provider>;
}
