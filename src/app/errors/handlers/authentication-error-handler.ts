import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication/authentication-bloc';
import type { LayerContext } from '@/core/layers';
import { ApiErrorHandler } from './api-error-handler';
import { askAboutRefusedSession, refusedSessionReactionIn } from './refused-session';

export const UNAUTHENTICATED_CODE = 'QM11032';

/**
 * The server no longer knows the player's key: a player who can sign in again is logged out at
 * once, without a modal; a guest keeps her key and is asked what to do.
 */
export class AuthenticationErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [UNAUTHENTICATED_CODE];
  }

  handle(context: LayerContext): void {
    if (refusedSessionReactionIn(context) === 'keep-key') askAboutRefusedSession(context);
    else context.read(AuthenticationBloc).add(new AuthenticationLogoutEvent());
  }
}
