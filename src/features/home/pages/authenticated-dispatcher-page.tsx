import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { TransitionLoaderExtension } from '@/core/page-extensions/transition-loader-extension';
import { SessionAuthenticatedState, SessionBloc, SessionFetchFailedState } from '@/features/session';
import { MobileDidomi } from '@/platform/consent';
import { LazyMainTransitionLoaderBuilder } from '@/ui/transition-looks/lazy-main-transition-loader-builder';
import { DispatchStatus } from './dispatch-status';

const AuthenticatedDispatcherContent = lazyContent(() => import('./authenticated-dispatcher-content'));

/**
 * The first page of a logged-in player. It will send the player on to the home page or to avatar
 * creation; until those exist it greets the player, under the main loader's cover until the session
 * has loaded them.
 */
export class AuthenticatedDispatcherPage extends LayerPage {
  constructor(readonly status: DispatchStatus = new DispatchStatus({ dispatched: false })) {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <AuthenticatedDispatcherContent />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      // With no page yet to send the player on to, the greeting counts as loaded with the player;
      // a player who could not be loaded is shown the failure and its retry instead of the cover.
      new TransitionLoaderExtension(new LazyMainTransitionLoaderBuilder(), {
        loadedResolver: (context) => {
          const state = context.read(SessionBloc).state;
          return state instanceof SessionAuthenticatedState || state instanceof SessionFetchFailedState;
        },
      }),
    ];
  }

  // A player signed in from a stored key never saw the pre-login page: the consent is asked here.
  override onStart(): Promise<void> {
    return MobileDidomi.setupUI();
  }
}
