import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import styles from './dressing-popup.module.css';

export interface DressingPopupProps {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  /** Where the card sits: the bottom for questions, the centre for confirmations, the top beside what asked. */
  readonly placement: 'bottom' | 'center' | 'top';
  /** The accessible name of the dialog. */
  readonly label: string;
  /** Without it the close button closes the modal the frame is shown in. */
  readonly onClose?: () => void;
  readonly veil?: 'dark' | 'light';
}

/** The frame of the wardrobe's small dialogs: a card with an icon on top and a round close button. */
export function DressingPopup({
  icon,
  children,
  placement,
  label,
  onClose,
  veil = 'dark',
}: DressingPopupProps) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const close = onClose ?? (() => void modals.close());
  return (
    <div className={styles.layer} data-placement={placement} data-veil={veil}>
      <section className={styles.card} role="dialog" aria-modal="true" aria-label={label}>
        <span className={styles.icon}>{icon}</span>
        {children}
        <button type="button" className={styles.close} aria-label={t('base.common.close')} onClick={close}>
          <img src={assetUrl(Assets.icons.close)} alt="" />
        </button>
      </section>
    </div>
  );
}
