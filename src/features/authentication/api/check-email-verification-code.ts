import { model, w } from '@/platform/value';

/** The answer of the code check: whether the code is the address's, and until when it holds. */
export class CheckEmailVerificationCode extends model('CheckEmailVerificationCode', {
  valid: w.bool(),
  expirationDate: w.optional(w.date()),
}) {}
