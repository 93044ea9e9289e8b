import { ViewModal } from '@/core/modals';
import { lazyModalView } from '@/core/modals/lazy-modal-view';

export const MOBILE_REWARDS_SLUG = 'PreregisterRewardsMobileModal';

interface MobileRewardsFields {
  /** The account has a sign-in method (not a guest). */
  readonly isRegistered: boolean;
  /** Runs when the button is pressed, before the pop-up closes. */
  readonly onContinue?: () => void;
}

const MobileRewardsView = lazyModalView(async () => {
  const [{ PreregisterRewardsView }, { mobileRewardsContent }] = await Promise.all([
    import('./preregister-rewards-view'),
    import('./preregister-rewards'),
  ]);
  return function MobileRewards({ isRegistered, onContinue }: MobileRewardsFields) {
    return <PreregisterRewardsView content={mobileRewardsContent(isRegistered)} onContinue={onContinue} />;
  };
});

/** The store's pre-registration reward; only its button closes it. */
export class PreregisterRewardsMobileModal extends ViewModal<MobileRewardsFields> {
  static override readonly name = 'PreregisterRewardsMobileModal';
  constructor(fields: MobileRewardsFields) {
    super(MobileRewardsView, fields, { slug: MOBILE_REWARDS_SLUG, closable: false });
  }
}
