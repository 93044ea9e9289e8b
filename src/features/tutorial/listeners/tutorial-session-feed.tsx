import { useEffect, useRef, type ReactNode } from 'react';
import type { SessionState } from '@/features/session';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session/app-entries';
import { BlocListener } from '@/platform/bloc/bloc-listener';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { valueEquals } from '@/platform/value/value-equality';

/** A new server list of ended phases: at a sign-in, or when the signed-in player's list changed. */
export function bringsTutorials(previous: SessionState, next: SessionState): boolean {
  if (!(next instanceof SessionAuthenticatedState) || next.tutorials === null) return false;
  return !(previous instanceof SessionAuthenticatedState) || !valueEquals(previous.tutorials, next.tutorials);
}

// One promise for every list: they reach the holder in the order the session brought them.
const holderCode = new ReloadingImport(() => import('../blocs/tutorial-bloc'), {
  name: "The tutorial's holder",
});

/**
 * Feeds the tutorial's holder the server's lists from the session. The holder's code comes with
 * the first list, at a sign-in: the start page carries none of it.
 */
export function TutorialSessionFeed({ children }: { children: ReactNode }) {
  const scope = useProviderScope();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <BlocListener
      type={SessionBloc}
      listenWhen={bringsTutorials}
      listener={(state) => {
        if (!(state instanceof SessionAuthenticatedState) || state.tutorials === null) return;
        const { tutorials } = state;
        void holderCode.get().then(({ TutorialBloc, TutorialUpdateEvent }) => {
          // The app may have gone meanwhile (a reload, a test's end): its scope is not read again.
          if (!mounted.current) return;
          const holder = scope.bloc(TutorialBloc);
          if (!holder.isClosed) holder.add(new TutorialUpdateEvent({ tutorials }));
        });
      }}
    >
      {children}
    </BlocListener>
  );
}
