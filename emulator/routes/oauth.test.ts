/*
 * Takes a sign-in through the OAuth endpoints over HTTP: it authorises, exchanges the code, reads
 * the user info and refreshes. The helper that authorises yields a new code on each call, and the
 * exchange helper posts whatever form it is given, so a test can spoil one field and keep the rest
 * right.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withEmulator } from '../test-server';

withEmulator();

const BASE = 'http://localhost:8787/__oauth';
const VERIFIER = 'a-verifier-long-enough-for-the-test-0123456789';
const REDIRECT = 'com.googleusercontent.apps.1:/oauthredirect';

/**
 * Authorises a fixed identity and takes the code out of the address in the JSON answer; no
 * redirect is followed. The state must come back unchanged.
 */
async function code(): Promise<string> {
  const challenge = createHash('sha256').update(VERIFIER).digest('base64url');
  const query = new URLSearchParams({
    client_id: 'c-1',
    redirect_uri: REDIRECT,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 's-1',
  });
  const answer = await fetch(`${BASE}/authorize?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sub: 'google-alix', email: 'alix@example.com' }),
  });
  const { redirect } = (await answer.json()) as { redirect: string };
  const back = new URL(redirect);
  expect(back.searchParams.get('state')).toBe('s-1');
  return back.searchParams.get('code') ?? '';
}

const exchange = (form: Record<string, string>) =>
  fetch(`${BASE}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

describe('the OpenID stand-in', () => {
  it('exchanges a code once, and only with the verifier of its challenge', async () => {
    const form = { grant_type: 'authorization_code', client_id: 'c-1', redirect_uri: REDIRECT };
    // Only the verifier is wrong here, so the 400 can come from no other check.
    const wrong = await exchange({ ...form, code: await code(), code_verifier: 'another' });
    expect(wrong.status).toBe(400);
    // The failed exchange used up the first code, so the right verifier needs a fresh one.
    const given = await code();
    const right = await exchange({ ...form, code: given, code_verifier: VERIFIER });
    const tokens = (await right.json()) as Record<string, string>;
    expect(Object.keys(tokens).sort()).toEqual(['access_token', 'id_token', 'refresh_token', 'token_type']);
    // The very form that just succeeded is refused, because its code is gone.
    expect((await exchange({ ...form, code: given, code_verifier: VERIFIER })).status).toBe(400);
    const user = await fetch(`${BASE}/userinfo`, {
      headers: { authorization: `Bearer ${tokens['access_token']}` },
    });
    expect(await user.json()).toMatchObject({ id: 'google-alix', email: 'alix@example.com' });
    const refreshed = await exchange({
      grant_type: 'refresh_token',
      client_id: 'c-1',
      refresh_token: tokens['refresh_token'] ?? '',
    });
    // A refresh hands out no new refresh token; the client goes on with the one it holds.
    expect(Object.keys((await refreshed.json()) as object).sort()).toEqual([
      'access_token',
      'id_token',
      'token_type',
    ]);
  });

  it('answers the user-info of no token with 401', async () => {
    // The header is well formed, so the refusal comes from looking the token up, not from parsing.
    expect((await fetch(`${BASE}/userinfo`, { headers: { authorization: 'Bearer nope' } })).status).toBe(401);
  });
});
