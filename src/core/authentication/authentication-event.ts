import { data } from '@/platform/value';
import type { AuthenticationMethod, AuthenticationType } from './authentication-enums';

/** Sent after a successful login or registration answer, and at start for a stored key. */
export class AuthenticationLoginEvent extends data('AuthenticationLoginEvent')<{
  type: AuthenticationType;
  method: AuthenticationMethod;
  publicKey: string | null;
  privateKey: string | null;
}> {}

export class AuthenticationLogoutEvent extends data('AuthenticationLogoutEvent')<Record<never, never>> {}

export type AuthenticationEvent = AuthenticationLoginEvent | AuthenticationLogoutEvent;
