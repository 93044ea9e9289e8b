import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication';
import type { LayerContext } from '@/core/layers';
import { ApiErrorHandler } from './api-error-handler';

export const UNAUTHENTICATED_CODE = 'QM11032';

/** The server no longer knows the player's key: log out at once, without a modal. */
export class AuthenticationErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [UNAUTHENTICATED_CODE];
  }

  handle(context: LayerContext): void {
    context.read(AuthenticationBloc).add(new AuthenticationLogoutEvent());
  }
}
