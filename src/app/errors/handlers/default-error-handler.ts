import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals/modal-priority';
import { DefaultErrorMessageModal } from '../modals/default-error-message-modal';
import { ApiErrorHandler } from './api-error-handler';

/**
 * Queues the default error modal at error priority, above every other modal. The modal is unique,
 * so a second one is refused while one is open or waiting.
 */
export function showDefaultErrorMessage(
  context: LayerContext,
  code: string,
  log: string | null,
  message: string | null,
  stack: string | null,
  onClose?: () => void,
): void {
  context.modals.add(
    () => new DefaultErrorMessageModal({ code, message, log, stack, onClose: onClose ?? null }),
    {
      priority: ModalPriority.error,
    },
  );
}

/** Every failure no other handler answers: the default error modal. */
export class DefaultErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] | null {
    return null;
  }

  handle(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
  ): void {
    this.showDefaultErrorMessage(context, code, log, message, stack);
  }

  showDefaultErrorMessage(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
    onClose?: () => void,
  ): void {
    showDefaultErrorMessage(context, code, log, message, stack, onClose);
  }
}
