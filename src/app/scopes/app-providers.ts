import { ApiObjects } from '@/api/base/api-objects';
import type { AdRewardBloc } from '@/core/ads/ad-reward-bloc';
import type { InterstitialBloc } from '@/core/ads/interstitial-bloc';
import {
  blocEntry,
  namedBlocEntry,
  namedBlocEntryMadeBy,
  repositoryEntry,
  type ProviderEntry,
} from '@/core/app-scope/provider-entry';
import type { AudioBloc } from '@/core/audio/audio-bloc';
import { NavigationBloc } from '@/core/navigation/navigation-bloc';
import type { MergedNavigatorObserver } from '@/core/navigation/merged-navigator-observer';
import { ServerTimeCubit } from '@/core/server-clock/server-time-cubit';
import * as events from '@/features/events/app-entries';
import * as bank from '@/features/bank/app-entries';
import * as home from '@/features/home/app-entries';
import * as profile from '@/features/profile/app-entries';
import { JobTaskBadgeTargets } from '@/features/job-task/app-entries';
import { MessagingBadgeTargets } from '@/features/messaging/app-entries';
import * as session from '@/features/session/app-entries';
import * as settings from '@/features/settings/app-entries';
import * as tutorial from '@/features/tutorial/app-entries';
import { appTracking } from '@/platform/analytics/tracking-line';
import { appConnectivity } from '@/platform/network/network-connectivity';
import { KeyboardVisibilityCubit } from '../keyboard/keyboard-visibility-cubit';
import { serverTimeSource, type EarlyServerTime } from '../start/early-server-time';
import { AppJobTaskBadgeTargets } from './app-job-task-badge-targets';
import { AppMessagingBadgeTargets } from './app-messaging-badge-targets';
import { AppSessionListenerTargets } from './app-session-listener-targets';
import { apiCallReports } from './core-scope-provider-tree';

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
          () => scope.repository(events.TimedEventsInbox),
          () => scope.repository(home.PendingBadges),
          () => scope.repository(events.GameEventGachaInbox),
        ),
    ),
    repositoryEntry(
      MessagingBadgeTargets,
      (scope) => new AppMessagingBadgeTargets(() => scope.repository(home.PendingBadges)),
    ),
    repositoryEntry(
      JobTaskBadgeTargets,
      (scope) => new AppJobTaskBadgeTargets(() => scope.repository(home.PendingBadges)),
    ),
    // Read only by views that load later: given by name, so the first screen carries no code of it.
    namedBlocEntry<typeof InterstitialBloc>('InterstitialBloc'),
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
          { connectivity: appConnectivity() },
        ),
      { lazy: false },
    ),
    // Read only by views that load later, as the interstitial holder.
    namedBlocEntry<typeof AudioBloc>('AudioBloc'),
    // Read once the consent set-up is done, by views and listeners that load then.
    namedBlocEntryMadeBy<typeof AdRewardBloc>(
      'AdRewardBloc',
      (type, scope, { environment }) =>
        type.inApp(environment.getAdRewardId(), (valueMicros, currencyCode, request) => {
          const state = scope.bloc(session.SessionBloc).state;
          const player = state instanceof session.SessionAuthenticatedState ? state : undefined;
          appTracking().track(player, (tracking) =>
            tracking.trackAdImpression(currencyCode, request?.rewardValue, valueMicros),
          );
        }),
      { needs: [session.SessionBloc] },
    ),
    ...bank.appProviders,
    ...profile.appProviders,
  ];
}
