/** What a signed-in Google account gives for the game server: a fresh id token, or none. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
}

/** A Google account, whichever path signed it in. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** Asked anew at each read, so each read may give a newly issued id token. */
  authentication(): Promise<GoogleAuthentication>;
}

/** A Google sign-in built for one attempt, with the client id and the scopes it asks for. */
export interface GoogleSignInClient {
  /** The account, or null when the player cancelled (or the browser path failed). */
  signIn(): Promise<GoogleAccount | null>;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string | null }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export interface FacebookLogin {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly email: string | null;
}

export interface AppleSignIn {
  /** Fails where Apple's sign-in cannot run (every platform this app ships on). */
  getAppleIdCredential(scopes: readonly AppleScope[]): Promise<AppleIdCredential>;
}

/** The social sign-ins the login, registration and account holders use. */
export interface SocialSignIns {
  google(clientId: string, scopes: readonly string[]): GoogleSignInClient;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}
