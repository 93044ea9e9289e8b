/*
 * Draws the bank page and turns the player's taps into events for two holders: gem trades,
 * gem-priced packs and the free level go to the bank, store-priced packs and gem levels to the
 * store. What it shows comes from the bank's last data, kept through reloads. The tab shown is
 * local state that the header, the tutorial and outside requests all set through the same setter.
 * Ended packs are removed as the game clock moves, while the page is open.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BankPriceGems, BankPriceRealCurrency, type BankPack, type BankTradingLevel } from '@/api';
import { useModalProvider } from '@/core/modals';
import { MenuVisibilityCubit, useNavigator } from '@/core/navigation';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';
import {
  TutorialBankStepType,
  TutorialBloc,
  TutorialOnQuitStepListener,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  TutorialBankPhases,
  useBankPhase,
} from '@/features/tutorial';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { StoreSheetHost } from '@/platform/store';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import type { BankTab } from '@/ui/currency/currency-type';
import {
  BankBloc,
  BankBuyPackWithGemsEvent,
  BankDataState,
  BankRemoveBankPackEvent,
  BankTradeGemsForActionPointsEvent,
  BankUseFreeLevelEvent,
} from '../blocs/bank-bloc';
import { BankStoreBloc, BankStoreBuyEvent } from '../blocs/bank-store-bloc';
import { isPackOutOfDate } from '../rules/pack-rules';
import { packProductId } from '../rules/store-products';
import type { BankProductTile } from '../rules/product-rules';
import { BankHeader, bankTabLook } from '../widgets/header/bank-header';
import { BankPackBuyModal } from '../widgets/modals/bank-pack-modals';
import { BankActionPointTradeModal } from '../widgets/modals/bank-currency-modals';
import { BankPackTab } from '../widgets/packs/bank-pack-tab';
import { PremiumTab } from '../widgets/premium/premium-tab';
import { ActionPointTab } from '../widgets/tabs/action-point-tab';
import { GemTab } from '../widgets/tabs/gem-tab';
import { BankPageListeners } from './bank-page-listeners';
import type { BankTabRequests } from './bank-tab-requests';
import unseen from '../widgets/unseen.module.css';
import styles from './bank-content.module.css';

/** The last data the bank showed: a reload or a failure does not blank the tabs. */
function useShownData(): BankDataState | null {
  // The state is set during the render, not in an effect, so the kept data is never a render late.
  // The test against the data already kept ends the loop: once stored, the same object sets
  // nothing more.
  const state = useBlocState(BankBloc);
  const [shown, setShown] = useState(state instanceof BankDataState ? state : null);
  if (state instanceof BankDataState && state !== shown) setShown(state);
  return state instanceof BankDataState ? state : shown;
}

/** Whether the bank tutorial is due: a free level waits and the player has not seen the phase. */
function useTutorialDue(data: BankDataState | null): boolean {
  // Phases are compared by value, since the seen ones need not be the same objects as the current
  // one.
  const phase = useBankPhase();
  const seen = useBlocSelector(TutorialBloc, (state) =>
    state.seenPhases.some((seenPhase) => seenPhase.equals(phase)),
  );
  // A bought outfit still waiting for its colours holds the tutorial back, as does missing data.
  return data !== null && data.packChooseColor === null && data.freeLevel !== null && !seen;
}

/** Ended packs leave the bank at every tick of the game clock. */
function useRemoveEndedPacks(bank: BankBloc, data: BankDataState | null): void {
  // Selected as a number, which compares by value, where two dates of the same instant would count
  // as different. It is null until the clock has loaded, and no pack is removed before then.
  const gameTime = useBlocSelector(ServerTimeCubit, (state) =>
    state instanceof ServerTimeLoadedState ? state.gameDate.getTime() : null,
  );
  // Runs on new data as well as on a tick, so a pack that arrives already ended does not wait for
  // the next tick.
  useEffect(() => {
    if (gameTime === null || data === null) return;
    for (const pack of data.packs) {
      if (isPackOutOfDate(pack, new Date(gameTime)))
        bank.add(new BankRemoveBankPackEvent({ bankPackOfferId: pack.offerId }));
    }
  }, [bank, data, gameTime]);
}

/** At the tutorial's step that shows the premium tab, it is shown whatever tab was. */
function useTutorialPremiumStep(select: (tab: BankTab) => void): void {
  const tutorial = useBloc(TutorialBloc);
  // Listens to changes only: a tutorial already at this step when the page mounts does not move
  // the tab.
  useEffect(
    () =>
      tutorial.subscribe((state) => {
        if (state instanceof TutorialPhaseStepState && state.phaseStep.stepType === TutorialBankStepType.vip2)
          select('vip');
      }),
    [tutorial, select],
  );
}

export interface BankContentProps {
  /** The tabs asked of the page once open. */
  readonly requests?: BankTabRequests;
  /**
   * Read at the first render only, and passed over while the tutorial is due.
   */
  readonly initialTab?: BankTab;
  readonly bankPackId?: number;
}

/**
 * The step exists in both bank phases, and quitting it in either one must count. Built once here,
 * the list keeps its identity across renders.
 */
