import { ViewModal } from '@/core/modals';
import { MessageModalView, type MessageModalProps } from '@/ui/modal/message-modal-view';

/** The thanks once the server took the report of a player. */
export class ReportPlayerModal extends ViewModal<MessageModalProps> {
  static override readonly name = 'ReportPlayerModal';
  constructor() {
    super(MessageModalView, {
      titleKey: 'base.profile.reportProfileConfirmation.title',
      messageKey: 'base.profile.reportProfileConfirmation.description',
    });
  }
}

/** The word that a heart went to the player of the profile. */
export class HeartSentModal extends ViewModal<MessageModalProps> {
  static override readonly name = 'HeartSentModal';
  constructor(message: string) {
    super(MessageModalView, { titleKey: 'base.message.hearts.heart', message });
  }
}
