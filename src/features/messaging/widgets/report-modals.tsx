/*
 * Shows a fixed thank-you text in the shared message modal; the constructor takes no arguments and
 * passes translation keys, not finished sentences.
 */
import { ViewModal } from '@/core/modals';
import { MessageModalView, type MessageModalProps } from '@/ui/modal/message-modal-view';

/** The thanks once the server took a report. */
export class SignalPlayerMessageSuccessModal extends ViewModal<MessageModalProps> {
  static override readonly name = 'SignalPlayerMessageSuccessModal';
  constructor() {
    super(MessageModalView, {
      titleKey: 'base.message.reportMessageConfirmation.title',
      messageKey: 'base.message.reportMessageConfirmation.description',
    });
  }
}
