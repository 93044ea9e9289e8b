import { ApiObjects } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { loadCode } from '@/core/code-loading/code-loads';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { DedicatedPortalExtension } from '@/core/page-extensions';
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
import { BankApi } from '../api/bank-api';
import { BankStoreBloc, BankStoreLoadEvent, BankStoreProductsState } from '../blocs/bank-store-bloc';
import { BankTabRequests } from './bank-tab-requests';
import styles from './bank-page.module.css';

const BankContent = lazyContent(() => import('./bank-content'));
// The store's layer loads with the first look at its products.
const appStore = () =>
  loadCode(() => import('@/platform/store'), 'The store', { onGiveUp: 'reject' }).then(
    ({ appProductStore }) => appProductStore(),
  );

function BankBackground() {
  return (
    <span className={styles.background}>
      <img src={assetUrl(Assets.images.bank.background)} alt="" />
    </span>
  );
}

/**
 * The bank, opened on a tab: packs, gem levels, trades of gems for action points and the premium
 * status. Under its cover until the bank's data, its trade levels and the store's products are in.
 */
export const BankPage = definePage({
  name: 'BankPage',
  /** `bank` is the app's bank holder, which outlives the page; `bankPackId` the pack the pack tab brings to the front. */
  fields: (bank: BankBloc, initialTab?: BankTab, bankPackId?: number) => ({
    bank,
    initialTab,
    bankPackId,
    tabRequests: new BankTabRequests(),
  }),
  content: BankContent,
  props: (page) => ({ requests: page.tabRequests, initialTab: page.initialTab, bankPackId: page.bankPackId }),
  providers: (page) => [
    BlocProviderBuilder.value(BankBloc, page.bank),
    // A purchase the server has not credited when the page closes stays owned at the store, and is
    // handed in at the next opening.
    BlocProviderBuilder.create(
      BankStoreBloc,
      (scope) => new BankStoreBloc(appStore, scope.repository(ApiObjects).of(BankApi)),
    ),
  ],
  menuBackground: () => <BankBackground />,
  cover: {
    look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.bank),
    load: (page) => {
      page.bank.add(new BankFetchEvent());
      page.bank.add(new BankFetchPacksEvent());
      page.bank.add(new BankFetchTradingEvent());
      page.bank.add(new BankFetchProductMappingEvent());
      page.getProvider(BankStoreBloc).add(new BankStoreLoadEvent());
    },
    loaded: (page) => {
      const state = page.bank.state;
      return (
        state instanceof BankDataState &&
        state.tradingLevels.length > 0 &&
        page.getProvider(BankStoreBloc).state instanceof BankStoreProductsState
      );
    },
    failed: (page) => page.bank.state instanceof BankErrorState,
  },
  extensions: () => [new DedicatedPortalExtension()],
});
export type BankPage = InstanceType<typeof BankPage>;
