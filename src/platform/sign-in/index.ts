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
