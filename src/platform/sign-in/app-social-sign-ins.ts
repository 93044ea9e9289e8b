import { EncryptedStore, type SecretStore } from '@/platform/crypto';
import { domAccountChooser, type AccountChooser } from './development-account-chooser';
import { DevelopmentFacebookLogin, DevelopmentGoogleSignIn } from './development-sign-in';
import { GoogleSignIn } from './google-sign-in';
import { LazySecretStore } from './lazy-secret-store';
import { PkceOAuthClient, type Authorizer, type OAuthClient } from './oauth-client';
import { clearOAuthSignIn, OAuthGoogleSignIn } from './oauth-google-sign-in';
import { HmsGmsAvailability, StandInSignInServices, type SignInServicesChannel } from './sign-in-services';
import type { SocialSignIns } from './social-sign-in';
import { UnavailableAppleSignIn } from './unavailable-apple-sign-in';

/** Google's OpenID issuer; its discovery gives the authorisation, token and user-info endpoints. */
export const GOOGLE_ISSUER = 'https://accounts.google.com';

export interface SocialSignInParts {
  readonly channel: SignInServicesChannel;
  readonly oauthClient: OAuthClient;
  readonly store: SecretStore;
  readonly chooser: AccountChooser;
}

/** The sign-ins over the given parts. */
export function createSocialSignIns(parts: SocialSignInParts): SocialSignIns {
  const availability = new HmsGmsAvailability(parts.channel);
  const platform = new DevelopmentGoogleSignIn(parts.chooser);
  return {
    google: (clientId, scopes) =>
      new GoogleSignIn({
        availability,
        platform,
        oauth: () => new OAuthGoogleSignIn(parts.oauthClient, parts.store, clientId, scopes),
      }),
    facebook: new DevelopmentFacebookLogin(parts.chooser),
    apple: new UnavailableAppleSignIn(),
  };
}

/** No native side here: the OAuth path's browser step cannot come back to an installed-app address. */
const noInstalledAppRedirect: Authorizer = () => Promise.resolve(null);

const appStore = new LazySecretStore(() => EncryptedStore.open());

let signIns: SocialSignIns | undefined;

/**
 * The app's sign-ins. In a browser there are no mobile services nor SDKs: the channel's stand-in
 * says Google's services are there, and the development sign-in gives known or new identities.
 */
export function appSocialSignIns(): SocialSignIns {
  signIns ??= createSocialSignIns({
    channel: new StandInSignInServices({ gms: true, hms: false }),
    oauthClient: new PkceOAuthClient(GOOGLE_ISSUER, noInstalledAppRedirect),
    store: appStore,
    chooser: domAccountChooser,
  });
  return signIns;
}

/** Forgets the Google tokens and account the OAuth path stored: the player logged out. */
export function clearStoredGoogleSignIn(store: SecretStore = appStore): Promise<void> {
  return clearOAuthSignIn(store);
}
