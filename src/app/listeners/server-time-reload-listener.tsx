import type { ReactNode } from 'react';
import { ServerTimeCubit } from '@/core/server-clock/server-time-cubit';
import { useBloc } from '@/platform/bloc/use-bloc';
import { LocaleChangedListener } from './locale-changed-listener';

/** The server's answers are in the player's language: the clock reloads when it changes. */
export function ServerTimeReloadListener({ children }: { children: ReactNode }) {
  const serverTime = useBloc(ServerTimeCubit);
  return (
    <LocaleChangedListener onLocaleChanged={() => void serverTime.reload()}>{children}</LocaleChangedListener>
  );
}
