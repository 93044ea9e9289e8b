import { useState, type ReactNode } from 'react';
import { AdRewardBloc, InterstitialBloc, InterstitialEvent } from '@/core/ads';
import { AudioBloc, audioVolumesFrom } from '@/core/audio';
import { useEnvironmentService } from '@/core/environment';
import type { MergedNavigatorObserver } from '@/core/navigation';
import { NavigationBloc, type LayerStackController } from '@/core/navigation';
import { ApiClientProvider } from '@/core/network';
import { ServerTimeCubit } from '@/core/server-clock';
import { BankApi, BankBloc } from '@/features/bank';
import { MenuCubit, PlayerApi, TutorialBloc } from '@/features/home';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { appAdsSdk } from '@/platform/ads';
import { MobileTracking } from '@/platform/analytics';
import { appLifecycle } from '@/platform/app-lifecycle';
import { BlocProvider, type ProviderScope } from '@/platform/bloc';
import { MobileDidomi } from '@/platform/consent';
import { deferredHowlerPlayer } from './deferred-audio-player';
import {
  apiCallReports,
  CoreScopeProviderTree,
  type CoreScopeProviderTreeProps,
} from './core-scope-provider-tree';
import { serverTimeSource, type EarlyServerTime } from '../start/early-server-time';
import { ExtraHeadersSource } from './extra-headers-source';
import { KeyboardVisibilityCubit } from '../keyboard/keyboard-visibility-cubit';
import { ListenerChain } from '../listeners/listener-chain';
import { ServerTimeGate } from './server-time-gate';
import { useLocalStorage } from './use-local-storage';
import { SupportApi } from '@/features/settings';

export interface AppScopeProviderTreeProps {
  readonly mergedNavigatorObserver: MergedNavigatorObserver;
  readonly controller: LayerStackController;
  /** The app content; built once the server time is known, inside the listener chain. */
  readonly children: ReactNode;
  readonly core?: Omit<CoreScopeProviderTreeProps, 'extraHeaders' | 'children'>;
  /** The first server-time call, when the entry made it: the clock's first load takes its answer. */
  readonly earlyServerTime?: EarlyServerTime;
}

const api = (scope: ProviderScope) => scope.repository(ApiClientProvider);

function AppScopeProviders({
  mergedNavigatorObserver,
  controller,
  extraHeaders,
  earlyServerTime,
  children,
}: {
  mergedNavigatorObserver: MergedNavigatorObserver;
  controller: LayerStackController;
  extraHeaders: ExtraHeadersSource;
  earlyServerTime: EarlyServerTime | undefined;
  children: ReactNode;
}) {
  const environment = useEnvironmentService();
  const storage = useLocalStorage();
  // Read at each build: the ad units follow the environment.
  const interstitialId = environment.getAdInterstitialId();
  const rewardId = environment.getAdRewardId();

  return (
    <BlocProvider type={SessionBloc} create={(scope) => new SessionBloc(new PlayerApi(api(scope)))}>
      <BlocProvider
        type={NavigationBloc}
        create={() => new NavigationBloc(mergedNavigatorObserver)}
        lazy={false}
      >
        <BlocProvider type={MenuCubit} create={() => new MenuCubit()}>
          <BlocProvider type={TutorialBloc} create={() => new TutorialBloc()}>
            <BlocProvider
              type={InterstitialBloc}
              create={() => {
                const bloc = new InterstitialBloc({ adUnitId: interstitialId, ads: appAdsSdk() });
                bloc.add(InterstitialEvent.load(false));
                return bloc;
              }}
            >
              <BlocProvider type={KeyboardVisibilityCubit} create={() => new KeyboardVisibilityCubit()}>
                <BlocProvider
                  type={ServerTimeCubit}
                  create={(scope) =>
                    ServerTimeCubit.from(
                      serverTimeSource(
                        earlyServerTime,
                        new SupportApi(api(scope)),
                        apiCallReports(scope),
                        () => environment.getApiUrl(),
                      ),
                      storage,
                    )
                  }
                  lazy={false}
                >
                  <BlocProvider
                    type={AudioBloc}
                    create={() =>
                      new AudioBloc({
                        ...audioVolumesFrom(storage),
                        createPlayer: deferredHowlerPlayer,
                        lifecycle: appLifecycle(),
                      })
                    }
                  >
                    <BlocProvider
                      type={AdRewardBloc}
                      create={(scope) =>
                        new AdRewardBloc({
                          adUnitId: rewardId,
                          ads: appAdsSdk(),
                          consent: MobileDidomi,
                          onPaidEvent: (valueMicros, currencyCode, request) => {
                            const session = scope.bloc(SessionBloc).state;
                            const player = session instanceof SessionAuthenticatedState ? session : undefined;
                            MobileTracking.from(player).trackAdImpression(
                              currencyCode,
                              request?.rewardValue,
                              valueMicros,
                            );
                          },
                        })
                      }
                    >
                      <BlocProvider type={BankBloc} create={(scope) => new BankBloc(new BankApi(api(scope)))}>
                        <ServerTimeGate>
                          <ListenerChain extraHeaders={extraHeaders} controller={controller}>
                            {children}
                          </ListenerChain>
                        </ServerTimeGate>
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The app's own scope, inside the core scope: the session and every feature holder that lives for
 * the whole run, then (once the server time is known) the listener chain and the app content.
 */
export function AppScopeProviderTree({
  mergedNavigatorObserver,
  controller,
  children,
  core,
  earlyServerTime,
}: AppScopeProviderTreeProps) {
  const [extraHeaders] = useState(() => new ExtraHeadersSource());
  return (
    <CoreScopeProviderTree extraHeaders={extraHeaders} {...core}>
      <AppScopeProviders
        mergedNavigatorObserver={mergedNavigatorObserver}
        controller={controller}
        extraHeaders={extraHeaders}
        earlyServerTime={earlyServerTime}
      >
        {children}
      </AppScopeProviders>
    </CoreScopeProviderTree>
  );
}
