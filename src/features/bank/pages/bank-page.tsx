import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import type { BankTab } from '@/ui/currency/currency-type';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import {
  BankBloc,
  BankDataState,
  BankErrorState,
  BankFetchEvent,
  BankFetchPacksEvent,
  BankFetchProductMappingEvent,
  BankFetchTradingEvent,
} from '../blocs/bank-bloc';
import { BankStoreBloc, BankStoreLoadEvent, BankStoreProductsState } from '../blocs/bank-store-bloc';

const BankContent = lazyContent(() => import('./bank-content'));

function BankBackground() {
  return (
    <img
      src={assetUrl(Assets.images.bank.background)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * The bank, opened on a tab: packs, gem levels, trades of gems for action points and the premium
 * status. Under its cover until the bank's data, its trade levels and the store's products are in.
 */
export class BankPage extends LayerPage {
  private readonly tabListeners = new Set<(tab: BankTab) => void>();

  /** `bank` is the app's bank holder, which outlives the page; the store's is the app's too. */
  constructor(
    readonly bank: BankBloc,
    readonly initialTab?: BankTab,
    /** The pack the pack tab brings to the front. */
    readonly bankPackId?: number,
  ) {
    super({ providers: [BlocProviderBuilder.value(BankBloc, bank)] });
  }

  /** Shows `tab` on this page, already open: a second bank is not stacked on the first. */
  showTab(tab: BankTab): void {
    for (const listener of this.tabListeners) listener(tab);
  }

  /** Hears the tabs asked of the open page. */
  onTabAsked(listener: (tab: BankTab) => void): () => void {
    this.tabListeners.add(listener);
    return () => this.tabListeners.delete(listener);
  }

  build(): ReactNode {
    return <BankContent page={this} initialTab={this.initialTab} bankPackId={this.bankPackId} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <BankBackground />),
      new DedicatedPortalExtension(),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.bank), {
        loadingAction: (context) => {
          this.bank.add(new BankFetchEvent());
          this.bank.add(new BankFetchPacksEvent());
          this.bank.add(new BankFetchTradingEvent());
          this.bank.add(new BankFetchProductMappingEvent());
          context.read(BankStoreBloc).add(new BankStoreLoadEvent());
        },
        loadedResolver: (context) => {
          const state = this.bank.state;
          return (
            state instanceof BankDataState &&
            state.tradingLevels.length > 0 &&
            context.read(BankStoreBloc).state instanceof BankStoreProductsState
          );
        },
        isOnErrorResolver: () => this.bank.state instanceof BankErrorState,
      }),
    ];
  }
}
