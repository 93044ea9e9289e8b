import { useEffect, type ReactNode } from 'react';
import type { BankPack } from '@/api';
import { useModalProvider, type ModalProvider } from '@/core/modals';
import { SessionBloc } from '@/features/session';
import { TutorialBloc, TutorialNextEvent, TutorialPhaseStepState } from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import {
  BankBloc,
  BankDataState,
  BankFetchEvent,
  BankFetchPacksEvent,
  BankFetchProductMappingEvent,
  BankResetEvent,
} from '../blocs/bank-bloc';
import { BankStoreBloc, BankStoreProductsState } from '../blocs/bank-store-bloc';
import { creditsWithPopup, newEntries, sessionEnded, sessionStarted } from './bank-listener-rules';

// The pop-ups load with the first one shown: none of them belongs to the first screen.
const currencyModals = () => import('../widgets/modals/bank-currency-modals');
const packModals = () => import('../widgets/modals/bank-pack-modals');
const reportLoadFailure = (error: unknown) => console.error('A bank pop-up could not be loaded', error);

/**
 * Moves the tutorial on when it stands at the step named `step`. By name: the tutorial's tables
 * load with its first phase, and these listeners are on the first screen.
 */
function nextAt(tutorial: TutorialBloc, step: string): void {
  const state = tutorial.state;
  if (state instanceof TutorialPhaseStepState && state.phaseStep.stepType.name === step)
    tutorial.add(new TutorialNextEvent());
}

function showPackCredited(modals: ModalProvider, pack: BankPack): void {
  packModals()
    .then(({ BankPackCreditedModal }) => modals.add(() => new BankPackCreditedModal(pack)))
    .catch(reportLoadFailure);
}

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

/** The pop-ups of trades and gem purchases, each once, whatever reloads come between. */
function useBankCredits(bank: BankBloc, modals: ModalProvider, tutorial: TutorialBloc): void {
  useEffect(() => {
    const count = (state: typeof bank.state, pick: (data: BankDataState) => readonly unknown[]) =>
      state instanceof BankDataState ? pick(state).length : 0;
    let trades = count(bank.state, (data) => data.tradedLevelsHistory);
    let packs = count(bank.state, (data) => data.boughtPacksHistory);
    return bank.subscribe((state) => {
      if (state instanceof BankDataState && state.tradedLevelsHistory.length < trades) trades = 0;
      if (state instanceof BankDataState && state.boughtPacksHistory.length < packs) packs = 0;
      const traded = newEntries(state, (data) => data.tradedLevelsHistory, trades);
      const bought = newEntries(state, (data) => data.boughtPacksHistory, packs);
      trades += traded.length;
      packs += bought.length;
      const lastTrade = traded.at(-1);
      if (lastTrade) {
        currencyModals()
          .then(({ BankActionPointCreditedModal }) =>
            modals.add(
              () =>
                new BankActionPointCreditedModal({
                  pa: lastTrade.level.actionPointsAmount,
                  onClose: () => nextAt(tutorial, 'tradeGemsForPA3'),
                }),
            ),
          )
          .catch(reportLoadFailure);
      }
      const lastPack = bought.at(-1);
      if (lastPack && creditsWithPopup(lastPack.pack)) showPackCredited(modals, lastPack.pack);
    });
  }, [bank, modals, tutorial]);
}

/** What the store credited: the gems of a level, or a pack sold at a store price; and its failures. */
function useStoreCredits(bank: BankBloc, store: BankStoreBloc, modals: ModalProvider): void {
  useEffect(() => {
    const start = store.state instanceof BankStoreProductsState ? store.state : null;
    let credits = start?.credits.length ?? 0;
    let failures = start?.failures ?? 0;
    return store.subscribe((state) => {
      if (!(state instanceof BankStoreProductsState)) return;
      const credited = state.credits.slice(credits);
      const failed = state.failures > failures;
      credits = state.credits.length;
      failures = state.failures;
      for (const credit of credited) {
        const data = bank.state instanceof BankDataState ? bank.state : null;
        if (credit.offerId === null) {
          const gems = data?.productsMapping[credit.productId];
          if (gems !== undefined) {
            currencyModals()
              .then(({ BankGemPurchaseCreditedModal }) =>
                modals.add(() => new BankGemPurchaseCreditedModal(gems)),
              )
              .catch(reportLoadFailure);
          }
          continue;
        }
        // The pack left the offers, and an outfit pack may now wait for its colours.
        const pack = data?.packs.find((offer) => offer.offerId === credit.offerId);
        bank.add(new BankFetchPacksEvent());
        bank.add(new BankFetchEvent());
        if (pack && creditsWithPopup(pack)) showPackCredited(modals, pack);
      }
      if (failed) {
        currencyModals()
          .then(({ BankStorePurchaseFailedModal }) => modals.add(() => new BankStorePurchaseFailedModal()))
          .catch(reportLoadFailure);
      }
    });
  }, [bank, store, modals]);
}

/**
 * The bank's app-wide listeners: a new session's bank is fetched, and every trade, pack bought and
 * store purchase credited tells the player once.
 */
export function BankBlocListeners({ children }: { children?: ReactNode }) {
  const bank = useBloc(BankBloc);
  const store = useBloc(BankStoreBloc);
  const tutorial = useBloc(TutorialBloc);
  const modals = useModalProvider();
  useSessionFetch(bank);
  useBankCredits(bank, modals, tutorial);
  useStoreCredits(bank, store, modals);
  return children ?? null;
}
