import { lazyModalView } from '@/core/modals/lazy-modal-view';
import { ViewModal } from '@/core/modals';

export interface GameEventGaugeFastPassModalFields {
  readonly step1: number;
  readonly step2: number;
  readonly step3: number;
  readonly step1WithFastPass: number;
  readonly step2WithFastPass: number;
  readonly step3WithFastPass: number;
  /** In gems. */
  readonly price: number;
  /** Runs at the button's tap; it closes this modal itself. */
  readonly onBuy: () => void;
}

const GaugeFastPassView = lazyModalView(() =>
  import('./fast-pass/gauge-fast-pass-view').then((view) => view.default),
);

/** What the fast pass does, with its price and the button that buys it. */
export class GameEventGaugeFastPassModal extends ViewModal<GameEventGaugeFastPassModalFields> {
  static override readonly name = 'GameEventGaugeFastPassModal';
  constructor(fields: GameEventGaugeFastPassModalFields) {
    super(GaugeFastPassView, fields, { slug: 'GameEventGaugeFastPassModal' });
  }
}
