import { useTranslation } from 'react-i18next';
import type { ModalData } from './modal-data';
import styles from './generic-popup.module.css';

/**
 * The frame of a modal that does not draw its own layer: a dimmed backdrop and a white card,
 * with a close button when the modal is closable.
 */
export function GenericPopup({ entry, onClose }: { entry: ModalData; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.backdrop}>
      <div className={styles.card} role="dialog" aria-modal="true" aria-label={entry.label}>
        {entry.builder?.() ?? null}
        {entry.closable && (
          <button
            type="button"
            className={styles.close}
            onClick={onClose}
            aria-label={t('base.common.close')}
          >
            X
          </button>
        )}
      </div>
    </div>
  );
}
