import { ViewModal } from '@/core/modals';
import { AccountNoticeView, type AccountNoticeProps } from './account-notice-view';

/** The account's last social sign-in method cannot be removed. */
export class UnlinkSocialWarningModal extends ViewModal<AccountNoticeProps> {
  static override readonly name = 'UnlinkSocialWarningModal';
  constructor() {
    super(AccountNoticeView, { textKey: 'base.parameter.account.unlinkError', waitingCircle: false });
  }
}
