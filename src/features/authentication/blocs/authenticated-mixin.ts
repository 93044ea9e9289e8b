import type { ConnectedPlayer } from '@/api';
import {
  AuthenticationLoginEvent,
  type AuthenticationEvent,
  type AuthenticationMethod,
  type AuthenticationType,
} from '@/core/authentication';
import type { AfterAuthentication } from '../api/after-authentication';

/** The new session as the session holder takes it. */
export interface NewSession {
  readonly authenticationType: AuthenticationType;
  readonly authenticationMethod: AuthenticationMethod;
  readonly player: ConnectedPlayer;
}

/** Who hears of a successful login or registration: the key's holder first, then the session. */
export interface AuthenticatedTargets {
  readonly authentication: { add(event: AuthenticationEvent): void };
  readonly pushNewSession: (session: NewSession) => void;
}

/**
 * Stores the answer's key through the authentication holder (the one place the session key is
 * kept), then hands the player to the session.
 */
export function afterAuthenticationResponseTreatment(
  answer: AfterAuthentication | null,
  targets: AuthenticatedTargets,
  type: AuthenticationType,
  method: AuthenticationMethod,
): void {
  if (answer === null) return;
  targets.authentication.add(
    new AuthenticationLoginEvent({ type, method, publicKey: answer.apiKey, privateKey: null }),
  );
  targets.pushNewSession({ authenticationType: type, authenticationMethod: method, player: answer.player });
}
