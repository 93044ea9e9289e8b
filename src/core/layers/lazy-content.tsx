import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { WithAllTexts } from '@/core/language/with-all-texts';
import { ReloadingImport } from '@/platform/network/reloading-import';
import styles from './lazy-content.module.css';

/** Shown in place of a content whose code could not be fetched, until a later try brings it. */
function WaitingForConnection({ module }: { module: ReloadingImport<unknown> }) {
  const { t } = useTranslation();
  const failing = useSyncExternalStore(
    (listener) => module.subscribe(listener),
    () => module.failing,
  );
  if (!failing) return null;
  return (
    <p className={styles.waiting} role="status">
      {t('base.app.waitingForConnection')}
    </p>
  );
}

/**
 * A page's or modal's content loaded on first show, with its Suspense inside, so the page's box
 * (and its colour) stands while the code loads and nothing above it suspends. A load that fails
 * (offline) says so in the box and is tried again once the connection is back. The content is
 * built once every text is in as well: a feature's French texts load after the first screen.
 *
 *   const BankContent = lazyContent(() => import('./bank-content'));
 *   build() { return <BankContent />; }
 */
export function lazyContent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name = 'A lazily loaded view',
): ComponentType<P> {
  const module = new ReloadingImport(load, { name });
  const Content = lazy(() => module.get());
  function LazyContent(props: P) {
    // The code is asked for while the texts may still be on their way (both once).
    void module.get();
    return (
      <Suspense fallback={<WaitingForConnection module={module} />}>
        <WithAllTexts>
          <Content {...props} />
        </WithAllTexts>
      </Suspense>
    );
  }
  return LazyContent;
}
