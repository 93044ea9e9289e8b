import { lazyModalView } from '@/core/modals/lazy-modal-view';
import { ViewModal } from '@/core/modals';
import type { CurrencyType } from '@/ui/currency/currency-type';
import type { EventStartContext } from '../../event-start-context';
import type { GameEventGaugeBloc } from '../blocs/game-event-gauge-bloc';

export interface GameEventGaugeMainModalFields {
  /** The gauge's holder, which the view follows and sends the claim and the purchase to. */
  readonly bloc: GameEventGaugeBloc;
  /** Opens the bank on a currency the player lacks. */
  readonly onMissingCurrency: (currency: CurrencyType) => void;
  readonly notEnoughCurrency: EventStartContext['notEnoughCurrency'];
}

const GaugeMainView = lazyModalView(() => import('./main/gauge-main-view').then((view) => view.default));

/** The gauge event's main view, over the whole screen. */
export class GameEventGaugeMainModal extends ViewModal<GameEventGaugeMainModalFields> {
  static override readonly name = 'GameEventGaugeMainModal';
  constructor(fields: GameEventGaugeMainModalFields) {
    super(GaugeMainView, fields, { slug: 'GameEventGaugeMainModal' });
  }
}
