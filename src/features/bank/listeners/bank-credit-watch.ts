import { loadCode } from '@/core/code-loading/code-loads';
import type { BankPack } from '@/api';
import type { ModalProvider } from '@/core/modals';
import { TutorialBloc, TutorialNextEvent, TutorialPhaseStepState } from '@/features/tutorial';
import type { ProviderScope } from '@/platform/bloc';
import { BankDataState, BankFetchEvent, BankFetchPacksEvent, type BankBloc } from '../blocs/bank-bloc';
import { BankStoreProductsState, type BankStoreBloc } from '../blocs/bank-store-bloc';
import { creditsWithPopup, newEntries } from './bank-listener-rules';

// The pop-ups load with the first one shown; given up, the purchase is kept all the same.
const popupCode = { onGiveUp: 'reject' } as const;
const currencyModals = () =>
  loadCode(() => import('../widgets/modals/bank-currency-modals'), 'The bank', popupCode);
const packModals = () => loadCode(() => import('../widgets/modals/bank-pack-modals'), 'The bank', popupCode);
const reportLoadFailure = (error: unknown) => console.error('A bank pop-up could not be loaded', error);

/** Moves the tutorial on when it stands at the step named `step`. */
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

/**
 * Tells the player of every trade and pack bought with gems, each once, whatever reloads come
 * between; gives the way to stop.
 */
export function watchBankCredits(
  bank: BankBloc,
  modals: ModalProvider,
  /** Where the tutorial's holder is read when a pop-up closes. */
  scope: Pick<ProviderScope, 'bloc'>,
): () => void {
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
                onClose: () => nextAt(scope.bloc(TutorialBloc), 'tradeGemsForPA3'),
              }),
          ),
        )
        .catch(reportLoadFailure);
    }
    const lastPack = bought.at(-1);
    if (lastPack && creditsWithPopup(lastPack.pack)) showPackCredited(modals, lastPack.pack);
  });
}

/**
 * Tells the player what the store credited (the gems of a level, or a pack sold at a store price)
 * and each purchase the store failed; gives the way to stop.
 */
export function watchStoreCredits(bank: BankBloc, store: BankStoreBloc, modals: ModalProvider): () => void {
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
}
