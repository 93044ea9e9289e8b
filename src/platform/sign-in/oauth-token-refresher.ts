import type { SecretStore } from '@/platform/crypto';
import type { OAuthClient } from './oauth-client';
import { OAuthSignInClient } from './oauth-sign-in-client';
import { OAuthStoredKeys } from './oauth-stored-keys';

export interface AuthToken {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Fresh tokens from the stored refresh token. */
export class OAuthTokenRefresher {
  constructor(
    private readonly client: OAuthClient,
    private readonly store: SecretStore,
  ) {}

  /** The refreshed tokens, or null: no refresh token stored, an uninitialised client, a refusal, no connection. */
  async retrieve(): Promise<AuthToken | null> {
    const refreshToken = await this.store.get(OAuthStoredKeys.refreshToken);
    if (refreshToken === undefined) return null;
    try {
      const shared = OAuthSignInClient.instance;
      const answer = await this.client.refresh({
        clientId: shared.clientId,
        redirectUrl: shared.redirectUrl,
        refreshToken,
      });
      return { idToken: answer.idToken, accessToken: answer.accessToken };
    } catch {
      return null;
    }
  }
}
