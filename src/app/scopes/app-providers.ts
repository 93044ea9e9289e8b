import { ApiObjects } from '@/api';
import { AdRewardBloc, InterstitialBloc, InterstitialLoadEvent } from '@/core/ads';
import { blocEntry, repositoryEntry, type ProviderEntry } from '@/core/app-scope';
import { AudioBloc, audioVolumesFrom } from '@/core/audio';
import { NavigationBloc, type MergedNavigatorObserver } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import * as events from '@/features/events';
import { EventsBloc } from '@/features/events';
import * as bank from '@/features/bank';
import * as home from '@/features/home';
import { MessagingBadgeTargets } from '@/features/messaging';
import * as session from '@/features/session';
import * as settings from '@/features/settings';
import * as tutorial from '@/features/tutorial';
import { MobileAds } from '@/platform/ads';
import { MobileTracking } from '@/platform/analytics';
import { appLifecycle } from '@/platform/app-lifecycle';
import { MobileDidomi } from '@/platform/consent';
import { KeyboardVisibilityCubit } from '../keyboard/keyboard-visibility-cubit';
import { serverTimeSource, type EarlyServerTime } from '../start/early-server-time';
import { AppMessagingBadgeTargets } from './app-messaging-badge-targets';
import { AppSessionListenerTargets } from './app-session-listener-targets';
import { apiCallReports } from './core-scope-provider-tree';
import { deferredHowlerPlayer } from './deferred-audio-player';

/**
 * Every holder that lives for the whole run: the features' lists and the app's own, in the order
 * the scope provides them (an entry reads only those before it; `needs` says which).
 */
export function appProviders({
  mergedNavigatorObserver,
  earlyServerTime,
}: {
  mergedNavigatorObserver: MergedNavigatorObserver;
  earlyServerTime: EarlyServerTime | undefined;
}): readonly ProviderEntry[] {
  return [
    ...session.appProviders,
    blocEntry(NavigationBloc, () => new NavigationBloc(mergedNavigatorObserver), { lazy: false }),
    ...events.appProviders,
    ...home.appProviders,
    ...tutorial.appProviders,
    ...settings.appProviders,
    // After home's entries: the targets reach its badge poller.
    repositoryEntry(
      session.SessionListenerTargets,
      (scope) =>
        new AppSessionListenerTargets(
          () => scope.bloc(EventsBloc),
          () => scope.repository(home.PendingNotificationBloc),
          () => scope.repository(events.GameEventGachaBloc),
        ),
    ),
    repositoryEntry(
      MessagingBadgeTargets,
      (scope) => new AppMessagingBadgeTargets(() => scope.repository(home.PendingNotificationBloc)),
    ),
    blocEntry(InterstitialBloc, (_, { environment }) => {
      const bloc = new InterstitialBloc({ adUnitId: environment.getAdInterstitialId(), ads: MobileAds });
      bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
      return bloc;
    }),
    blocEntry(KeyboardVisibilityCubit, () => new KeyboardVisibilityCubit()),
    blocEntry(
      ServerTimeCubit,
      (scope, { environment, storage }) =>
        ServerTimeCubit.from(
          serverTimeSource(
            earlyServerTime,
            scope.repository(ApiObjects).of(settings.SupportApi),
            apiCallReports(scope),
            () => environment.getApiUrl(),
          ),
          storage,
        ),
      { lazy: false },
    ),
    blocEntry(
      AudioBloc,
      (_, { storage }) =>
        new AudioBloc({
          ...audioVolumesFrom(storage),
          createPlayer: deferredHowlerPlayer,
          lifecycle: appLifecycle(),
        }),
    ),
    blocEntry(
      AdRewardBloc,
      (scope, { environment }) =>
        new AdRewardBloc({
          adUnitId: environment.getAdRewardId(),
          ads: MobileAds,
          consent: MobileDidomi,
          onPaidEvent: (valueMicros, currencyCode, request) => {
            const state = scope.bloc(session.SessionBloc).state;
            const player = state instanceof session.SessionAuthenticatedState ? state : undefined;
            MobileTracking.from(player).trackAdImpression(currencyCode, request?.rewardValue, valueMicros);
          },
        }),
      { needs: [session.SessionBloc] },
    ),
    ...bank.appProviders,
  ];
}
