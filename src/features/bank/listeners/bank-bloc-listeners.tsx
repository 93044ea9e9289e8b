import { useEffect, type ReactNode } from 'react';
import { useModalProvider } from '@/core/modals';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { TutorialBloc } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  BankBloc,
  BankFetchEvent,
  BankFetchPacksEvent,
  BankFetchProductMappingEvent,
  BankResetEvent,
} from '../blocs/bank-bloc';
import { sessionEnded, sessionStarted } from './bank-listener-rules';

/** A session's bank: fetched at its start (summary, packs, product mapping), forgotten at its end. */
function useSessionFetch(bank: BankBloc): void {
  const session = useBloc(SessionBloc);
  useEffect(() => {
    let previous = session.state;
    return session.subscribe((next) => {
      const ended = sessionEnded(previous, next);
      const started = sessionStarted(previous, next);
      previous = next;
      if (ended) bank.add(new BankResetEvent());
      if (!started) return;
      bank.add(new BankFetchEvent());
      bank.add(new BankFetchPacksEvent());
      bank.add(new BankFetchProductMappingEvent());
    });
  }, [session, bank]);
}

/** The pop-ups of trades and packs bought, watched from the sign-in on: their code is not the first screen's. */
function useBankCredits(bank: BankBloc): void {
  const modals = useModalProvider();
  const tutorial = useBloc(TutorialBloc);
  const signedIn = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  useEffect(() => {
    if (!signedIn) return;
    let stop: (() => void) | null = null;
    let stopped = false;
    import('./bank-credit-watch')
      .then(({ watchBankCredits }) => {
        if (!stopped) stop = watchBankCredits(bank, modals, tutorial);
      })
      .catch((error: unknown) => console.error('The bank pop-ups could not be loaded', error));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [signedIn, bank, modals, tutorial]);
}

/**
 * The bank's app-wide listeners: a new session's bank is fetched, and every trade and pack bought
 * tells the player once.
 */
export function BankBlocListeners({ children }: { children?: ReactNode }) {
  const bank = useBloc(BankBloc);
  useSessionFetch(bank);
  useBankCredits(bank);
  return children ?? null;
}
