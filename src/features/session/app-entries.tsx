import type { ListenerEntry, ProviderEntry } from '@/core/app-scope';
import { blocEntry } from '@/core/app-scope';
import { ApiClientProvider } from '@/core/network';
import { PlayerApi } from './api/player-api';
import { LazyPlayerAssetsPreloader } from './blocs/lazy-player-preloader';
import { SessionBloc } from './blocs/session-bloc';
import { AppSessionBlocListener } from './listeners/app-session-bloc-listener';
import { SessionTrackedPlayerProvider } from './listeners/session-tracked-player';

/** The session lives for the whole run: every feature reads the player from it. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(
    SessionBloc,
    (scope, { environment }) =>
      new SessionBloc(
        new LazyPlayerAssetsPreloader(() => environment.getAssetsUrl()),
        new PlayerApi(scope.repository(ApiClientProvider)),
      ),
  ),
];

export const appListeners: readonly ListenerEntry[] = [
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
