import type { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { data } from '@/platform/value';

/** The player left: the session ends. */
export class SessionLogoutEvent extends data('SessionLogoutEvent')<Record<never, never>> {}

/** Loads the connected player; `type` and `method` say how the player signed in, when known. */
export class SessionFetchPlayerEvent extends data('SessionFetchPlayerEvent')<{
  type: AuthenticationType | null;
  method: AuthenticationMethod | null;
}> {}

export type SessionEvent = SessionLogoutEvent | SessionFetchPlayerEvent;

export const SessionEvent = Object.freeze({
  logout: (): SessionLogoutEvent => new SessionLogoutEvent(),
  fetchPlayer: (
    options: { type?: AuthenticationType | null; method?: AuthenticationMethod | null } = {},
  ): SessionFetchPlayerEvent =>
    new SessionFetchPlayerEvent({ type: options.type ?? null, method: options.method ?? null }),
});
