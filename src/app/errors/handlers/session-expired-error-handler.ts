import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication/authentication-bloc';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals/modal-priority';
import { SessionExpiredErrorMessageModal } from '../modals/session-expired-error-message-modal';
import { ApiErrorHandler } from './api-error-handler';
import { askAboutRefusedSession, refusedSessionReactionIn } from './refused-session';

export const SESSION_EXPIRED_CODE = 'QM11033';

/**
 * The session ended on the server: a player who can sign in again is told, and logged out when
 * they tap the button; a guest keeps her key and is asked what to do.
 */
export class SessionExpiredErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [SESSION_EXPIRED_CODE];
  }

  handle(context: LayerContext, _code: string, _log: string | null, message: string | null): void {
    if (refusedSessionReactionIn(context) === 'keep-key') {
      askAboutRefusedSession(context);
      return;
    }
    const onDisconnect = () => context.read(AuthenticationBloc).add(new AuthenticationLogoutEvent());
    context.modals.add(() => new SessionExpiredErrorMessageModal({ message, onDisconnect }), {
      priority: ModalPriority.normalPriority,
    });
  }
}
