import { useState, type ReactNode } from 'react';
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
  let content: ReactNode = (
    <div className={styles.page} style={{ backgroundColor: background }}>
      <PageContent page={page} context={context} />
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
