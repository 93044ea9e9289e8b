/*
 * Checks the preconnect link that is put in the document's head for the production address, and
 * that unusable texts add none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnectToApi } from './warm-up';

const hints = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];

describe('preconnectToApi', () => {
  // The head is shared by the tests: a link left behind would break the cases that expect none.
  afterEach(() => hints().forEach((link) => link.remove()));

  it('opens a connection for the CORS calls to the production API origin', () => {
    preconnectToApi({ production: { apiUrl: 'https://api.example.test/v1/' } });
    // Only the origin is expected, without "/v1/"; "anonymous" matches CORS calls sent without
    // credentials.
    expect(hints().map((link) => [link.href, link.crossOrigin])).toEqual([
      ['https://api.example.test/', 'anonymous'],
    ]);
  });

  it.each([
    ['no production section', { staging: { apiUrl: 'https://api.staging.test' } }],
    ['an address that is not text', { production: { apiUrl: 42 } }],
    ['an address that cannot be read', { production: { apiUrl: 'not a url' } }],
    ['a plain-text address', { production: { apiUrl: 'http://api.example.test' } }],
    ['texts that are not a tree', 'production'],
  ])('hints nothing for %s', (_, texts) => {
    preconnectToApi(texts);
    expect(hints()).toEqual([]);
  });
});
