import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '../buttons/button-colors';
import { CommonButton } from '../buttons/common-button';
import { HeaderContentBuilder } from './header-content-builder';
import { ModalBase, type ModalBaseProps } from './modal-base';
import styles from './cupcake-modal.module.css';

export interface CupcakeModalProps {
  readonly content: ReactNode;
  readonly footer: ReactNode;
  readonly title?: string;
  /** Accessible name of the dialog when it has no title. */
  readonly label?: string;
  readonly closable?: boolean;
  readonly loadingAnimation?: boolean;
  /** The wallet counters shown above the frame. */
  readonly currencies?: ModalBaseProps['currencies'];
  /** Called after the close button has closed the modal. */
  readonly onClose?: () => void;
  /** What the corner cross does instead (see `ModalBase`). */
  readonly closeAction?: () => void;
}

export const CUPCAKE_ANIMATION = Assets.lotties.modal.cupcake;

const cupcakeHeader = new HeaderContentBuilder(null, (opened) => (
  <span className={opened ? `${styles.cupcake} ${styles.opened}` : styles.cupcake}>
    <LottieMarkerSwitcher asset={CUPCAKE_ANIMATION} loop />
  </span>
));

/** The frame of simple messages and confirmations, with the cupcake in its header. */
export function CupcakeModal({
  content,
  footer,
  title,
  label,
  closable = true,
  loadingAnimation = true,
  currencies,
  onClose,
  closeAction,
}: CupcakeModalProps) {
  return (
    <ModalBase
      currencies={currencies}
      onClose={onClose}
      closeAction={closeAction}
      closable={closable}
      title={title}
      label={label}
      content={content}
      footer={footer}
      loadingAnimation={loadingAnimation}
      footerHearts
      headerScale={1}
      headerContent={cupcakeHeader}
    />
  );
}

export interface CupcakeMessageProps {
  readonly message: string;
  readonly onClose: () => void;
  readonly title?: string;
  readonly closable?: boolean;
  readonly loadingAnimation?: boolean;
}

/** A message with one close button in the personality's colours. */
function CupcakeMessage({
  message,
  onClose,
  title,
  closable = true,
  loadingAnimation = true,
}: CupcakeMessageProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CupcakeModal
      title={title}
      label={title ?? message}
      closable={closable}
      loadingAnimation={loadingAnimation}
      // The cross is a second Close: it runs the opener's action, which closes the card itself.
      closeAction={onClose}
      content={<p className={styles.message}>{message}</p>}
      footer={
        <CommonButton
          label={t('base.common.close')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={onClose}
        />
      }
    />
  );
}

CupcakeModal.message = CupcakeMessage;
