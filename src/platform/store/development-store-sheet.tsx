/*
 * Draws the purchase waiting in a confirmation slot as a modal dialog, and nothing while the slot
 * is empty. The buttons only call the waiting purchase's own callbacks; the sheet closes when the
 * store empties the slot, which notifies the subscription and renders again.
 */
import { useId, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { ConfirmationSlot } from './confirmation-slot';
import styles from './development-store-sheet.module.css';

/** The development store's own purchase sheet, over everything, as a platform store draws its own. */
export function DevelopmentStoreSheet({ slot }: { slot: ConfirmationSlot }) {
  const { t } = useTranslation();
  const titleId = useId();
  // The snapshot must keep its identity between changes, which it does because the slot returns
  // the very object it holds.
  const waiting = useSyncExternalStore(
    (listener) => slot.subscribe(listener),
    () => slot.current,
  );
  // This return stays below the hooks, since React needs them called in the same order on every
  // render.
  if (waiting === null) return null;
  const { product } = waiting;
  return (
    <div className={styles.scrim}>
      <section role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.sheet}>
        <p className={styles.store}>{t('base.store.sheetTitle')}</p>
        <h2 id={titleId} className={styles.product}>
          {product.title}
        </h2>
        <p className={styles.price}>{product.price}</p>
        <p className={styles.notice}>{t('base.store.notice')}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => waiting.cancel()}>
            {t('base.store.cancel')}
          </button>
          <button type="button" className={styles.buy} onClick={() => waiting.confirm()}>
            {t('base.store.buy', { price: product.price ?? '' })}
          </button>
        </div>
      </section>
    </div>
  );
}
