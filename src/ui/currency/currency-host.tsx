import { createContext, useContext } from 'react';
import type { BankTab } from './currency-type';

/** The connected player's wallet. */
export interface Wallet {
  readonly actionPoints: number;
  readonly gems: number;
  readonly hearts: number;
}

/**
 * What the currency displays need of the features above the kit: the session's wallet and the
 * pages and modals a counter opens. The app provides it from the session and the navigator.
 */
export interface CurrencyHost {
  /** Null while no player is logged in. */
  readonly wallet: Wallet | null;
  /** Opens the bank on a tab; with `force` the page on top is not asked whether it may be left. */
  openBank(tab: BankTab | undefined, options: { readonly force: boolean }): void;
  isBankOnTop(): boolean;
  openEnergyInfo(): void;
  openTicketInfo(): void;
}

const NO_HOST: CurrencyHost = {
  wallet: null,
  openBank: () => undefined,
  isBankOnTop: () => false,
  openEnergyInfo: () => undefined,
  openTicketInfo: () => undefined,
};

export const CurrencyHostContext = createContext<CurrencyHost>(NO_HOST);

export function useCurrencyHost(): CurrencyHost {
  return useContext(CurrencyHostContext);
}
