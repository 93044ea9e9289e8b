/*
 * Gives the shared notice view its title and text for a wrong verification code, and has the
 * waiting circle turn before it opens.
 */
import { ViewModal } from '@/core/modals';
import { AccountNoticeView, type AccountNoticeProps } from './account-notice-view';

/** The typed verification code is not the address's. */
export class RegisterCodeInvalidModal extends ViewModal<AccountNoticeProps> {
  static override readonly name = 'RegisterCodeInvalidModal';
  constructor() {
    super(AccountNoticeView, {
      titleKey: 'base.common.whoops',
      textKey: 'base.error.register_code',
      waitingCircle: true,
    });
  }
}
