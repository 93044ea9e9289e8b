/*
 * Shows the terms page in a frame inside a closable modal, whose view needs no props because it
 * takes texts, theme and modal provider from hooks.
 */
import { useTranslation } from 'react-i18next';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, ModalBase } from '@/ui';
import styles from './terms-modal.module.css';

function TermsView() {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  // Used twice: as the modal's heading and as the frame's title, which screen readers announce.
  const title = t('base.cgu.title');
  return (
    <ModalBase
      closable
      title={title}
      content={<iframe className={styles.page} title={title} src={t('env.tosUrl')} />}
      footer={
        <CommonButton
          label={t('base.common.close')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modals.close()}
        />
      }
    />
  );
}

/** The terms of use, as the legal site shows them in the player's language. */
export class TermsModal extends ViewModal {
  /**
   * A literal name stays the same even when a bundler shortens class names.
   */
  static override readonly name = 'TermsModal';
  constructor() {
    super(TermsView, {});
  }
}
