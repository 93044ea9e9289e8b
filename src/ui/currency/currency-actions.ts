import type { ModalProvider } from '@/core/modals';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { CurrencyHost, Wallet } from './currency-host';
import { CurrencyType, currencyBankTab } from './currency-type';

// Offline, its fetch is reported and made again once the connection is back.
const heartModal = new ReloadingImport(() => import('./heart-modal'), { name: 'The hearts modal' });

/** An action for a counter's amount, or none to keep the default. */
export type OverrideAction = (amount: number) => (() => void) | undefined;

/** The player's amount of a currency; 0 for the locally counted ones and while nobody is logged in. */
export function playerCurrencyValue(type: CurrencyType, wallet: Wallet | null): number {
  if (!wallet) return 0;
  if (type === CurrencyType.actionPoint) return wallet.actionPoints;
  if (type === CurrencyType.gem) return wallet.gems;
  if (type === CurrencyType.heart) return wallet.hearts;
  return 0;
}

/**
 * What a tap on a counter does: the override's action when it gives one; else the bank on the
 * currency's tab (unless the bank is already on top), the hearts modal, or the job-task
 * information modals. The event currency does nothing.
 */
export function defaultCurrencyAction(
  type: CurrencyType,
  host: CurrencyHost,
  modals: ModalProvider,
  amount: number,
  overrideAction?: OverrideAction,
): (() => void) | undefined {
  const override = overrideAction?.(amount);
  if (override) return override;
  switch (type) {
    case CurrencyType.actionPoint:
    case CurrencyType.gem:
      return () => {
        if (!host.isBankOnTop()) host.openBank(currencyBankTab(type), { force: false });
      };
    case CurrencyType.heart:
      // Loaded when asked for: the hearts modal is drawn with the modal frame, which shows counters.
      return () => void heartModal.get().then(({ HeartModal }) => modals.add(() => new HeartModal()));
    case CurrencyType.energy:
      return () => host.openEnergyInfo();
    case CurrencyType.ticket:
      return () => host.openTicketInfo();
    default:
      return undefined;
  }
}

/** Opens the bank on the currency's tab at once, without asking the page on top (not-enough-currency offers). */
export function bankNavigationCallback(type: CurrencyType, host: CurrencyHost): () => void {
  return () => host.openBank(currencyBankTab(type), { force: true });
}
