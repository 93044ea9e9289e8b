/*
 * Asks the player to confirm an act before it is carried out. The exported modals hand their
 * translation keys and the caller's callback to one shared view, so they differ in their texts and
 * not in behaviour. The view does not know what is being confirmed: it runs the callback and then
 * closes its own modal.
 */
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './messaging-widgets.module.css';

interface ConfirmationProps {
  /**
   * The props carry translation keys, which the view resolves while rendering, so a modal can be
   * built outside React where no t is at hand.
   */
  readonly titleKey: string;
  readonly textKey: string;
  /**
   * When left out, the button falls back to the general confirm label.
   */
  readonly buttonKey?: string;
  readonly onConfirm: () => void;
}

/** A question and one button that confirms it and closes; the close button only closes. */
function ConfirmationView({
  titleKey,
  textKey,
  buttonKey = 'base.message.confirm',
  onConfirm,
}: ConfirmationProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  return (
    <CupcakeModal
      title={t(titleKey)}
      content={<p className={styles.modalText}>{t(textKey)}</p>}
      footer={
        <CommonButton
          label={t(buttonKey)}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => {
            // The callback runs before the modal closes. If it throws, close is not reached and
            // the question stays on screen.
            onConfirm();
            modal.close();
          }}
        />
      }
    />
  );
}

export class DeletedConversationConfirmationModal extends ViewModal<ConfirmationProps> {
  /**
   * A literal name replaces the one JavaScript derives from the class, so it stays the same when a
   * bundler shortens class names.
   */
  static override readonly name = 'DeletedConversationConfirmationModal';
  constructor(onConfirm: () => void) {
    super(ConfirmationView, {
      titleKey: 'base.message.delete.confirm.title',
      textKey: 'base.message.delete.confirm.text',
      onConfirm,
    });
  }
}

export class BlockContactConfirmation extends ViewModal<ConfirmationProps> {
  static override readonly name = 'BlockContactConfirmation';
  constructor(onConfirm: () => void) {
    super(ConfirmationView, {
      titleKey: 'base.contact.block.confirm.title',
      textKey: 'base.contact.block.confirm.text',
      onConfirm,
    });
  }
}

export class DeleteContactConfirmationModal extends ViewModal<ConfirmationProps> {
  static override readonly name = 'DeleteContactConfirmationModal';
  constructor(onConfirm: () => void) {
    super(ConfirmationView, {
      titleKey: 'base.contact.remove.confirm.title',
      textKey: 'base.contact.remove.confirm.text',
      onConfirm,
    });
  }
}

/**
 * The one modal here that sets its own button label instead of taking the default.
 */
export class ConfirmSignalPlayerMessageModal extends ViewModal<ConfirmationProps> {
  static override readonly name = 'ConfirmSignalPlayerMessageModal';
  constructor(onConfirm: () => void) {
    super(ConfirmationView, {
      titleKey: 'base.message.reportMessageConfirmation.title',
      textKey: 'base.message.reportMessageConfirmation.confirmation',
      buttonKey: 'base.message.reportMessageConfirmation.button',
      onConfirm,
    });
  }
}
