import { lazyModalView } from '@/core/modals/lazy-modal-view';
import { ViewModal } from '@/core/modals';

export const GAUGE_REWARD_MODAL_SLUG = 'GameEventGaugeRewardModal';

export interface GameEventGaugeRewardModalFields {
  /** The step (1 to 3) whose reward the player received. */
  readonly step: number;
  /** Runs once the player has closed the modal, by its close button or its footer button. */
  readonly onClose: () => void;
}

const GaugeRewardView = lazyModalView(() =>
  import('./reward/gauge-reward-view').then((view) => view.default),
);

/** The reward of a step the player has just received. */
export class GameEventGaugeRewardModal extends ViewModal<GameEventGaugeRewardModalFields> {
  static override readonly name = 'GameEventGaugeRewardModal';
  constructor(fields: GameEventGaugeRewardModalFields) {
    super(GaugeRewardView, fields, { slug: GAUGE_REWARD_MODAL_SLUG });
  }
}
