export { ApiErrorDispatcher, API_ERROR_HANDLERS } from './api-error-dispatcher';
export { ApiErrorRelay } from './api-error-relay';
export { useApiErrorRelay } from './use-api-error-relay';
export { ApiErrorHandler } from './handlers/api-error-handler';
export { AuthenticationErrorHandler, UNAUTHENTICATED_CODE } from './handlers/authentication-error-handler';
export {
  NotEnoughCurrencyErrorHandler,
  NOT_ENOUGH_CURRENCY_CODES,
  currencyOfCode,
  isDressingPageOnTop,
} from './handlers/not-enough-currency-error-handler';
export { showEventNotEnoughCurrency } from './event-not-enough-currency';
export { SessionExpiredErrorHandler, SESSION_EXPIRED_CODE } from './handlers/session-expired-error-handler';
export {
  VotingGameClosedErrorHandler,
  VOTING_GAME_CLOSED_CODE,
  returnToVotingGameHome,
} from './handlers/voting-game-closed-error-handler';
export { DeepErrorHandler, DEEP_ERROR_CODE } from './handlers/deep-error-handler';
export {
  VersionOutdatedErrorHandler,
  VERSION_OUTDATED_CODE,
} from './handlers/version-outdated-error-handler';
export { DefaultErrorHandler, showDefaultErrorMessage } from './handlers/default-error-handler';
export {
  DefaultErrorMessageModal,
  type DefaultErrorMessageModalFields,
} from './modals/default-error-message-modal';
export {
  SessionExpiredErrorMessageModal,
  type SessionExpiredErrorMessageModalFields,
} from './modals/session-expired-error-message-modal';
export { StackInfo, DETAILS_ANIMATION_MS, DETAILS_FADE_DELAY_MS } from './modals/stack-info';
