import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { TransitionLoaderExtension } from '@/core/page-extensions/transition-loader-extension';
import { SessionAuthenticatedState, SessionBloc, SessionFetchFailedState } from '@/features/session';
import { MobileDidomi } from '@/platform/consent';
import { ReloadingImport } from '@/platform/network';
import { LazyMainTransitionLoaderBuilder } from '@/ui/transition-looks/lazy-main-transition-loader-builder';
import { DispatchStatus } from './dispatch-status';
import { routeSignedIn, type SignedInRoutes } from './signed-in-routes';

const DispatcherContent = lazyContent(() => import('./dispatcher-content'));

// Off the first screen; a load that fails offline is tried again once the connection is back.
const homePage = new ReloadingImport(() => import('./dashboard-page'), { name: 'The home page' });
const creationRoute = new ReloadingImport(() => import('./avatar-creation-route'), {
  name: 'Avatar creation',
});

/** The pages of the real app, each loaded with its first opening. */
export const DEFAULT_SIGNED_IN_ROUTES: SignedInRoutes = {
  home: async (context) => (await homePage.get()).DashboardPage.fresh(context),
  creation: async (context, session) => (await creationRoute.get()).avatarCreationPage(context, session),
};

/**
 * The first page of a signed-in player. Under the main loader's cover until the session has the
 * player, it then sends them, once, to the home page or to avatar creation by the avatar-created
 * flag. A player who could not be loaded is shown the failure and a retry instead of the cover.
 */
export class AuthenticatedDispatcherPage extends LayerPage {
  static override readonly name = 'AuthenticatedDispatcherPage';
  constructor(
    readonly status: DispatchStatus = new DispatchStatus(),
    private readonly routes: SignedInRoutes = DEFAULT_SIGNED_IN_ROUTES,
  ) {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(context: LayerContext): ReactNode {
    return <DispatcherContent onAuthenticated={() => this.dispatch(context)} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      // Never loaded on its own account: the page it sends the player to brings its own cover.
      new TransitionLoaderExtension(new LazyMainTransitionLoaderBuilder(), {
        loadedResolver: (context) => {
          if (context.read(SessionBloc).state instanceof SessionFetchFailedState) return true;
          this.dispatch(context);
          return false;
        },
      }),
    ];
  }

  // A player signed in from a stored key never saw the pre-login page: the consent is asked here.
  override onStart(): Promise<void> {
    return MobileDidomi.setupUI();
  }

  private dispatch(context: LayerContext): void {
    if (this.status.dispatched) return;
    const session = context.read(SessionBloc).state;
    if (!(session instanceof SessionAuthenticatedState) || !this.status.validate()) return;
    void routeSignedIn(context, session, this.routes);
  }
}
