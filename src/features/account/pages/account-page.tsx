import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions';
import { AccountBloc } from '../blocs/account-bloc';
import { accountBlocIn } from '../widgets/account-holder';

/**
 * The account settings page. Its holder is read as the page opens and closed with it; the modals
 * it opens have holders of their own, but for the change of address, which drives the page's.
 */
export const AccountPage = definePage({
  name: 'AccountPage',
  content: lazyContent(() => import('./account-content'), 'The account page'),
  providers: () => [BlocProviderBuilder.create(AccountBloc, accountBlocIn)],
  backgroundColor: '#e9e4e2',
  extensions: () => [new MarketingTrackerExtension()],
});
export type AccountPage = InstanceType<typeof AccountPage>;
