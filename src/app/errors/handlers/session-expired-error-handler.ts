import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals';
import { SessionExpiredErrorMessageModal } from '../modals/session-expired-error-message-modal';
import { ApiErrorHandler } from './api-error-handler';

export const SESSION_EXPIRED_CODE = 'QM11033';

/** The session ended on the server: the player is told, and logged out when they tap the button. */
export class SessionExpiredErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [SESSION_EXPIRED_CODE];
  }

  handle(context: LayerContext, _code: string, _log: string | null, message: string | null): void {
    const onDisconnect = () => context.read(AuthenticationBloc).add(new AuthenticationLogoutEvent());
    context.modals.add(() => new SessionExpiredErrorMessageModal({ message, onDisconnect }), {
      priority: ModalPriority.normalPriority,
    });
  }
}
