import type { SecretStore } from '@/platform/crypto';
import type { OAuthClient } from './oauth-client';
import { OAuthGoogleAccount } from './oauth-google-account';
import { OAuthSignInClient } from './oauth-sign-in-client';
import { OAuthStoredKeys } from './oauth-stored-keys';
import { OAuthTokenRefresher } from './oauth-token-refresher';

/** Google's scheme prefix for an installed app's redirect. */
export const INSTALLED_APP_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/** The installed-app redirect address of a client id: its text before the first dot. */
export function installedAppRedirectUrl(clientId: string): string {
  return `${INSTALLED_APP_SCHEME_PREFIX}${clientId.split('.')[0] ?? ''}:/oauthredirect`;
}

/**
 * The Google sign-in of devices without Google's services: OAuth in the browser, its refresh token
 * and account kept in the encrypted store so a later sign-in needs no browser.
 */
export class OAuthGoogleSignIn {
  readonly redirectUrl: string;
  private readonly refresher: OAuthTokenRefresher;

  constructor(
    private readonly client: OAuthClient,
    private readonly store: SecretStore,
    private readonly clientId: string,
    private readonly scopes: readonly string[],
  ) {
    this.redirectUrl = installedAppRedirectUrl(clientId);
    this.refresher = new OAuthTokenRefresher(client, store);
    OAuthSignInClient.instance.init(clientId, this.redirectUrl);
  }

  /** The account, or null when the player closed the browser or any step failed. */
  async login(): Promise<OAuthGoogleAccount | null> {
    const stored = await this.user();
    if (stored !== null) return stored;
    try {
      const answer = await this.client.authorizeAndExchangeCode({
        clientId: this.clientId,
        redirectUrl: this.redirectUrl,
        scopes: this.scopes,
      });
      if (!(await this.checkTokens(answer.idToken, answer.accessToken, answer.refreshToken))) return null;
      // Checked just above: both tokens are there.
      const account = OAuthGoogleAccount.fromJson(
        await this.client.userInfo(answer.accessToken ?? ''),
        this.refresher,
      );
      void this.store.set(OAuthStoredKeys.user, account.serialize()).catch(() => undefined);
      return account;
    } catch {
      return null;
    }
  }

  /** The stored account while the stored refresh token still refreshes, else null. */
  async user(): Promise<OAuthGoogleAccount | null> {
    if (!(await this.isAuth())) return null;
    const stored = await this.store.get(OAuthStoredKeys.user);
    return stored === undefined ? null : OAuthGoogleAccount.deserialize(stored, this.refresher);
  }

  /** Whether the stored refresh token still gives both tokens; when not, the stored state goes. */
  async isAuth(): Promise<boolean> {
    const token = await this.refresher.retrieve();
    return this.checkTokens(token?.idToken ?? null, token?.accessToken ?? null, null);
  }

  private async checkTokens(
    idToken: string | null,
    accessToken: string | null,
    refreshToken: string | null,
  ): Promise<boolean> {
    if (idToken === null || accessToken === null) {
      await clearOAuthSignIn(this.store);
      return false;
    }
    if (refreshToken !== null)
      void this.store.set(OAuthStoredKeys.refreshToken, refreshToken).catch(() => undefined);
    return true;
  }
}

/** Forgets the OAuth path's tokens and account: at a failed check, and at every logout. */
export async function clearOAuthSignIn(store: SecretStore): Promise<void> {
  await Promise.all([store.remove(OAuthStoredKeys.refreshToken), store.remove(OAuthStoredKeys.user)]);
}
