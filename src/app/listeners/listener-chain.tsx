import { useLayoutEffect, type ReactNode } from 'react';
import { ServerTimeCubit } from '@/core/server-clock';
import type { LayerStackController } from '@/core/navigation';
import { EventProviderTree } from '@/events';
import { AppBankBlocAdRewardListeners } from '@/features/bank';
import { AppSessionBlocListener, SessionBloc, SessionEvent } from '@/features/session';
import { useBloc } from '@/platform/bloc';
import { AuthenticationListener } from './authentication-listener';
import type { ExtraHeadersSource } from '../scopes/extra-headers-source';
import { LocaleChangedListener } from './locale-changed-listener';
import { NotificationListener } from './notification-listener';
import { useLocalStorage } from '../scopes/use-local-storage';

/** Gives the request headers the testers' game date of the server clock from now on. */
function ExtraHeadersBuilder({ source, children }: { source: ExtraHeadersSource; children: ReactNode }) {
  const serverTime = useBloc(ServerTimeCubit);
  useLayoutEffect(() => {
    source.useDebugGameDate(() => serverTime.getSaveGameDateFromLocalStorage());
    return () => source.useDebugGameDate(undefined);
  }, [source, serverTime]);
  return children;
}

/** The listeners that join the subsystems, outermost first, around the app content. */
export function ListenerChain({
  extraHeaders,
  controller,
  children,
}: {
  extraHeaders: ExtraHeadersSource;
  controller: LayerStackController;
  children: ReactNode;
}) {
  const serverTime = useBloc(ServerTimeCubit);
  const session = useBloc(SessionBloc);
  const storage = useLocalStorage();
  return (
    <LocaleChangedListener onLocaleChanged={() => void serverTime.reload()}>
      <EventProviderTree>
        <AppSessionBlocListener storage={storage}>
          <AuthenticationListener>
            <NotificationListener controller={controller} storage={storage}>
              <AppBankBlocAdRewardListeners
                onAdRewardValidated={() => session.add(SessionEvent.fetchPlayer())}
              >
                <ExtraHeadersBuilder source={extraHeaders}>{children}</ExtraHeadersBuilder>
              </AppBankBlocAdRewardListeners>
            </NotificationListener>
          </AuthenticationListener>
        </AppSessionBlocListener>
      </EventProviderTree>
    </LocaleChangedListener>
  );
}
