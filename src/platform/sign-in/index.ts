export type {
  AppleIdCredential,
  AppleScope,
  AppleSignIn,
  FacebookLogin,
  FacebookLoginResult,
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
  SocialSignIns,
} from './social-sign-in';
export {
  appSocialSignIns,
  clearStoredGoogleSignIn,
  createSocialSignIns,
  GOOGLE_ISSUER,
  SIGN_IN_SERVICES_SETTING,
  standInServices,
  type AppSignInOptions,
  type SocialSignInParts,
} from './app-social-sign-ins';
export { developmentAuthorizer } from './development-authorizer';
export { domAccountChooser, type AccountChooser } from './development-account-chooser';
export {
  developmentToken,
  KNOWN_IDENTITIES,
  newIdentity,
  type DevelopmentIdentity,
  type DevelopmentService,
} from './development-identities';
export { DevelopmentFacebookLogin, DevelopmentGoogleSignIn } from './development-sign-in';
export { GoogleSignIn, type GoogleSignInParts } from './google-sign-in';
export { LazySecretStore } from './lazy-secret-store';
export {
  authorizationCode,
  OAuthError,
  PkceOAuthClient,
  type AuthorizationRequest,
  type Authorizer,
  type OAuthClient,
  type OAuthEndpoints,
  type RefreshRequest,
  type TokenAnswer,
} from './oauth-client';
export { AccountFormatError, OAuthGoogleAccount } from './oauth-google-account';
export {
  clearOAuthSignIn,
  INSTALLED_APP_SCHEME_PREFIX,
  installedAppRedirectUrl,
  OAuthGoogleSignIn,
} from './oauth-google-sign-in';
export { OAuthSignInClient } from './oauth-sign-in-client';
export { OAuthStoredKeys } from './oauth-stored-keys';
export { OAuthTokenRefresher, type AuthToken } from './oauth-token-refresher';
export { codeChallenge, randomUrlSafe } from './pkce';
export { SignInPlatform } from './sign-in-platform';
export {
  HmsGmsAvailability,
  SIGN_IN_SERVICES_CHANNEL,
  SignInServicesError,
  StandInSignInServices,
  type SignInServicesChannel,
} from './sign-in-services';
export { AppleSignInUnavailableError, UnavailableAppleSignIn } from './unavailable-apple-sign-in';
