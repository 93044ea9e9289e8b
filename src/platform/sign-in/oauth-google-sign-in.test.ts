/*
 * Follows the OAuth Google sign-in from the first login through its stored state to logout, with a
 * store in memory and an OAuth client whose answers the test sets. A first login uses the browser
 * call and leaves two entries, `refresh_token` and `huawei_user`; a later one starts from those
 * and refreshes the token. The failure cases expect a null account and, where they look at it, an
 * emptied store. Tests that depend on the stored entries wait one timer turn after login before
 * going on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEach, type SecretStore } from '@/platform/crypto';
import type { AuthorizationRequest, OAuthClient, RefreshRequest, TokenAnswer } from './oauth-client';
import { clearOAuthSignIn, installedAppRedirectUrl, OAuthGoogleSignIn } from './oauth-google-sign-in';
import { OAuthSignInClient } from './oauth-sign-in-client';
import { OAuthTokenRefresher } from './oauth-token-refresher';

class MemoryStore implements SecretStore {
  readonly entries = new Map<string, string>();
  get = (name: string) => Promise.resolve(this.entries.get(name));
  getMany = (names: readonly string[]) => getEach(this, names);
  /**
   * `void` drops the map that Map.set returns, so the promise resolves to undefined as the
   * interface asks.
   */
  set = (name: string, value: string) => Promise.resolve(void this.entries.set(name, value));
  remove = (name: string) => Promise.resolve(void this.entries.delete(name));
}

/** An OAuth client whose answers the test sets; it counts the browser sign-ins. */
class ScriptedOAuth implements OAuthClient {
  browser = 0;
  signInAnswer: TokenAnswer = { idToken: 'id-1', accessToken: 'access-1', refreshToken: 'refresh-1' };
  /**
   * An Error here makes `refresh` reject, and a token answer makes it resolve. The null
   * refreshToken models an issuer that sends no replacement.
   */
  refreshAnswer: TokenAnswer | Error = { idToken: 'id-2', accessToken: 'access-2', refreshToken: null };
  userInfoAnswer: unknown = {
    id: 'g-1',
    email: 'ada@gmail.com',
    name: 'Ada',
    picture: 'https://p.test/a.png',
  };
  readonly refreshed: RefreshRequest[] = [];

  authorizeAndExchangeCode(_request: AuthorizationRequest): Promise<TokenAnswer> {
    this.browser += 1;
    return Promise.resolve(this.signInAnswer);
  }

  refresh(request: RefreshRequest): Promise<TokenAnswer> {
    // Recorded before the outcome is chosen, so a refresh that rejects is listed too.
    this.refreshed.push(request);
    return this.refreshAnswer instanceof Error
      ? Promise.reject(this.refreshAnswer)
      : Promise.resolve(this.refreshAnswer);
  }

  userInfo(_accessToken: string): Promise<unknown> {
    return Promise.resolve(this.userInfoAnswer);
  }
}

// OAuthSignInClient holds one shared instance. Without the reset, a client set by one test would
// remain for the next, and the test that reads it before it is set depends on finding none.
afterEach(() => OAuthSignInClient.reset());

/**
 * A zero timeout fires after the promise callbacks already queued. The in-memory store resolves
 * through such callbacks, so writes still under way when login returns are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Default values are made anew at each call, so a test gets its own client and store unless it
 * passes them in.
 */
function signIn(client = new ScriptedOAuth(), store = new MemoryStore()) {
  return {
    client,
    store,
    google: new OAuthGoogleSignIn(client, store, '123-abc.apps.example.com', ['email']),
  };
}

