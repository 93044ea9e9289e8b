import { ViewModal } from '@/core/modals';
import { AccountNoticeView, type AccountNoticeProps } from './account-notice-view';

/** The address cannot be used (another account has it). */
export class RegisterInvalidEmail extends ViewModal<AccountNoticeProps> {
  static override readonly name = 'RegisterInvalidEmail';
  constructor() {
    super(AccountNoticeView, {
      titleKey: 'base.common.whoops',
      textKey: 'base.error.emailUnavailable',
      waitingCircle: true,
    });
  }
}
