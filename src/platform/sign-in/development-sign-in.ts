import type { AccountChooser } from './development-account-chooser';
import {
  developmentToken,
  KNOWN_IDENTITIES,
  newIdentity,
  type DevelopmentIdentity,
  type DevelopmentService,
} from './development-identities';
import type { FacebookLogin, FacebookLoginResult, GoogleAccount, GoogleSignInClient } from './social-sign-in';

async function chosenIdentity(
  chooser: AccountChooser,
  service: DevelopmentService,
): Promise<DevelopmentIdentity | null> {
  const known = KNOWN_IDENTITIES[service];
  const choice = await chooser(service, known);
  if (choice === null) return null;
  return choice === 'known' && known ? known : newIdentity(service);
}

/**
 * The platform's Google sign-in where there is none (a browser): the chosen identity, with tokens
 * the emulator reads. Known identities have an account in the emulator, new ones do not.
 */
export class DevelopmentGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly chooser: AccountChooser) {}

  async signIn(): Promise<GoogleAccount | null> {
    const identity = await chosenIdentity(this.chooser, 'google');
    if (identity === null) return null;
    const idToken = developmentToken('google', identity);
    return {
      id: identity.subject,
      email: identity.email ?? '',
      displayName: identity.name,
      photoUrl: null,
      authentication: () => Promise.resolve({ idToken }),
    };
  }
}

/** The Facebook login where there is no SDK: the chosen identity's access token, or a cancel. */
export class DevelopmentFacebookLogin implements FacebookLogin {
  constructor(private readonly chooser: AccountChooser) {}

  async login(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    const identity = await chosenIdentity(this.chooser, 'facebook');
    if (identity === null) return { status: 'cancelled' };
    return { status: 'success', accessToken: developmentToken('facebook', identity) };
  }
}
