import type { LayerContext } from '@/core/layers';
import type { ApiErrorHandler } from './handlers/api-error-handler';
import { AuthenticationErrorHandler } from './handlers/authentication-error-handler';
import { DeepErrorHandler } from './handlers/deep-error-handler';
import { DefaultErrorHandler } from './handlers/default-error-handler';
import { NotEnoughCurrencyErrorHandler } from './handlers/not-enough-currency-error-handler';
import { SessionExpiredErrorHandler } from './handlers/session-expired-error-handler';
import { VersionOutdatedErrorHandler } from './handlers/version-outdated-error-handler';
import { VotingGameClosedErrorHandler } from './handlers/voting-game-closed-error-handler';

/** The handlers of known codes, in the order they run. */
export const API_ERROR_HANDLERS: readonly ApiErrorHandler[] = Object.freeze([
  new AuthenticationErrorHandler(),
  new NotEnoughCurrencyErrorHandler(),
  new SessionExpiredErrorHandler(),
  new VotingGameClosedErrorHandler(),
  new DeepErrorHandler(),
  new VersionOutdatedErrorHandler(),
]);

const fallback = new DefaultErrorHandler();

/** Turns one reported failure into what the player sees. */
export class ApiErrorDispatcher {
  constructor(private readonly handlers: readonly ApiErrorHandler[] = API_ERROR_HANDLERS) {}

  /** The handlers that answer `code`, in order; the default handler when none does. */
  handlersFor(code: string): readonly ApiErrorHandler[] {
    const matching = this.handlers.filter((handler) => handler.answers(code));
    return matching.length > 0 ? matching : [fallback];
  }

  dispatchError(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
  ): void {
    for (const handler of this.handlersFor(code)) {
      try {
        handler.handle(context, code, log, message, stack);
      } catch (error) {
        // One broken reaction must not keep the others from running.
        console.error(`${handler.constructor.name} failed on ${code}`, error);
      }
    }
  }
}
