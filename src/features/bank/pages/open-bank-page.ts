import { pushPage, TransitionPageBuilder, type NavigatorState } from '@/core/navigation';
import type { BankTab } from '@/ui/currency/currency-type';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { BankBloc } from '../blocs/bank-bloc';
import type { BankPage } from './bank-page';
import { registerBankPageType } from './bank-page-type';
import { loadCode } from '@/core/code-loading/code-loads';

export { isBankPageType } from './bank-page-type';

// The page (its cover and loader looks) loads on the first opening, so the first screen does
// not carry it.
let loaded: { readonly BankPage: typeof BankPage } | undefined;

/**
 * Pushes the bank on `navigator`, opened on `tab`; `force` skips asking the top page, `bankPackId`
 * names the pack the pack tab brings to the front.
 */
export async function openBankPage(
  navigator: NavigatorState,
  bank: BankBloc,
  tab?: BankTab,
  options: { readonly force?: boolean; readonly bankPackId?: number } = {},
): Promise<void> {
  if (!loaded) {
    loaded = await loadCode(() => import('./bank-page'), 'The bank page');
    registerBankPageType(loaded.BankPage);
  }
  const { bankPackId, ...push } = options;
  // The bank on top shows the tab asked for rather than a second bank over it.
  const top = navigator.top;
  const open = top instanceof TransitionPageBuilder ? top.page : undefined;
  if (open instanceof loaded.BankPage) {
    if (tab !== undefined) open.tabRequests.ask(tab);
    return;
  }
  await pushPage(navigator, new loaded.BankPage(bank, tab, bankPackId), push);
}

/** `openBankPage` with the app's bank, read from `scope` (made there by this first read, if need be). */
export function openAppBankPage(
  navigator: NavigatorState,
  scope: Pick<ProviderScope, 'bloc'>,
  tab?: BankTab,
  options: { readonly force?: boolean; readonly bankPackId?: number } = {},
): Promise<void> {
  return openBankPage(navigator, scope.bloc(BankBloc), tab, options);
}
