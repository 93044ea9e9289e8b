import { ApiErrorHandler } from './api-error-handler';

export const DEEP_ERROR_CODE = 'ERR';

/** Failures the server marks as internal: the player sees nothing, not even the default modal. */
export class DeepErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [DEEP_ERROR_CODE];
  }

  handle(): void {}
}
