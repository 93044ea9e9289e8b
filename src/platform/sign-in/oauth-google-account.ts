/*
 * Holds the profile of a signed-in Google user and converts it to and from JSON, refusing input
 * without the required fields. The profile is fixed at construction, and tokens stay out of it:
 * they come from the refresher passed in beside the fields. The serialized text therefore holds no
 * token, and reading it back needs a refresher again.
 */
import type { GoogleAccount, GoogleAuthentication } from './social-sign-in';
import type { OAuthTokenRefresher } from './oauth-token-refresher';

export class AccountFormatError extends Error {
  override readonly name = 'AccountFormatError';
}

interface AccountFields {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/**
 * A value of another type counts as absent, so an odd name or picture does not make the account
 * unreadable.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A Google account signed in on the OAuth path. It reads its own stored form and Google's
 * user-info answer ("name", "picture"); each read of its authentication refreshes the tokens.
 */
export class OAuthGoogleAccount implements GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;

  constructor(
    fields: AccountFields,
    private readonly refresher: OAuthTokenRefresher,
  ) {
    ({ id: this.id, email: this.email, displayName: this.displayName, photoUrl: this.photoUrl } = fields);
  }

  static fromJson(json: unknown, refresher: OAuthTokenRefresher): OAuthGoogleAccount {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AccountFormatError('The account is not a JSON object');
    }
    const fields = json as Record<string, unknown>;
    const id = fields['id'];
    const email = fields['email'];
    if (typeof id !== 'string' || typeof email !== 'string') {
      throw new AccountFormatError('The account lacks its "id" or "email"');
    }
    // The stored names win over the user-info ones. `{ name: 'Ada' }` gives the displayName 'Ada';
    // a stored `displayName: null` falls through to `name`, which the stored form lacks, and stays
    // null.
    return new OAuthGoogleAccount(
      {
        id,
        email,
        displayName: optionalText(fields['displayName']) ?? optionalText(fields['name']),
        photoUrl: optionalText(fields['photoUrl']) ?? optionalText(fields['picture']),
      },
      refresher,
    );
  }

  static deserialize(text: string, refresher: OAuthTokenRefresher): OAuthGoogleAccount {
    // Text that is not JSON throws a SyntaxError here, not an AccountFormatError, so callers have
    // to expect both.
    return OAuthGoogleAccount.fromJson(JSON.parse(text), refresher);
  }

  toJson(): AccountFields {
    // fromJson looks for these names, so the two must change together.
    return { id: this.id, email: this.email, displayName: this.displayName, photoUrl: this.photoUrl };
  }

  serialize(): string {
    return JSON.stringify(this.toJson());
  }

  async authentication(): Promise<GoogleAuthentication> {
    // Without a token from the refresher the answer is a null idToken, not an error.
    const token = await this.refresher.retrieve();
    return { idToken: token?.idToken ?? null };
  }
}
