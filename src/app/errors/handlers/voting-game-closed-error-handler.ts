/*
 * Reuses the default error modal for one code and hands it a close callback, so the move to the
 * voting game's home waits until the player has closed the modal.
 */
import type { LayerContext } from '@/core/layers';
import { returnToVotingGameHome } from '@/features/voting';
import { DefaultErrorHandler } from './default-error-handler';

export const VOTING_GAME_CLOSED_CODE = 'QM18094';

export { returnToVotingGameHome };

/** The contest closed under the player: the error modal, then the voting game's home. */
export class VotingGameClosedErrorHandler extends DefaultErrorHandler {
  override get errorCode(): readonly string[] {
    return [VOTING_GAME_CLOSED_CODE];
  }

  override handle(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
  ): void {
    // The context is kept by the callback and used only at closing time.
    this.showDefaultErrorMessage(context, code, log, message, stack, () => returnToVotingGameHome(context));
  }
}
