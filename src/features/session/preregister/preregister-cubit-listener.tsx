import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useModalProvider } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import { SessionBloc } from '../blocs/session-bloc';
import { loadPreregisterWork } from './load-preregister-work';
import { PreregisterCubit } from './preregister-cubit';

/**
 * The store's pre-registration reward, claimed at a login or a guest's first sign-in method and
 * shown at a login; the session is marked once the claim went through. The listeners' code comes
 * once the store has answered (after the first screen) and judges the session's changes made
 * meanwhile as they came.
 */
export function PreregisterCubitListener({ children }: { readonly children: ReactNode }) {
  const session = useBloc(SessionBloc);
  const preregister = useBloc(PreregisterCubit);
  const modals = useModalProvider();
  const [seen] = useState(() => ({ session: session.state, preregister: preregister.state }));
  useLayoutEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    // Kept until the listeners' code is in, which judges each change as it was then.
    const missedSessions = session.state === seen.session ? [] : [session.state];
    const stopKeeping = session.subscribe((state) => missedSessions.push(state));
    preregister.lookedUp
      .then(loadPreregisterWork)
      .then(({ listenToPreregistration }) => {
        stopKeeping();
        if (!gone) stop = listenToPreregistration({ session, preregister, modals, seen, missedSessions });
      })
      .catch((error: unknown) => console.error('The pre-registration listeners could not start', error));
    return () => {
      gone = true;
      stopKeeping();
      stop?.();
    };
  }, [session, preregister, modals, seen]);
  return children;
}
