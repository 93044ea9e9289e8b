import type { BankAdReward } from '@/api';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals/modal-priority';
import type { OpenedLayerModal } from '@/core/modals/opened-layer-modal';
import { FadePageBuilder } from '@/core/navigation/fade-page-builder';
import type { NavigatorState } from '@/core/navigation/navigator-state';
import { BankBloc, BankDataState, storeSellsGems } from '@/features/bank';
import { DressingPage } from '@/features/dressing';
import { NotEnoughCurrencyModal } from '@/features/home';
import { CurrencyType } from '@/ui/currency/currency-type';
import { ApiErrorHandler } from './api-error-handler';

const CURRENCY_OF_CODE: Readonly<Record<string, CurrencyType>> = {
  QM19001: CurrencyType.actionPoint,
  QM21001: CurrencyType.gem,
  QM23001: CurrencyType.heart,
};

export const NOT_ENOUGH_CURRENCY_CODES: readonly string[] = Object.keys(CURRENCY_OF_CODE);

/** The currency a "not enough" code is about, or null. */
export function currencyOfCode(code: string): CurrencyType | null {
  return CURRENCY_OF_CODE[code] ?? null;
}

/** Whether the wardrobe is the page on top: a fade page route showing the dressing page. */
export function isDressingPageOnTop(navigator: NavigatorState): boolean {
  const top = navigator.top;
  return top instanceof FadePageBuilder && top.page instanceof DressingPage;
}

function currentAdReward(context: LayerContext): BankAdReward | null {
  let bank: BankBloc;
  try {
    bank = context.read(BankBloc);
  } catch {
    // Without the bank's holder there is simply no ad offer to show.
    return null;
  }
  return bank.state instanceof BankDataState ? bank.state.adReward : null;
}

/** An action lacked a currency: the pop-up that leads to the bank. */
export class NotEnoughCurrencyErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return NOT_ENOUGH_CURRENCY_CODES;
  }

  handle(context: LayerContext, code: string): void {
    const currency = currencyOfCode(code);
    if (currency === null || currency === CurrencyType.energy) return;
    const onDressingPage = isDressingPageOnTop(context.navigator);

    // Closes this very pop-up, at most once: never a modal that took its place in the queue.
    let opened: OpenedLayerModal | null = null;
    let closed = false;
    const closePopup = () => {
      if (closed || opened === null) return;
      closed = true;
      context.modals.closeFromOpenedModal(opened);
    };
    // Asked at once, so the pop-up knows as it is drawn whether gems can be bought here.
    void storeSellsGems();
    // The pop-up hands over the bank's navigation on the tab of its remedy.
    const onMainButton = (openBank: () => void) => {
      if (onDressingPage) closePopup();
      openBank();
      closePopup();
    };

    opened = context.modals.add(
      () =>
        new NotEnoughCurrencyModal({
          currencyType: currency,
          // Hearts have no bank tab: their pop-up only closes.
          onTap: currency === CurrencyType.heart ? null : onMainButton,
          adReward: currentAdReward(context),
          showDressingSaveInformation: onDressingPage,
        }),
      { priority: ModalPriority.highPriority },
    );
  }
}
