import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions';

const AccountContent = lazyContent(() => import('./account-content'), 'The account page');

/** The account settings page; it reads the account as it opens. */
export class AccountPage extends LayerPage {
  constructor() {
    super({ backgroundColor: '#e9e4e2' });
  }

  build(): ReactNode {
    return <AccountContent />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension()];
  }
}
