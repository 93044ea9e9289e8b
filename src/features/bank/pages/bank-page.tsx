import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { definePage, lazyContent } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import type { BankTab } from '@/ui/currency/currency-type';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import type { BankBloc } from '../blocs/bank-bloc';
import { BankDataState, BankErrorState, BankFetchEvent } from '../blocs/bank-bloc';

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
 * The bank, opened on a tab. For now it stands in for the shop: its header with the wallet, a
 * word that the shop is coming, and the way back; it loads the bank's offers under its cover.
 */
export const BankPage = definePage({
  name: 'BankPage',
  /** `bank` is the app's bank holder, which outlives the page; `bankPackId` the pack the pack tab brings to the front. */
  fields: (bank: BankBloc, initialTab?: BankTab, bankPackId?: number) => ({ bank, initialTab, bankPackId }),
  content: BankContent,
  props: (page) => ({ tab: page.initialTab }),
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => <BankBackground />),
    new DedicatedPortalExtension(),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.bank), {
      loadingAction: () => page.bank.add(new BankFetchEvent()),
      loadedResolver: () => page.bank.state instanceof BankDataState,
      isOnErrorResolver: () => page.bank.state instanceof BankErrorState,
    }),
  ],
});
export type BankPage = InstanceType<typeof BankPage>;
