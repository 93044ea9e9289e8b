import { model, w } from '@/platform/value';

// The bodies of the authentication calls.

/** The body of the e-mail login. The address is the form's, trimmed; the password as typed. */
export class EmailCredentials extends model('EmailCredentials', {
  email: w.string(),
  password: w.string(),
}) {}

/** The body of the Google login (and of linking a Google account); the group is always "". */
export class GoogleCredentials extends model('GoogleCredentials', {
  idToken: w.string(),
  playerGroup: w.string(),
}) {}

/** The body of the Facebook login (and of linking a Facebook account); the group is always "". */
export class FacebookCredentials extends model('FacebookCredentials', {
  accessToken: w.string(),
  playerGroup: w.string(),
}) {}

/** The guest registration by name alone (also the body of a name change). */
export class PseudoCredentials extends model('PseudoCredentials', {
  name: w.string(),
  acceptNewsletter: w.bool(),
}) {}

/** The e-mail registration; the code is "" when none was typed. */
export class EmailVerifiedCredentials extends model('EmailVerifiedCredentials', {
  email: w.string(),
  password: w.string(),
  emailVerificationCode: w.string(),
  name: w.string(),
  acceptNewsletter: w.bool(),
}) {}

export class GoogleRegisterCredentials extends model('GoogleRegisterCredentials', {
  name: w.string(),
  idToken: w.string(),
  acceptNewsletter: w.bool(),
}) {}

export class AppleRegisterCredentials extends model('AppleRegisterCredentials', {
  name: w.string(),
  idToken: w.string(),
  acceptNewsletter: w.bool(),
}) {}

export class FacebookRegisterCredentials extends model('FacebookRegisterCredentials', {
  name: w.string(),
  accessToken: w.string(),
  acceptNewsletter: w.bool(),
}) {}

/** Asks whether the address is free, and to mail it a code when it is. */
export class EmailVerificationCode extends model('EmailVerificationCode', {
  email: w.string(),
}) {}

/** Asks for a password reset code mailed to the address. */
export class ResetPasswordRequestToken extends model('ResetPasswordRequestToken', {
  email: w.string(),
}) {}
