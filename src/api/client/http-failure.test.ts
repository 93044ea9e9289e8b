/*
 * Checks how a failed call is classified: whether it proves that the request never reached the
 * server, and whether it was a time-out. The first answer decides if a request may be sent again,
 * so doubtful failures must give false.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { isTimeoutFailure, neverReachedServer } from './http-failure';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function failure(code: string | undefined, options: { cause?: string; answered?: boolean } = {}): AxiosError {
  const response: AxiosResponse | undefined = options.answered
    ? { status: 502, statusText: 'Bad Gateway', data: '', headers: {}, config }
    : undefined;
  const error = new AxiosError('failed', code, config, undefined, response);
  // The code sits on the cause and not on the failure itself, so with an undefined outer code the
  // check has to look one level down to find ECONNREFUSED.
  if (options.cause) error.cause = Object.assign(new Error('socket'), { code: options.cause });
  return error;
}

describe('neverReachedServer', () => {
  it.each([
    ['connection refused', failure('ECONNREFUSED'), true],
    ['unknown host', failure('ENOTFOUND'), true],
    ['DNS not ready', failure('EAI_AGAIN'), true],
    ['network unreachable', failure('ENETUNREACH'), true],
    ['refusal carried by the cause', failure(undefined, { cause: 'ECONNREFUSED' }), true],
    ['a time-out', failure('ECONNABORTED'), false],
    ['a reset connection', failure('ECONNRESET'), false],
    ['a broken pipe', failure('EPIPE'), false],
    ['an opaque browser network error', failure('ERR_NETWORK'), false],
    ['an answer was received', failure('ECONNREFUSED', { answered: true }), false],
    ['a cancelled call', failure('ERR_CANCELED'), false],
  ])('%s → %s', (_case, error, expected) => {
    // An answer outweighs the code: ECONNREFUSED alone gives true, but with the 502 response
    // attached it gives false, since a server did reply.
    expect(neverReachedServer(error)).toBe(expected);
  });
});

describe('isTimeoutFailure', () => {
  it.each([
    ['ECONNABORTED', true],
    ['ETIMEDOUT', true],
    ['ERR_NETWORK', false],
    ['ERR_BAD_RESPONSE', false],
  ])('%s → %s', (code, expected) => {
    expect(isTimeoutFailure(failure(code))).toBe(expected);
  });

  it('is false for errors that are not HTTP failures', () => {
    // The code name is only in the message of a plain Error here; the check wants an AxiosError
    // and reads its code, never its text.
    expect(isTimeoutFailure(new Error('ECONNABORTED'))).toBe(false);
  });
});
