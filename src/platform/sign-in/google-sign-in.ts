import type { OAuthGoogleSignIn } from './oauth-google-sign-in';
import type { HmsGmsAvailability } from './sign-in-services';
import { SignInPlatform } from './sign-in-platform';
import type { GoogleAccount, GoogleSignInClient } from './social-sign-in';

export interface GoogleSignInParts {
  readonly availability: HmsGmsAvailability;
  /** The platform's own Google sign-in. */
  readonly platform: GoogleSignInClient;
  /** The OAuth path, built on first use and kept. */
  readonly oauth: () => OAuthGoogleSignIn;
}

/**
 * Sign-in with Google on every device: the platform's own where Google's services are, else the
 * OAuth path where Huawei's are, else the platform's again. The path is chosen at every sign-in.
 */
export class GoogleSignIn implements GoogleSignInClient {
  private oauthPath: OAuthGoogleSignIn | undefined;

  constructor(private readonly parts: GoogleSignInParts) {}

  async platformOf(): Promise<SignInPlatform> {
    if (await this.parts.availability.isGmsAvailable()) return SignInPlatform.Google;
    return (await this.parts.availability.isHmsAvailable()) ? SignInPlatform.Huawei : SignInPlatform.Google;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if ((await this.platformOf()) === SignInPlatform.Huawei) {
      this.oauthPath ??= this.parts.oauth();
      return this.oauthPath.login();
    }
    return this.parts.platform.signIn();
  }
}
