import { definePage, lazyContent, type DeclaredPage, type LayerContext } from '@/core/layers';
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
  home: async () => new (await homePage.get()).DashboardPage(),
  creation: async (context) => (await creationRoute.get()).avatarCreationPage(context),
};

interface DispatcherFields {
  readonly status: DispatchStatus;
  readonly routes: SignedInRoutes;
}

/** Sends the signed-in player on, once, when the session has her. */
function dispatch(page: DeclaredPage<DispatcherFields>, context: LayerContext): void {
  if (page.status.dispatched) return;
  const session = context.read(SessionBloc).state;
  if (!(session instanceof SessionAuthenticatedState) || !page.status.validate()) return;
  void routeSignedIn(context, session, page.routes);
}

/**
 * The first page of a signed-in player. Under the main loader's cover until the session has the
 * player, it then sends them, once, to the home page or to avatar creation by the avatar-created
 * flag. A player who could not be loaded is shown the failure and a retry instead of the cover.
 */
export const AuthenticatedDispatcherPage = definePage({
  name: 'AuthenticatedDispatcherPage',
  fields: (
    status: DispatchStatus = new DispatchStatus(),
    routes: SignedInRoutes = DEFAULT_SIGNED_IN_ROUTES,
  ): DispatcherFields => ({ status, routes }),
  content: DispatcherContent,
  props: (page, context) => ({ onAuthenticated: () => dispatch(page, context) }),
  backgroundColor: 'var(--app-background, #fff6f4)',
  menuBackground: false,
  cover: {
    // Never loaded on its own account: the page it sends the player to brings its own cover.
    look: () => new LazyMainTransitionLoaderBuilder(),
    loaded: (page, context) => {
      if (context.read(SessionBloc).state instanceof SessionFetchFailedState) return true;
      dispatch(page, context);
      return false;
    },
  },
  // A player signed in from a stored key never saw the pre-login page: the consent is asked here.
  onStart: () => MobileDidomi.setupUI(),
});
export type AuthenticatedDispatcherPage = InstanceType<typeof AuthenticatedDispatcherPage>;
