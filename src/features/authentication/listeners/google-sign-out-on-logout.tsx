import type { ReactNode } from 'react';
import {
  AuthenticationAuthenticatedState,
  AuthenticationBloc,
  AuthenticationUnauthenticatedState,
  type AuthenticationState,
} from '@/core/authentication';
import { loadCode } from '@/core/code-loading/code-loads';
import { BlocListener } from '@/platform/bloc';

/** Forgets the stored Google tokens; loaded only at a logout, off the first screen. */
export async function forgetGoogleSignIn(): Promise<void> {
  // Nobody waits on it: the logout is done already.
  const signIn = await loadCode(() => import('@/platform/sign-in'), 'The sign-out', { awaited: false });
  await signIn.clearStoredGoogleSignIn();
}

/** A logout, not the start of a player who was never logged in. */
export function isLogout(previous: AuthenticationState, next: AuthenticationState): boolean {
  return (
    previous instanceof AuthenticationAuthenticatedState && next instanceof AuthenticationUnauthenticatedState
  );
}

/**
 * At every logout the Google tokens the OAuth path stored go, so the next player of the device
 * does not sign in as this one without the browser.
 */
export function GoogleSignOutOnLogout({
  children,
  forget = forgetGoogleSignIn,
}: {
  readonly children: ReactNode;
  readonly forget?: () => Promise<void>;
}) {
  return (
    <BlocListener
      type={AuthenticationBloc}
      listenWhen={isLogout}
      listener={() => {
        forget().catch((error: unknown) => console.warn('The Google sign-in could not be forgotten', error));
      }}
    >
      {children}
    </BlocListener>
  );
}
