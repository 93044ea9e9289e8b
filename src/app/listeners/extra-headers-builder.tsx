import { useLayoutEffect, type ReactNode } from 'react';
import { ServerTimeCubit } from '@/core/server-clock/server-time-cubit';
import { useBloc } from '@/platform/bloc/use-bloc';
import type { ExtraHeadersSource } from '../scopes/extra-headers-source';

/** Gives the request headers the testers' game date of the server clock from now on. */
export function ExtraHeadersBuilder({
  source,
  children,
}: {
  source: ExtraHeadersSource;
  children: ReactNode;
}) {
  const serverTime = useBloc(ServerTimeCubit);
  useLayoutEffect(() => {
    source.useDebugGameDate(() => serverTime.getSaveGameDateFromLocalStorage());
    return () => source.useDebugGameDate(undefined);
  }, [source, serverTime]);
  return children;
}
