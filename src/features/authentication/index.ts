// What other folders use of logging in and registering.
export { AfterEditName } from './api/after-edit-name';
export { AuthenticationApi } from './api/authentication-api';
export { FacebookCredentials, GoogleCredentials } from './api/authentication-api-bodies';
export { type AuthenticatedTargets } from './blocs/authenticated-mixin';
export {
  LoginAppleEvent,
  LoginBloc,
  LoginChangeEmailEvent,
  LoginChangePasswordEvent,
  LoginChangeResetPasswordStepEvent,
  LoginEmailState,
  LoginFacebookEvent,
  LoginGoogleEvent,
  LoginSendResetPasswordEvent,
  type LoginState,
  LoginSubmitEvent,
  ResetPasswordStep,
} from './blocs/login-bloc';
export {
  RegisterAcceptCGUChangedEvent,
  RegisterBloc,
  RegisterEmailChangedEvent,
  RegisterEmailVerificationCodeChangedEvent,
  RegisterFastPseudoChangedEvent,
  RegisterNewsletterSubscriptionChangedEvent,
  RegisterPasswordChangedEvent,
  RegisterPseudoChangedEvent,
  RegisterSendEmailValidationCodeEvent,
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
export { Email } from './model/email';
export { MAX_EMAIL_LENGTH } from '@/core/text';
export { emailErrorKey, passwordErrorKey, pseudoErrorKey } from './model/error-messages';
export { FormInputStatus, FormStatus, isValidated } from './model/form-status';
export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, Password } from './model/password';
export { MAX_PSEUDO_LENGTH, pseudoError } from './model/pseudo';
export { SocialNetwork } from './model/social-network';
export { RegisterCodeInvalidModal } from './widgets/register-code-invalid-modal';
export { RegisterInvalidEmail } from './widgets/register-invalid-email';
export { SocialLoginFailedModal } from './widgets/social-login-failed-modal';
export { UnlinkSocialWarningModal } from './widgets/unlink-social-warning-modal';
export { loadSocialSignIns, socialSignInsIn } from './blocs/load-social-sign-ins';
