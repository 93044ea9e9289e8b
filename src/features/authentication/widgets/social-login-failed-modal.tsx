import { ViewModal } from '@/core/modals';
import { AccountNoticeView, type AccountNoticeProps } from './account-notice-view';

/** A social sign-in failed on the device: the player hears of it instead of waiting for nothing. */
export class SocialLoginFailedModal extends ViewModal<AccountNoticeProps> {
  static override readonly name = 'SocialLoginFailedModal';
  constructor() {
    super(
      AccountNoticeView,
      { titleKey: 'base.common.whoops', textKey: 'base.error.socialLogin', waitingCircle: true },
      { unique: true, slug: 'SocialLoginFailedModal' },
    );
  }
}
