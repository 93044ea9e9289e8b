/*
 * Checks that addresses opened in the web view stay where they belong. A forum path is resolved
 * against the forum's base and falls back to its home when it leaves it, while a fixed page is
 * either http(s) or null.
 */
import { describe, expect, it } from 'vitest';
import { fixedPageAddress, forumAddress } from './web-addresses';

describe('forumAddress', () => {
  const forum = 'https://forum.example.invalid';
  // Leading slashes are stripped before joining, so '//elsewhere.example/x' becomes a plain path
  // on the forum. A whole inset is written with one decimal, 24 as 24.0, and 20.5 stays as it is.
  it.each([
    ['no path', undefined, 24, 'https://forum.example.invalid/?mobile_webview_padding=24.0'],
    [
      'a post',
      '/t/spring-event/12',
      24,
      'https://forum.example.invalid/t/spring-event/12?mobile_webview_padding=24.0',
    ],
    [
      'an inset with a fraction',
      undefined,
      20.5,
      'https://forum.example.invalid/?mobile_webview_padding=20.5',
    ],
    [
      'a path that names another host',
      '//elsewhere.example/x',
      0,
      'https://forum.example.invalid/elsewhere.example/x?mobile_webview_padding=0.0',
    ],
    [
      'a full address elsewhere',
      'https://evil.example/',
      0,
      'https://forum.example.invalid/?mobile_webview_padding=0.0',
    ],
    ['a script', 'javascript:alert(1)', 0, 'https://forum.example.invalid/?mobile_webview_padding=0.0'],
  ])('keeps %s on the forum', (_case, path, inset, expected) => {
    expect(forumAddress(forum, path, inset)).toBe(expected);
  });

  it('stays under the forum base path', () => {
    // '../admin' resolves to /admin: same origin, but outside /forum/, so the home is used.
    expect(forumAddress('https://example.invalid/forum', '../admin', 0)).toBe(
      'https://example.invalid/forum/?mobile_webview_padding=0.0',
    );
  });

  it('gives nothing for a forum address that is no web address', () => {
    // This text parses as a URL, so it is the protocol check that refuses it.
    expect(forumAddress('javascript:void(0)', undefined, 0)).toBeNull();
  });
});

describe('fixedPageAddress', () => {
  // 'env.tosUrl' has no scheme and fails to parse; the script parses but has the wrong protocol.
  it.each([
    ['https://legal.example.invalid/en/terms', 'https://legal.example.invalid/en/terms'],
    ['env.tosUrl', null],
    ['javascript:alert(1)', null],
  ])('reads %s', (text, expected) => {
    expect(fixedPageAddress(text)).toBe(expected);
  });
});
