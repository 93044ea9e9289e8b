import { EncryptedStore } from '@/platform/crypto/encrypted-store';
import type { SecretStore } from '@/platform/crypto/secret-store';
import { domAccountChooser, type AccountChooser } from './development-account-chooser';
import { developmentAuthorizer } from './development-authorizer';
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

/** The development setting of which mobile services the channel's stand-in says are there. */
export const SIGN_IN_SERVICES_SETTING = 'dev.sign-in-services';

/** "hms": only Huawei's (the OAuth path); "none": neither; anything else: Google's. */
export function standInServices(setting: string | null): { gms: boolean; hms: boolean } {
  if (setting === 'hms') return { gms: false, hms: true };
  if (setting === 'none') return { gms: false, hms: false };
  return { gms: true, hms: false };
}

function readSetting(): string | null {
  try {
    return globalThis.localStorage?.getItem(SIGN_IN_SERVICES_SETTING) ?? null;
  } catch {
    return null;
  }
}

export interface AppSignInOptions {
  /**
   * The OpenID issuer of the OAuth path in a development build (the emulator's stand-in); without
   * it, Google's, whose browser step cannot run here.
   */
  readonly developmentIssuer?: string;
}

let signIns: SocialSignIns | undefined;

/**
 * The app's sign-ins. In a browser there are no mobile services nor SDKs: the channel's stand-in
 * says Google's services are there (a development build reads `SIGN_IN_SERVICES_SETTING` from
 * local storage), and the development sign-in gives known or new identities.
 */
export function appSocialSignIns(options: AppSignInOptions = {}): SocialSignIns {
  const { developmentIssuer } = options;
  const development = import.meta.env?.DEV === true && developmentIssuer !== undefined;
  signIns ??= createSocialSignIns({
    channel: new StandInSignInServices(standInServices(import.meta.env?.DEV ? readSetting() : null)),
    oauthClient: development
      ? new PkceOAuthClient(developmentIssuer, developmentAuthorizer(domAccountChooser))
      : new PkceOAuthClient(GOOGLE_ISSUER, noInstalledAppRedirect),
    store: appStore,
    chooser: domAccountChooser,
  });
  return signIns;
}

/** Forgets the Google tokens and account the OAuth path stored: the player logged out. */
export function clearStoredGoogleSignIn(store: SecretStore = appStore): Promise<void> {
  return clearOAuthSignIn(store);
}
