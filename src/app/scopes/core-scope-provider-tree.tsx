import type { ReactNode } from 'react';
import { useLiveI18n } from '@/core/language/use-live-i18n';
import { ApiObjects } from '@/api/base/api-objects';
import type { AssetDownloader } from '@/core/downloader/asset-downloader';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { EnvironmentProd } from '@/core/environment/environment-properties';
import { EnvironmentService } from '@/core/environment/environment-service';
// The holder only: the dispatch and its modals load after the first screen.
import { AppHandlerBloc, AppHandlerErrorEvent } from '@/core/errors/app-handler-bloc';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ApiClientProvider } from '@/core/network/api-client-provider';
import type { ApiCallReports } from '@/core/network/api-call-reports';
import { appHttpInspector } from '@/core/network/http-inspector';
import { type LocalStorage, openLocalStorage } from '@/core/storage/local-storage';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import type { EventsBloc } from '@/features/events';
import { EventSource, TimedEventsInbox } from '@/features/events/app-entries';
import { NotificationCubit } from '@/features/home/app-entries';
import { applicationSupportDirectory } from '@/platform/files/app-directories';
import type { AppDirectory } from '@/platform/files/file-system';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { RepositoryProvider } from '@/platform/bloc/repository-provider';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { appVersion } from '../start/app-version';
import type { ExtraHeadersSource } from './extra-headers-source';
import { feedNotifications } from '../rules/notification-feed';
import { useAsyncDependencies } from './use-async-dependencies';

export interface CoreScopeProviderTreeProps {
  readonly extraHeaders: ExtraHeadersSource;
  readonly supportDirectory?: () => Promise<AppDirectory>;
  readonly openStorage?: () => Promise<LocalStorage>;
  /** The app scope's providers and what they hold. */
  readonly children: ReactNode;
}

/** The downloader is given by name: its first reader, after the first screen, loads its code. */
const ASSET_DOWNLOADER: (typeof AssetDownloader)['name'] = 'AssetDownloader';
/** The timed events' registry too: what the answers tell it goes through its inbox until it is in. */
const EVENTS_REGISTRY: (typeof EventsBloc)['name'] = 'EventsBloc';

const ifOpen = <T extends { readonly isClosed: boolean }>(holder: T): T | undefined =>
  holder.isClosed ? undefined : holder;

/**
 * Where the core scope's holders take what calls report: failures to error reporting, the answers'
 * metadata to the timed events and the notification queue, calls in flight to the loader.
 */
export const apiCallReports = (scope: ProviderScope): ApiCallReports => ({
  onApiError: (statusCode, code, report) =>
    ifOpen(scope.bloc(AppHandlerBloc))?.add(
      new AppHandlerErrorEvent({
        statusCode,
        code,
        message: report.message ?? null,
        log: report.log ?? null,
        stack: report.stack ?? null,
      }),
    ),
  onMetadata: (metadata) => {
    const events = metadata.events ?? [];
    scope
      .repository(TimedEventsInbox)
      .send(({ EventsUpdateEvent }) => new EventsUpdateEvent({ events, source: EventSource.meta }));
    if (metadata.notifications.length === 0) return;
    const notifications = scope.bloc(NotificationCubit);
    void feedNotifications(metadata.notifications, (notification) => notifications.handOver(notification), {
      stopped: () => notifications.isClosed,
    });
  },
  // A call may end after the app went away (tests, a page reload): the closed loader is left alone.
  onCallStarted: () => ifOpen(scope.bloc(LoaderCubit))?.set(),
  onCallFinished: () => ifOpen(scope.bloc(LoaderCubit))?.unset(),
  onCallRefused: () => ifOpen(scope.bloc(LoaderCubit))?.refused(),
});

/**
 * The framework's scope: empty until the application-support directory and local storage are
 * open, then the loader, the modal queue, the notification queue, error reporting, the timed
 * events, the API client provider and the asset downloader, each made by its first reader.
 */
export function CoreScopeProviderTree({
  extraHeaders,
  supportDirectory = applicationSupportDirectory,
  openStorage = openLocalStorage,
  children,
}: CoreScopeProviderTreeProps) {
  const directory = useAsyncDependencies(supportDirectory, 'the application-support directory');
  const storage = useAsyncDependencies(openStorage, 'local storage');
  // Addresses come from the "env" texts of the language shown when a call is made, and the calls
  // ask for that language: read from the live instance, since the provider outlives this render.
  const i18n = useLiveI18n();
  const environmentService = (scope: ProviderScope) =>
    new EnvironmentService(scope.bloc(EnvironmentBloc), (key) => i18n.t(key));

  if (!directory || !storage) return null;

  const createApiClientProvider = (scope: ProviderScope) =>
    new ApiClientProvider({
      apiKey: () => storage.getValue(LocalStorageKeys.publicKey),
      baseUrl: () => environmentService(scope).getApiUrl(),
      isProduction: () => scope.bloc(EnvironmentBloc).state.properties instanceof EnvironmentProd,
      debugGameDate: () => extraHeaders.debugGameDate(),
      language: () => i18n.language || undefined,
      appVersion,
      ...apiCallReports(scope),
      // Development builds record their calls for the developer tools; a release build has no inspector.
      inspector: import.meta.env.DEV ? appHttpInspector() : undefined,
    });

  return (
    <BlocProvider type={LoaderCubit} create={() => new LoaderCubit()}>
      <BlocProvider type={ModalCubit} create={() => new ModalCubit()}>
        <BlocProvider type={NotificationCubit} create={() => new NotificationCubit()}>
          <BlocProvider type={AppHandlerBloc} create={() => new AppHandlerBloc()}>
            <BlocProvider<EventsBloc>
              named={EVENTS_REGISTRY}
              create={(_scope, type) => new (type as typeof EventsBloc)()}
            >
              {/* Made with the scope, so that an answer coming after it went away finds it closed. */}
              <RepositoryProvider
                type={TimedEventsInbox}
                create={(scope) => new TimedEventsInbox(({ EventsBloc }) => scope.bloc(EventsBloc))}
                dispose={(inbox) => inbox.close()}
                lazy={false}
              >
                <RepositoryProvider type={ApiClientProvider} create={createApiClientProvider}>
                  <RepositoryProvider
                    type={ApiObjects}
                    create={(scope) => new ApiObjects(scope.repository(ApiClientProvider))}
                  >
                    <RepositoryProvider<AssetDownloader>
                      named={ASSET_DOWNLOADER}
                      create={(scope, type) =>
                        (type as typeof AssetDownloader).withDefaultPolicies(directory, () =>
                          environmentService(scope).getAssetsUrl(),
                        )
                      }
                    >
                      {children}
                    </RepositoryProvider>
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
