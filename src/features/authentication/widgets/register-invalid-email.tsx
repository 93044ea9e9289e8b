import { ViewModal } from '@/core/modals';
import { AccountNoticeView, type AccountNoticeProps } from './account-notice-view';

/** The address cannot be used (another account has it). */
export class RegisterInvalidEmail extends ViewModal<AccountNoticeProps> {
  constructor() {
    super(AccountNoticeView, {
      titleKey: 'base.common.whoops',
      textKey: 'base.error.emailUnavailable',
      waitingCircle: true,
    });
  }
}
