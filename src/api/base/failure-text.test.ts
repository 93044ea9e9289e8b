/*
 * Checks the exact text failureText gives for HTTP failures, other errors and plain values, and
 * that nothing secret from a request gets into it.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { failureText } from './failure-text';

/**
 * Puts a recognisable value in the query, the body and two headers, so that a leak from any of
 * them would show in the text.
 */
const config = {
  method: 'post',
  url: 'https://game.test/api/gift-code/use-gift-code?code=SECRET',
  headers: new AxiosHeaders({ Authorization: 'Bearer key-9', 'X-Fennory-Signature': 'abc123' }),
  data: '{"code":"SECRET"}',
} as InternalAxiosRequestConfig;

describe('failureText', () => {
  // The first row has a request and a response, so method, path and status appear, without host or
  // query. The time-out row has no config, so the whole bracketed part is left out.
  it.each<[string, unknown, string]>([
    [
      'an error answer',
      new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', config, undefined, {
        status: 409,
        statusText: 'Conflict',
        data: {},
        headers: {},
        config,
      }),
      'HttpFailure [ERR_BAD_REQUEST]: Request failed with status code 409 (POST /api/gift-code/use-gift-code, status 409)',
    ],
    [
      'a failure without request',
      new AxiosError('The call took longer than 30000 ms', 'ECONNABORTED'),
      'HttpFailure [ECONNABORTED]: The call took longer than 30000 ms',
    ],
    [
      'a decoding failure',
      new DecodeError('ServerTime', ['gameDay'], 'required key is missing'),
      'DecodeError: ServerTime at gameDay: required key is missing',
    ],
    ['anything else', 'boom', 'boom'],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  // Has a config but no response, so the request is still named, only without a status.
  it('never shows the key, the signature, the query or the body', () => {
    expect(failureText(new AxiosError('Network Error', 'ERR_NETWORK', config))).not.toMatch(
      /key-9|abc123|SECRET/,
    );
  });
});