const PACK3 = [
  TutorialPhaseStep.of(TutorialBankPhases.bank, TutorialBankStepType.pack3),
  TutorialPhaseStep.of(TutorialBankPhases.bankBis, TutorialBankStepType.pack3),
];

/**
 * The bank: the header with the wallet and the tabs, the tab shown and the way back. It opens on
 * the gem tab while the bank tutorial is due, else on the tab asked for, else on the packs.
 */
export default function BankContent({ requests, initialTab, bankPackId }: BankContentProps) {
  const { t } = useTranslation();
  const bank = useBloc(BankBloc);
  const store = useBloc(BankStoreBloc);
  const menu = useBloc(MenuVisibilityCubit);
  const modals = useModalProvider();
  const navigator = useNavigator();
  const data = useShownData();
  const tutorialDue = useTutorialDue(data);
  // Settled once at mount: with the tutorial due, a page asked to open on 'pa' opens on 'gem', and
  // it stays there when using the free level ends the tutorial's condition. If the bank has no
  // data yet at mount, the tutorial does not count as due.
  const [first] = useState<BankTab>(() => (tutorialDue ? 'gem' : (initialTab ?? 'pack')));
  const [tab, setTab] = useState<BankTab | null>(null);
  // The first tab comes after the first frame, so the hole slides under it.
  useEffect(() => {
    // Fills in the first tab only if none is set: a request or a tutorial step that came before
    // the frame keeps its choice.
    const frame = requestAnimationFrame(() => setTab((current) => current ?? first));
    return () => cancelAnimationFrame(frame);
  }, [first]);
  useTutorialPremiumStep(setTab);
  // What listen returns becomes the effect's cleanup, so requests stop reaching the page once it
  // is gone.
  useEffect(() => requests?.listen(setTab), [requests]);
  useRemoveEndedPacks(bank, data);

  const buyPack = (pack: BankPack) => {
    // Gems are spent only after the player confirms in the modal; a store price skips it and goes
    // straight to the store.
    if (pack.price instanceof BankPriceGems) {
      modals.add(
        () => new BankPackBuyModal({ pack, onBuy: () => bank.add(new BankBuyPackWithGemsEvent({ pack })) }),
      );
      return;
    }
    // A pack with no product id, or with another kind of price, buys nothing. The offer id travels
    // with the purchase because the credit watch uses it to find the pack; a null one marks a gem
    // level.
    const productId = pack.price instanceof BankPriceRealCurrency ? packProductId(pack.price.level) : null;
    if (productId !== null) store.add(new BankStoreBuyEvent({ productId, offerId: pack.offerId }));
  };
  const buyGems = (tile: BankProductTile) => {
    // The free level is no store product, so it is claimed from the bank and never reaches the
    // store.
    if (tile.id === 'free') bank.add(new BankUseFreeLevelEvent());
    else store.add(new BankStoreBuyEvent({ productId: tile.id, offerId: null }));
  };
  const trade = (level: BankTradingLevel) =>
    modals.add(
      () =>
        new BankActionPointTradeModal({
          gem: level.priceInGems,
          pa: level.actionPointsAmount,
          onTrade: () => bank.add(new BankTradeGemsForActionPointsEvent({ level })),
        }),
    );

  const panel = (shown: BankTab) => {
    // Before the first data the header and the tab's title are already there, over an empty panel.
    if (data === null) return null;
    switch (shown) {
      case 'pack':
        // Only the products whose id contains "pack" go to this tab: an entry such as
        // "product_gems_m": 550 is dropped here, while the gem tab receives the whole mapping.
        return (
          <BankPackTab
            packs={data.packs}
            productsMapping={Object.fromEntries(
              Object.entries(data.productsMapping).filter(([id]) => id.includes('pack')),
            )}
            packId={bankPackId ?? null}
            onBuy={buyPack}
          />
        );
      case 'gem':
        return (
          <GemTab
            freeLevel={data.freeLevel}
            mapping={data.productsMapping}
            promotions={data.productsPromotions}
            onBuy={buyGems}
          />
        );
      case 'pa':
        return <ActionPointTab levels={data.tradingLevels} onTrade={trade} />;
      case 'vip':
        return <PremiumTab subscription={data.vipSubscription} />;
    }
  };

  // The panel is keyed by its tab, so a change of tab mounts a new one and nothing local to the
  // old tab, such as its scroll position, carries over. The header stays outside it and is kept.
  return (
    <TutorialOnQuitStepListener phaseSteps={PACK3} onQuitStep={() => menu.unfold()}>
      <BankPageListeners bank={bank} navigator={navigator} />
      <section className={styles.page} aria-labelledby="bank-tab-title">
        <div className={styles.content}>
          {tab !== null && (
            <div
              key={tab}
              id="bank-tab-panel"
              role="tabpanel"
              className={styles.panel}
              aria-labelledby="bank-tab-title"
            >
              <h2 id="bank-tab-title" className={unseen.unseen}>
                {t(bankTabLook(tab).nameKey)}
              </h2>
              {panel(tab)}
            </div>
          )}
        </div>
        <div className={styles.header}>
          <BankHeader tab={tab} onSelect={setTab} />
        </div>
        <CommonBackButton />
        {/* Purchases are made here only: the store asks for the player's word over the bank. */}
        <StoreSheetHost />
      </section>
    </TutorialOnQuitStepListener>
  );
}
