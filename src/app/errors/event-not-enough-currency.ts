import { ModalPriority } from '@/core/modals/modal-priority';
import { ModalProvider } from '@/core/modals/modal-provider';
import type { ModalCubit } from '@/core/modals/modal-cubit';
import type { OpenedLayerModal } from '@/core/modals/opened-layer-modal';
import { NotEnoughCurrencyModal } from '@/features/home';
import type { CurrencyType } from '@/ui/currency/currency-type';

/**
 * The not-enough-currency pop-up a timed event asks for (the fast pass of the gauge, say): its
 * button runs the event's remedy, then closes this very pop-up.
 */
export function showEventNotEnoughCurrency(
  queue: ModalCubit,
  currency: CurrencyType,
  onRemedy: () => void,
): void {
  const modals = new ModalProvider(queue);
  let opened: OpenedLayerModal | null = null;
  opened = modals.add(
    () =>
      new NotEnoughCurrencyModal({
        currencyType: currency,
        onTap: () => {
          onRemedy();
          if (opened) modals.closeFromOpenedModal(opened);
        },
        adReward: null,
        showDressingSaveInformation: false,
      }),
    { priority: ModalPriority.highPriority },
  );
}
