/*
 * Tests the OAuth client against an issuer held in memory, from the S256 challenge and the reading
 * of the redirect to complete sign-ins and refreshes. The fake issuer plays both parties the
 * client talks to: a fetch replacement answers its HTTP requests, and an authorizer takes the
 * place of the browser. The two share the challenge, which the authorizer reads from the
 * authorisation address and the token endpoint checks against the verifier. Requests are recorded
 * in order, so a test can also show that one was not sent.
 */
import { describe, expect, it } from 'vitest';
import { authorizationCode, OAuthError, PkceOAuthClient, type Authorizer } from './oauth-client';
import { codeChallenge } from './pkce';

/**
 * A custom-scheme address with a single slash has a path but no host, so the scheme and the path
 * are what tell it apart from another address.
 */
const REDIRECT = 'com.googleusercontent.apps.123:/oauthredirect';

describe('PKCE', () => {
  it('makes the S256 challenge of a verifier', async () => {
    // The example pair of RFC 7636, appendix B.
    expect(await codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('authorizationCode', () => {
  it('gives the code of an answer with the state sent', () => {
    expect(authorizationCode(`${REDIRECT}?code=c-1&state=s-1`, REDIRECT, 's-1')).toBe('c-1');
  });

  // The refusal row has the right state, so it passes that check and fails on `error`; the row
  // without a code passes both and fails last. The two address rows carry a valid code and state,
  // so the address alone must cause their refusal.
  it.each([
    ['another state', `${REDIRECT}?code=c-1&state=s-2`],
    ['no state', `${REDIRECT}?code=c-1`],
    ['a refusal', `${REDIRECT}?error=access_denied&state=s-1`],
    ['no code', `${REDIRECT}?state=s-1`],
    ['another redirect address', 'com.googleusercontent.apps.999:/oauthredirect?code=c-1&state=s-1'],
    ['another path', 'com.googleusercontent.apps.123:/elsewhere?code=c-1&state=s-1'],
  ])('refuses an answer with %s', (_case, redirected) => {
    expect(() => authorizationCode(redirected, REDIRECT, 's-1')).toThrow(OAuthError);
  });
});

/** An OpenID issuer in memory: it checks the PKCE verifier and records every request. */
function fakeIssuer() {
  const requests: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];
  // Written by the authorizer and read at /token, so a code exchange succeeds only after the
  // sign-in has gone through the authorizer.
  let challenge = '';
  const fetcher: typeof fetch = async (input, init) => {
    const url = String(input);
    // Headers lowercases the names, so the client's `Authorization` is recorded as
    // `authorization`, the spelling used in the checks.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = typeof init?.body === 'string' ? init.body : '';
    requests.push({ url, method: init?.method ?? 'GET', headers, body });
    const path = new URL(url).pathname;
    if (path === '/.well-known/openid-configuration') {
      return Response.json({
        authorization_endpoint: 'https://issuer.test/auth',
        token_endpoint: 'https://issuer.test/token',
        userinfo_endpoint: 'https://issuer.test/userinfo',
      });
    }
    if (path === '/token') {
      const form = new URLSearchParams(body);
      if (form.get('grant_type') === 'refresh_token') {
        // The good answer leaves out `refresh_token`, which the client reports as null. A token
        // other than `refresh-1` gets a 400, as a revoked one would.
        return form.get('refresh_token') === 'refresh-1'
          ? Response.json({ id_token: 'id-2', access_token: 'access-2' })
          : Response.json({ error: 'invalid_grant' }, { status: 400 });
      }
      // The PKCE check: the verifier in the form is hashed and must equal the challenge seen in
      // the authorisation address. A client that sent an unrelated verifier would get the 400,
      // which it raises as an OAuthError.
      if (
        (await codeChallenge(form.get('code_verifier') ?? '')) !== challenge ||
        form.get('code') !== 'code-1'
      ) {
        return Response.json({ error: 'invalid_grant' }, { status: 400 });
      }
      return Response.json({ id_token: 'id-1', access_token: 'access-1', refresh_token: 'refresh-1' });
    }
    if (path === '/userinfo') {
      return headers['authorization'] === 'Bearer access-1'
        ? Response.json({ id: 'g-1', email: 'ada@gmail.com', name: 'Ada', picture: 'https://p.test/a.png' })
        : new Response('', { status: 401 });
    }
    return new Response('', { status: 404 });
  };
  /** Signs in at once, coming back with the state it was given (or the one the test says). */
  const authorizer =
    (answerState?: string): Authorizer =>
    (address, redirectUrl) => {
      const query = new URL(address).searchParams;
      challenge = query.get('code_challenge') ?? '';
      // A state given by the test wins over the one in the address, which is how `forged` comes
      // back in place of the value the client made.
      const state = answerState ?? query.get('state') ?? '';
      return Promise.resolve(`${redirectUrl}?code=code-1&state=${state}`);
    };
  return { requests, fetcher, authorizer };
}

const request = { clientId: '123.apps.example', redirectUrl: REDIRECT, scopes: ['email'] };

describe('PkceOAuthClient', () => {
  it('signs in with a S256 challenge, exchanges the code with its verifier and keeps tokens out of addresses', async () => {
    const issuer = fakeIssuer();
    const client = new PkceOAuthClient('https://issuer.test', issuer.authorizer(), issuer.fetcher);
    expect(await client.authorizeAndExchangeCode(request)).toEqual({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(await client.userInfo('access-1')).toMatchObject({ id: 'g-1', email: 'ada@gmail.com' });
    // Discovery is read once and its promise kept, so userInfo adds no second discovery request
    // and the third entry is the user-info call.
    const [discovery, token, userInfo] = issuer.requests;
    expect(discovery?.url).toBe('https://issuer.test/.well-known/openid-configuration');
    expect(token).toMatchObject({
      url: 'https://issuer.test/token',
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The random `code_verifier` is left out of the match, which ignores extra fields; the issuer
    // has already checked it by answering with tokens.
    expect(Object.fromEntries(new URLSearchParams(token?.body))).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      client_id: '123.apps.example',
      redirect_uri: REDIRECT,
    });
    expect(userInfo).toMatchObject({
      url: 'https://issuer.test/userinfo',
      headers: { authorization: 'Bearer access-1' },
    });
    // This covers the requests made through the fetcher. The authorisation address is not among
    // them, because it goes to the authorizer.
    for (const { url } of issuer.requests) expect(url).not.toMatch(/token=|access-1|id-1|refresh-1|code=/);
  });

  it('refuses an answer that comes back with another state, before any token request', async () => {
    const issuer = fakeIssuer();
    const client = new PkceOAuthClient('https://issuer.test', issuer.authorizer('forged'), issuer.fetcher);
    await expect(client.authorizeAndExchangeCode(request)).rejects.toThrow('another state');
    // Discovery comes before the browser step, so it is the one request expected; a /token entry
    // would mean that the code was sent despite the wrong state.
    expect(issuer.requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/.well-known/openid-configuration',
    ]);
  });

  it('fails when the player closes the browser', async () => {
    const issuer = fakeIssuer();
    const client = new PkceOAuthClient('https://issuer.test', () => Promise.resolve(null), issuer.fetcher);
    // A closed page reaches the client as null from the authorizer, and the client turns it into a
    // rejection, not into an empty token answer.
    await expect(client.authorizeAndExchangeCode(request)).rejects.toThrow(OAuthError);
  });

  it('refreshes with the refresh token in the form body', async () => {
    const issuer = fakeIssuer();
    const client = new PkceOAuthClient('https://issuer.test', issuer.authorizer(), issuer.fetcher);
    expect(await client.refresh({ clientId: 'c', redirectUrl: REDIRECT, refreshToken: 'refresh-1' })).toEqual(
      {
        idToken: 'id-2',
        accessToken: 'access-2',
        refreshToken: null,
      },
    );
    // Discovery is already held from the first refresh, so the rejection comes from the token
    // endpoint's 400.
    await expect(
      client.refresh({ clientId: 'c', redirectUrl: REDIRECT, refreshToken: 'revoked' }),
    ).rejects.toThrow(OAuthError);
  });
});
