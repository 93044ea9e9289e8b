import { ApiObjects } from '@/api/base/api-objects';
import type { ListenerEntry, ProviderEntry } from '@/core/app-scope';
import { blocEntry } from '@/core/app-scope/provider-entry';
import { loadCode } from '@/core/code-loading/code-loads';
import { TransitionCubit } from '@/core/transition/transition-cubit';
import { lazyPlayerSource } from './api/lazy-player-source';
import { LazyPlayerAssetsPreloader } from './blocs/lazy-player-preloader';
import { SessionBloc } from './blocs/session-bloc';
import { AppSessionBlocListener } from './listeners/app-session-bloc-listener';
import { SessionTrackedPlayerProvider } from './listeners/session-tracked-player';
import { loadPreregisterWork } from './preregister/load-preregister-work';
import { PREREGISTER_PRODUCT_ID, PreregisterCubit } from './preregister/preregister-cubit';
import { PreregisterCubitListener } from './preregister/preregister-cubit-listener';

export {
  SessionAuthenticatedState,
  SessionBloc,
  SessionFetchPlayerEvent,
  SessionRefreshPlayerEvent,
  SessionLogoutEvent,
  SessionUpdateEvent,
} from './blocs/session-bloc';
export { SessionListenerTargets } from './listeners/session-listener-targets';

/**
 * How long after the app scope is made the store is first asked: its code is fetched then, after
 * the first screen. A login meanwhile waits for its answer.
 */
const PREREGISTER_LOOKUP_DELAY_MS = 1500;

const afterFirstScreen = () =>
  new Promise<void>((resolve) => setTimeout(resolve, PREREGISTER_LOOKUP_DELAY_MS));

/** The session lives for the whole run: every feature reads the player from it. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(
    SessionBloc,
    (scope, { environment }) =>
      new SessionBloc(
        // The player's pictures for the wardrobe, profile and room are warmed once the first view
        // (the home, which draws none of them) is up.
        new LazyPlayerAssetsPreloader(() => environment.getAssetsUrl(), {
          // Its code comes with the warming's own, off the first screen.
          whenFree: async () =>
            (
              await loadCode(() => import('./blocs/player-preload-layers'), 'The pictures', {
                awaited: false,
              })
            ).afterCover(scope.bloc(TransitionCubit)),
        }),
        lazyPlayerSource(scope.repository(ApiObjects)),
      ),
  ),
  // Made at once: it asks the store for a reward as the app starts.
  blocEntry(
    PreregisterCubit,
    (scope) =>
      new PreregisterCubit(PREREGISTER_PRODUCT_ID, {
        lookupStart: afterFirstScreen,
        store: async () => (await loadPreregisterWork()).appPurchaseStore(),
        claims: async () => scope.repository(ApiObjects).of((await loadPreregisterWork()).PreregisterApi),
      }),
    { lazy: false },
  ),
];

export const appListeners: readonly ListenerEntry[] = [
  {
    name: 'PreregisterCubitListener',
    wrap: (children) => <PreregisterCubitListener>{children}</PreregisterCubitListener>,
  },
  {
    name: 'AppSessionBlocListener',
    wrap: (children, { storage }) => (
      <AppSessionBlocListener storage={storage}>{children}</AppSessionBlocListener>
    ),
  },
  {
    name: 'SessionTrackedPlayerProvider',
    wrap: (children) => <SessionTrackedPlayerProvider>{children}</SessionTrackedPlayerProvider>,
  },
];
