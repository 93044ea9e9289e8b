import { ViewModal } from '@/core/modals';
import { NotEnoughCurrencyView, type NotEnoughCurrencyModalFields } from './not-enough-currency-view';

export type { NotEnoughCurrencyModalFields } from './not-enough-currency-view';

/** An action cost more than the player has: the pop-up points to a remedy. */
export class NotEnoughCurrencyModal extends ViewModal<NotEnoughCurrencyModalFields> {
  static override readonly name = 'NotEnoughCurrencyModal';
  constructor(fields: NotEnoughCurrencyModalFields) {
    super(NotEnoughCurrencyView, fields, { slug: 'NotEnoughCurrencyModal' });
  }
}
