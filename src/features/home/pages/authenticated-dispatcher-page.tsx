import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { MobileDidomi } from '@/platform/consent';
import { DispatchStatus } from './dispatch-status';

const AuthenticatedDispatcherContent = lazyContent(() => import('./authenticated-dispatcher-content'));

/**
 * The first page of a logged-in player. It will send the player on to the home page or to avatar
 * creation; until those exist it greets the player once the session has loaded them.
 */
export class AuthenticatedDispatcherPage extends LayerPage {
  constructor(readonly status: DispatchStatus = new DispatchStatus({ dispatched: false })) {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <AuthenticatedDispatcherContent />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension()];
  }

  // A player signed in from a stored key never saw the pre-login page: the consent is asked here.
  override onStart(): Promise<void> {
    return MobileDidomi.setupUI();
  }
}
