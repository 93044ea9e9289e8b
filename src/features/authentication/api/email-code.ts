import { model, w } from '@/platform/value';

/** Asks whether the address is free, and to mail it a code when it is. */
export class EmailVerificationCode extends model('EmailVerificationCode', {
  email: w.string(),
}) {}

export class ResetPasswordRequestToken extends model('ResetPasswordRequestToken', {
  email: w.string(),
}) {}

/** The answer of the code check: whether the code is the address's, and until when it holds. */
export class CheckEmailVerificationCode extends model('CheckEmailVerificationCode', {
  valid: w.bool(),
  expirationDate: w.optional(w.date()),
}) {}
