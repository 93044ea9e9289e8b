import { useRef, type ReactNode } from 'react';
import { ServerTimeCubit } from '@/core/server-clock/server-time-cubit';
import { useBloc } from '@/platform/bloc/use-bloc';
import { LocaleChangedListener } from './locale-changed-listener';

/**
 * The server's answers are in the player's language: the clock reloads when it changes. The first
 * language seen is the start's own, in which the clock made its first load as it was created.
 */
export function ServerTimeReloadListener({ children }: { children: ReactNode }) {
  const serverTime = useBloc(ServerTimeCubit);
  const seenFirst = useRef(false);
  return (
    <LocaleChangedListener
      onLocaleChanged={() => {
        if (!seenFirst.current) {
          seenFirst.current = true;
          return;
        }
        void serverTime.reload();
      }}
    >
      {children}
    </LocaleChangedListener>
  );
}
