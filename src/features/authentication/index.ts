// Logging in and registering: the form inputs, the authentication API and the two holders.
export { AfterAuthentication } from './api/after-authentication';
export { AfterEditName } from './api/after-edit-name';
export { AuthenticationApi } from './api/authentication-api';
export {
  CheckEmailVerificationCode,
  EmailVerificationCode,
  ResetPasswordRequestToken,
} from './api/email-code';
export { EmailCredentials, FacebookCredentials, GoogleCredentials } from './api/login-credentials';
export {
  AppleRegisterCredentials,
  EmailVerifiedCredentials,
  FacebookRegisterCredentials,
  GoogleRegisterCredentials,
  PseudoCredentials,
} from './api/register-credentials';
export {
  afterAuthenticationResponseTreatment,
  type AuthenticatedTargets,
  type NewSession,
} from './blocs/authenticated-mixin';
export {
  LoginAppleEvent,
  LoginBloc,
  type LoginBlocOptions,
  LoginChangeEmailEvent,
  LoginChangePasswordEvent,
  LoginChangeResetPasswordStepEvent,
  LoginEmailState,
  type LoginEvent,
  LoginFacebookEvent,
  LoginGoogleEvent,
  LoginLoggedInEmailState,
  LoginLoggedInSocialEvent,
  LoginLoggedInSocialState,
  LoginSendResetPasswordEvent,
  type LoginSource,
  type LoginState,
  LoginSubmitEvent,
  NO_SOCIAL_ACCOUNT_CODE,
  ResetPasswordStep,
} from './blocs/login-bloc';
export {
  RegisterAcceptCGUChangedEvent,
  RegisterAppleEvent,
  RegisterBloc,
  type RegisterBlocOptions,
  RegisterEmailChangedEvent,
  RegisterEmailVerificationCodeChangedEvent,
  type RegisterEvent,
  RegisterFacebookEvent,
  type RegisterFields,
  RegisterFastPseudoChangedEvent,
  registerMethod,
  RegisterNewsletterSubscriptionChangedEvent,
  RegisterPasswordChangedEvent,
  RegisterPseudoChangedEvent,
  RegisterSendEmailValidationCodeEvent,
  type RegisterSource,
  RegisterState,
  RegisterSubmitEvent,
  RegisterVerifyEmailEvent,
} from './blocs/register-bloc';
export {
  appleAuthentication,
  facebookAuthentication,
  googleAuthentication,
  type SocialFailureReport,
} from './blocs/social-mixin';
export { Email, EmailValidationError, emailError } from './model/email';
export { isEmailAddress, MAX_EMAIL_LENGTH } from './model/email-address';
export { emailErrorKey, passwordErrorKey, pseudoErrorKey } from './model/error-messages';
export {
  FormInputStatus,
  FormStatus,
  formStatusOf,
  inputStatusOf,
  isValidated,
  type ValidatedInput,
} from './model/form-status';
export {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  Password,
  PasswordValidationError,
  passwordError,
} from './model/password';
export { MAX_PSEUDO_LENGTH, Pseudo, PseudoValidationError, pseudoError } from './model/pseudo';
export { SocialNetwork, SocialNetworkType } from './model/social-network';
export { RegisterCodeInvalidModal } from './widgets/register-code-invalid-modal';
export { RegisterInvalidEmail } from './widgets/register-invalid-email';
export { SocialLoginFailedModal } from './widgets/social-login-failed-modal';
export { UnlinkSocialWarningModal } from './widgets/unlink-social-warning-modal';
export { loadSocialSignIns, socialSignInsIn } from './blocs/load-social-sign-ins';
export { GoogleSignOutOnLogout } from './listeners/google-sign-out-on-logout';
export { appListeners } from './app-entries';
