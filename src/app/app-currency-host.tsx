import { useMemo, type ReactNode } from 'react';
import type { LayerStackController } from '@/core/navigation';
import { NavigationBloc } from '@/core/navigation';
import { useModalProvider } from '@/core/modals';
import { BankBloc, isBankPageType, openBankPage } from '@/features/bank';
import { openEnergyInfo, openTicketInfo } from '@/features/job-task/app-entries';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { CurrencyHostContext, type CurrencyHost } from '@/ui/currency/currency-host';

/**
 * Gives the currency displays the logged-in player's wallet and the bank: counters and prices show
 * what the player holds, and a counter or a pop-up opens the bank on the current page navigator.
 */
export function AppCurrencyHost({
  controller,
  children,
}: {
  controller: LayerStackController;
  children: ReactNode;
}) {
  const wallet = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.currencies : null,
  );
  const navigation = useBloc(NavigationBloc);
  const bank = useBloc(BankBloc);
  const modals = useModalProvider();
  const host = useMemo<CurrencyHost>(
    () => ({
      wallet,
      openBank(tab, { force }) {
        const navigator = controller.navigator;
        if (!navigator) return;
        openBankPage(navigator, bank, tab, { force }).catch((error: unknown) =>
          console.error('The bank could not be opened', error),
        );
      },
      isBankOnTop: () => isBankPageType(navigation.state.last?.pageType),
      openEnergyInfo: () => openEnergyInfo(modals),
      openTicketInfo: () => openTicketInfo(modals),
    }),
    [wallet, controller, navigation, bank, modals],
  );
  return <CurrencyHostContext value={host}>{children}</CurrencyHostContext>;
}
