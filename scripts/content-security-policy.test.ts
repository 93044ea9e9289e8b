// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  hashSource,
  inlineScriptsOf,
  inlineStylesOf,
  serverAddresses,
  withPolicy,
} from './content-security-policy';

/**
 * The API address has a path so that the tests show it being cut to its origin. The preprod
 * servers must not turn up in any result, and the two legal pages share one origin to prove that
 * duplicates merge.
 */
const FRENCH = {
  production: {
    apiUrl: 'https://api.example.test/v1',
    assetsUrl: 'https://assets.example.test',
    forumUrl: 'https://forum.example.test/fr',
  },
  preprod: { apiUrl: 'https://api.preprod.example.test', assetsUrl: 'https://assets.preprod.example.test' },
  tosUrl: 'https://legal.example.test/fr/terms',
  privacyUrl: 'https://legal.example.test/fr/privacy',
};
/**
 * Has no production block, and its empty address must be skipped rather than refused as relative.
 */
const ENGLISH = { tosUrl: 'https://pages.example.test/en/terms', legalNoticeUrl: '' };

/**
 * The space after the name keeps style-src from matching style-src-attr. A directive that is
 * missing gives undefined, which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the servers of the production env texts', () => {
  it('takes the production servers and every framed page, as origins, each once', () => {
    // The lists are compared in order, so this also checks that they are sorted.
    expect(serverAddresses({ fr: FRENCH, en: ENGLISH })).toEqual({
      api: ['https://api.example.test'],
      assets: ['https://assets.example.test'],
      frames: ['https://forum.example.test', 'https://legal.example.test', 'https://pages.example.test'],
    });
  });

  it.each<{ case: string; texts: Record<string, Record<string, unknown>>; message: RegExp }>([
    { case: 'no production servers', texts: { en: ENGLISH }, message: /name no API or asset server/ },
    {
      case: 'a relative address',
      texts: { fr: { ...FRENCH, privacyUrl: '/privacy' } },
      message: /fr\/env\.json: "\/privacy" is not an absolute address/,
    },
  ])('refuses $case', ({ texts, message }) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => serverAddresses(texts)).toThrow(message);
  });
});

describe('the production policy', () => {
  const servers = serverAddresses({ fr: FRENCH });
  const policy = contentSecurityPolicy(servers, ['#splash{color:red}'], ['open()']);

  it.each([
    { name: 'script-src', sources: ["'self'", hashSource('open()')] },
    { name: 'connect-src', sources: ["'self'", 'https://api.example.test', 'https://assets.example.test'] },
    { name: 'img-src', sources: ["'self'", 'data:', 'blob:', 'https://assets.example.test'] },
    { name: 'frame-src', sources: ['https://forum.example.test', 'https://legal.example.test'] },
    { name: 'style-src', sources: ["'self'", hashSource('#splash{color:red}')] },
    { name: 'object-src', sources: ["'none'"] },
  ])('allows $name only from $sources', ({ name, sources }) => {
    // An exact comparison: one extra source in a directive fails the test as much as a missing
    // one.
    expect(directive(policy, name)).toEqual(sources);
  });

  it('never allows eval or inline scripts', () => {
    // The pattern stops at a semicolon, so it looks for unsafe-inline only within script-src
    // directives; style-src-attr does allow it.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('frames nothing when no page is framed', () => {
    const none = contentSecurityPolicy(
      { api: ['https://a.test'], assets: ['https://b.test'], frames: [] },
      [],
    );
    expect(directive(none, 'frame-src')).toEqual(["'none'"]);
  });

  it('hashes an inline style as the browser does (SHA-256 of its text, in base64)', () => {
    expect(hashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});

describe('the policy in the page', () => {
  // Holds one style with an attribute and one without, and one script from a file beside an inline
  // one, so each search has something to find and the script search something to leave out.
  const html =
    '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<style>a{}</style><style media="x">b{}</style>' +
    '<script type="module" crossorigin src="/assets/index.js"></script><script>open()</script></head></html>';

  it('finds each inline style element', () => {
    expect(inlineStylesOf(html)).toEqual(['a{}', 'b{}']);
  });

  it('finds each inline script element, not those loaded from a file', () => {
    expect(inlineScriptsOf(html)).toEqual(['open()']);
  });

  it('goes right after the character set, before what it covers, with its quotes escaped', () => {
    const page = withPolicy(html, `style-src 'self' "x"`);
    const meta = `<meta http-equiv="Content-Security-Policy" content="style-src 'self' &quot;x&quot;" />`;
    // A missing element would give the index -1 and fail here, so this line also proves that the
    // policy was inserted with exactly this escaping; single quotes stay as they are.
    expect(page.indexOf(meta)).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf('<style>'));
  });

  it('refuses a page without a head', () => {
    // The words "no head" are only text; neither a head tag nor a character set is there to anchor
    // the policy.
    expect(() => withPolicy('<p>no head</p>', "default-src 'self'")).toThrow(/no head/);
  });
});