describe('OAuthGoogleSignIn', () => {
  it('takes the client id before its first dot for the installed-app redirect', () => {
    expect(installedAppRedirectUrl('123-abc.apps.example.com')).toBe(
      'com.googleusercontent.apps.123-abc:/oauthredirect',
    );
    expect(signIn().google.redirectUrl).toBe('com.googleusercontent.apps.123-abc:/oauthredirect');
  });

  it('signs in in the browser and keeps the refresh token and the account, read from the user-info answer', async () => {
    const { google, store } = signIn();
    const account = await google.login();
    await settle();
    expect(account?.toJson()).toEqual({
      id: 'g-1',
      email: 'ada@gmail.com',
      displayName: 'Ada',
      photoUrl: 'https://p.test/a.png',
    });
    // The whole map is compared, so an id token or access token written to the store would fail
    // the test.
    expect(Object.fromEntries(store.entries)).toEqual({
      refresh_token: 'refresh-1',
      huawei_user:
        '{"id":"g-1","email":"ada@gmail.com","displayName":"Ada","photoUrl":"https://p.test/a.png"}',
    });
  });

  it('gives the stored account at the next sign-in without the browser while the token refreshes', async () => {
    const { google, client } = signIn();
    await google.login();
    await settle();
    const again = await google.login();
    // The count is still 1 from the first login, so the second was answered from the store.
    expect(client.browser).toBe(1);
    expect(again?.email).toBe('ada@gmail.com');
    // The first login's token was `id-1`; `id-2` comes from `refreshAnswer` and so shows that a
    // refresh took place.
    expect(await again?.authentication()).toEqual({ idToken: 'id-2' });
    expect(client.refreshed.at(-1)).toEqual({
      clientId: '123-abc.apps.example.com',
      redirectUrl: 'com.googleusercontent.apps.123-abc:/oauthredirect',
      refreshToken: 'refresh-1',
    });
  });

  it('forgets the stored state when a refresh fails, and opens the browser again', async () => {
    const { google, client, store } = signIn();
    await google.login();
    await settle();
    // The rejected refresh sends login back to the browser, and the browser answer set next lacks
    // an id token, so that attempt fails as well. With a valid answer new entries would be stored,
    // and an empty store could not show that the old ones were dropped.
    client.refreshAnswer = new Error('revoked');
    client.signInAnswer = { idToken: null, accessToken: 'access-1', refreshToken: 'refresh-3' };
    expect(await google.login()).toBeNull();
    expect(client.browser).toBe(2);
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['without an id token', { idToken: null, accessToken: 'a', refreshToken: 'r' }],
    ['without an access token', { idToken: 'i', accessToken: null, refreshToken: 'r' }],
  ])('gives null and clears the store for an answer %s', async (_case, answer) => {
    const client = new ScriptedOAuth();
    client.signInAnswer = answer;
    const store = new MemoryStore();
    // Put there beforehand so that an empty store at the end proves a removal, not merely that
    // nothing was written.
    store.entries.set('huawei_user', '{}');
    const { google } = signIn(client, store);
    expect(await google.login()).toBeNull();
    expect(store.entries.size).toBe(0);
  });

  it('gives null for a user-info answer without an address', async () => {
    const client = new ScriptedOAuth();
    // The account parser throws for an object without `email`, so login has to turn that into null
    // instead of rejecting.
    client.userInfoAnswer = { id: 'g-1' };
    expect(await signIn(client).google.login()).toBeNull();
  });

  it('gives no id token without a stored refresh token', async () => {
    // The new store holds no refresh token, so there is nothing to send. An account passes this
    // null on as a null idToken.
    const refresher = new OAuthTokenRefresher(new ScriptedOAuth(), new MemoryStore());
    expect(await refresher.retrieve()).toBeNull();
  });

  it('refuses to read the shared client before it is set', () => {
    expect(() => OAuthSignInClient.instance.clientId).toThrow(
      'Sign in Client must be initialized before access to its properties',
    );
  });

  it('clears both keys at a logout', async () => {
    const store = new MemoryStore();
    // Filled directly, without a sign-in, so the test depends on the clearing function alone;
    // `other` shows that it removes by key and does not empty the store.
    store.entries.set('refresh_token', 'r').set('huawei_user', '{}').set('other', 'kept');
    await clearOAuthSignIn(store);
    expect([...store.entries.keys()]).toEqual(['other']);
  });
});
