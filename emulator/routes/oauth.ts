/*
 * Runs an authorisation-code sign-in with a PKCE challenge, from the discovery document to the
 * user info. Authorising stores a grant under a random code, the token endpoint trades that code
 * for an access and a refresh token, and the user-info endpoint reads the identity back from the
 * access token's grant. Codes and tokens all live in the world's one map of grants, so each
 * endpoint must check the kind of the grant it finds.
 */
import { createHash, randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';
import { z } from 'zod';
import { route } from '../route';
import type { EmulatorWorld, OAuthGrant } from '../world';
import { socialTokenOf } from './social-tokens';

/** The stand-in of Google's OpenID service, for the OAuth sign-in of devices without Google's services. */
export const OAUTH_BASE = '/__oauth';

function oauthError(status: number, error: string): Response {
  return HttpResponse.json({ error }, { status });
}

/**
 * Stores the grant under a new random key and returns the key. The 24 bytes become 32 base64url
 * characters, which need no escaping in a query.
 */
function issue(world: EmulatorWorld, grant: OAuthGrant): string {
  const value = randomBytes(24).toString('base64url');
  world.oauthGrants.set(value, grant);
  return value;
}

/**
 * The S256 transform of PKCE: base64url without padding, so the result can be compared directly
 * with the challenge the client sent.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Builds a token answer from a code's or a refresh token's grant. Client and identity are copied
 * into the new grants, while the kind is replaced and the challenge dropped, since it matters only
 * when a code is exchanged.
 */
function tokensFor(world: EmulatorWorld, grant: OAuthGrant, withRefresh: boolean): Record<string, string> {
  const token = { ...grant, codeChallenge: '' };
  const tokens: Record<string, string> = {
    token_type: 'Bearer',
    id_token: socialTokenOf('google', {
      sub: grant.subject,
      email: grant.email,
      name: grant.name ?? undefined,
    }),
    access_token: issue(world, { ...token, kind: 'access' }),
  };
  // True only for a code exchange. A refresh leaves the field out, and its refresh token stays in
  // the map for further use.
  if (withRefresh) tokens['refresh_token'] = issue(world, { ...token, kind: 'refresh' });
  return tokens;
}

const Identity = z.object({ sub: z.string().min(1), email: z.string().min(1), name: z.string().optional() });

export const routes = [
  route(`GET ${OAUTH_BASE}/.well-known/openid-configuration`, { anonymous: true }, ({ request }) => {
    // Taken from the request's own origin, so the endpoints listed are reachable on whatever host
    // and port the client used.
    const base = `${new URL(request.url).origin}${OAUTH_BASE}`;
    return HttpResponse.json({
      issuer: base,
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/token`,
      userinfo_endpoint: `${base}/userinfo`,
      code_challenge_methods_supported: ['S256'],
    });
  }),
  // The development authoriser posts the identity the tester chose to the authorisation address,
  // and is told where the browser would have been sent back.
  route(`POST ${OAUTH_BASE}/authorize`, { anonymous: true }, async ({ world, request, body }) => {
    const query = new URL(request.url).searchParams;
    const redirectUri = query.get('redirect_uri');
    const clientId = query.get('client_id');
    const challenge = query.get('code_challenge');
    // A missing method is refused like any other than S256, before the body is read or a grant
    // stored.
    if (!redirectUri || !clientId || !challenge || query.get('code_challenge_method') !== 'S256') {
      return oauthError(400, 'invalid_request');
    }
    const identity = await body(Identity);
    const code = issue(world, {
      kind: 'code',
      clientId,
      redirectUri,
      codeChallenge: challenge,
      subject: identity.sub,
      email: identity.email,
      name: identity.name ?? null,
    });
    // Parsing the address keeps the query it already has. With code abc and state s-1,
    // app:/back?x=1 becomes app:/back?x=1&code=abc&state=s-1.
    const back = new URL(redirectUri);
    back.searchParams.set('code', code);
    back.searchParams.set('state', query.get('state') ?? '');
    return HttpResponse.json({ redirect: back.toString() });
  }),
  route(`POST ${OAUTH_BASE}/token`, { anonymous: true }, async ({ world, request }) => {
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') === 'authorization_code') {
      const code = form.get('code') ?? '';
      // The grant must be read before the delete below, as the checks after it still need it.
      const grant = world.oauthGrants.get(code);
      // A code serves once, and only with the verifier of its challenge.
      world.oauthGrants.delete(code);
      // An unknown code fails the first test, so the later ones can rely on a grant. The client
      // and the redirect address must equal, character for character, those given when
      // authorising.
      if (
        grant?.kind !== 'code' ||
        grant.clientId !== form.get('client_id') ||
        grant.redirectUri !== form.get('redirect_uri') ||
        s256(form.get('code_verifier') ?? '') !== grant.codeChallenge
      ) {
        return oauthError(400, 'invalid_grant');
      }
      return HttpResponse.json(tokensFor(world, grant, true));
    }
    if (form.get('grant_type') === 'refresh_token') {
      const grant = world.oauthGrants.get(form.get('refresh_token') ?? '');
      if (grant?.kind !== 'refresh' || grant.clientId !== form.get('client_id'))
        return oauthError(400, 'invalid_grant');
      return HttpResponse.json(tokensFor(world, grant, false));
    }
    return oauthError(400, 'unsupported_grant_type');
  }),
  route(`GET ${OAUTH_BASE}/userinfo`, { anonymous: true }, ({ world, request }) => {
    // A missing header or another scheme yields undefined, which ends in the same 401 as an
    // unknown token.
    const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    const grant = token === undefined ? undefined : world.oauthGrants.get(token);
    // Codes and refresh tokens are found in the same map, but they do not open the user info.
    if (grant?.kind !== 'access') return oauthError(401, 'invalid_token');
    return HttpResponse.json({ id: grant.subject, email: grant.email, name: grant.name, picture: null });
  }),
];
