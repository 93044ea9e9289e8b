import { model, w } from '@/platform/value';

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
