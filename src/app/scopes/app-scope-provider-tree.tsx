import { useMemo, useState, type ReactNode } from 'react';
import type { AppServices } from '@/core/app-scope';
import { useEnvironmentService } from '@/core/environment/use-environment-service';
import type { LayerStackController, MergedNavigatorObserver } from '@/core/navigation';
import { appListeners } from '../listeners/app-listeners';
import { ListenerChain } from '../listeners/listener-chain';
import type { EarlyServerTime } from '../start/early-server-time';
import { appProviders } from './app-providers';
import { AppScopeEntries } from './app-scope-entries';
import { CoreScopeProviderTree, type CoreScopeProviderTreeProps } from './core-scope-provider-tree';
import { ExtraHeadersSource } from './extra-headers-source';
import { ServerTimeGate } from './server-time-gate';
import { useLocalStorage } from './use-local-storage';

export interface AppScopeProviderTreeProps {
  readonly mergedNavigatorObserver: MergedNavigatorObserver;
  readonly controller: LayerStackController;
  /** The app content; built once the server time is known, inside the listener chain. */
  readonly children: ReactNode;
  readonly core?: Omit<CoreScopeProviderTreeProps, 'extraHeaders' | 'children'>;
  /** The first server-time call, when the entry made it: the clock's first load takes its answer. */
  readonly earlyServerTime?: EarlyServerTime;
}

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
  const app = useMemo<AppServices>(
    () => ({ storage, environment, controller }),
    [storage, environment, controller],
  );
  const [providers] = useState(() => appProviders({ mergedNavigatorObserver, earlyServerTime }));
  const [listeners] = useState(() => appListeners(extraHeaders));
  return (
    <AppScopeEntries providers={providers} app={app}>
      <ServerTimeGate>
        <ListenerChain listeners={listeners} app={app}>
          {children}
        </ListenerChain>
      </ServerTimeGate>
    </AppScopeEntries>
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
