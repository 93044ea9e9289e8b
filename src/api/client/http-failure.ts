import { AxiosError } from 'axios';

/** The code of the failure raised when the device is offline and the request is not sent. */
export const OFFLINE_CODE = 'ERR_OFFLINE';

/** The code of a signed request refused before sending because no player key is stored. */
export const NO_KEY_CODE = 'ERR_NO_PLAYER_KEY';

/** The code of a call that ran past its total time-out. */
export const CALL_TIMEOUT_CODE = 'ECONNABORTED';

/** Transport codes that mean no connection was made, so the server never saw the request. */
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EADDRNOTAVAIL',
]);

export function isHttpFailure(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}

export function isTimeoutFailure(error: unknown): boolean {
  return isHttpFailure(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

export function isOfflineFailure(error: unknown): boolean {
  return isHttpFailure(error) && error.code === OFFLINE_CODE;
}

export function isMissingKeyFailure(error: unknown): boolean {
  return isHttpFailure(error) && error.code === NO_KEY_CODE;
}

function transportCode(error: AxiosError): string | undefined {
  if (error.code && NOT_CONNECTED_CODES.has(error.code)) return error.code;
  const cause: unknown = error.cause;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return error.code;
}

/**
 * True only when the failure proves the request never reached the server: the connection itself
 * could not be made. A time-out, a dropped connection or a browser's opaque network error may
 * come after the server got the request, so such a request is never sent again.
 */
export function neverReachedServer(error: AxiosError): boolean {
  if (error.response) return false;
  const code = transportCode(error);
  return code !== undefined && NOT_CONNECTED_CODES.has(code);
}
