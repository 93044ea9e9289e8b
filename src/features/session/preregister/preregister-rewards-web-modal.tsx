import { ViewModal } from '@/core/modals';
import { lazyModalView } from '@/core/modals/lazy-modal-view';

export const WEB_REWARDS_SLUG = 'PreregisterRewardsWebModal';

interface WebRewardsFields {
  /** Runs when the button is pressed, before the pop-up closes. */
  readonly onContinue: () => void;
}

const WebRewardsView = lazyModalView(async () => {
  const [{ PreregisterRewardsView }, { webRewardsContent }] = await Promise.all([
    import('./preregister-rewards-view'),
    import('./preregister-rewards'),
  ]);
  return function WebRewards({ onContinue }: WebRewardsFields) {
    return <PreregisterRewardsView content={webRewardsContent()} onContinue={onContinue} />;
  };
});

/** The web site's pre-registration reward; only its button closes it. */
export class PreregisterRewardsWebModal extends ViewModal<WebRewardsFields> {
  static override readonly name = 'PreregisterRewardsWebModal';
  constructor(fields: WebRewardsFields) {
    super(WebRewardsView, fields, { slug: WEB_REWARDS_SLUG, closable: false });
  }
}
