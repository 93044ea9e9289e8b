import type { ReactNode } from 'react';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionReplaceAvailableAuthenticationTypesEvent,
} from '@/features/session';
import { MobileTracking } from '@/platform/analytics';
import { BlocListener, useBloc } from '@/platform/bloc';
import { AccountBloc, AccountLoadedState, type AccountState } from '../blocs/account-bloc';
import { completedRegistration, typesDiffer } from '../model/account-rules';

/** The sign-up a change of the account's loaded states makes, if any. */
function registrationIn(previous: AccountState, next: AccountState) {
  if (!(previous instanceof AccountLoadedState) || !(next instanceof AccountLoadedState)) return null;
  return completedRegistration(
    previous.availableAuthenticationTypes,
    next.availableAuthenticationTypes,
    next.hasPassword,
  );
}

function methodsChanged(previous: AccountState, next: AccountState): boolean {
  return (
    previous instanceof AccountLoadedState &&
    next instanceof AccountLoadedState &&
    typesDiffer(previous.availableAuthenticationTypes, next.availableAuthenticationTypes)
  );
}

/**
 * Placed right below the view that provides an `AccountBloc`: the session learns the account's
 * sign-in methods each time they change (an unlinked one leaves it too), and a guest's first way
 * in counts as her sign-up for analytics.
 */
export function AccountBlocListener({ children }: { children: ReactNode }) {
  const session = useBloc(SessionBloc);
  return (
    <BlocListener
      type={AccountBloc}
      listenWhen={(previous: AccountState, next: AccountState) => registrationIn(previous, next) !== null}
      listener={(state: AccountState) => {
        if (!(state instanceof AccountLoadedState)) return;
        // The condition saw the account go from no way in to this one.
        const method = completedRegistration([], state.availableAuthenticationTypes, state.hasPassword);
        const player = session.state;
        if (method && player instanceof SessionAuthenticatedState)
          MobileTracking.from(player).trackUserRegister(method);
      }}
    >
      <BlocListener
        type={AccountBloc}
        listenWhen={methodsChanged}
        listener={(state: AccountState) => {
          if (!(state instanceof AccountLoadedState) || !(session.state instanceof SessionAuthenticatedState))
            return;
          session.add(
            new SessionReplaceAvailableAuthenticationTypesEvent({
              availableAuthenticationTypes: state.availableAuthenticationTypes,
            }),
          );
        }}
      >
        {children}
      </BlocListener>
    </BlocListener>
  );
}
