/*
 * Shows a confirmation with one footer button, which runs the `onClose` given by whoever opens it.
 * The class passes the view, its props and the modal options to `ViewModal`; the text and the
 * button belong to the view function.
 */
import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal } from '@/ui';
import styles from './newsletter-confirm-modal.module.css';

function SupportMessageSentView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // One text serves as both the pop-up's label and its visible content.
  const text = t('base.help.messageSentConfirmation');
  return (
    <CupcakeModal
      label={text}
      closable={false}
      content={<p className={styles.text}>{text}</p>}
      footer={
        <CommonButton
          label={t('base.common.close')}
          uppercase
          expanded
          colors={ButtonColors.personalityColor(personality)}
          onTap={onClose}
        />
      }
    />
  );
}

/** The support team has the ticket; closing goes back from the question. */
export class SupportMessageSentModal extends ViewModal<{ onClose: () => void }> {
  static override readonly name = 'SupportMessageSentModal';

  constructor(props: { onClose: () => void }) {
    // This option goes to the modal itself, apart from the `closable={false}` given to the
    // `CupcakeModal` inside.
    super(SupportMessageSentView, props, { closable: true });
  }
}
