import { useMemo, type ReactNode } from 'react';
import { loadCode } from '@/core/code-loading/code-loads';
import type { LayerStackController } from '@/core/navigation/layer-stack-controller';
import { NavigationBloc } from '@/core/navigation/navigation-bloc';
import { useModalProvider } from '@/core/modals/modal-provider';
import { isBankPageType } from '@/features/bank/pages/bank-page-type';
import { openEnergyInfo, openTicketInfo } from '@/features/job-task/app-entries';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session/blocs/session-bloc';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';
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
  // The bank's holder is read at the first tap: the start page carries none of its code.
  const scope = useProviderScope();
  const modals = useModalProvider();
  const host = useMemo<CurrencyHost>(
    () => ({
      wallet,
      openBank(tab, { force }) {
        const navigator = controller.navigator;
        if (!navigator) return;
        // The opener comes with the first tap: the start page shows no counter.
        loadCode(() => import('@/features/bank/pages/open-bank-page'), 'The bank page')
          .then(({ openAppBankPage }) => openAppBankPage(navigator, scope, tab, { force }))
          .catch((error: unknown) => console.error('The bank could not be opened', error));
      },
      isBankOnTop: () => isBankPageType(navigation.state.last?.pageType),
      openEnergyInfo: () => openEnergyInfo(modals),
      openTicketInfo: () => openTicketInfo(modals),
    }),
    [wallet, controller, navigation, scope, modals],
  );
  return <CurrencyHostContext value={host}>{children}</CurrencyHostContext>;
}
