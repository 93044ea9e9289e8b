import { data, defineEnum, type EnumMember } from '@/platform/value';
import { inputStatusOf, type FormInputStatus } from './form-status';

/** `empty` is part of the set but never given: an empty password is `invalid`. */
export const PasswordValidationError = defineEnum('PasswordValidationError', [
  'empty',
  'invalid',
  'unsecured',
]);
export type PasswordValidationError = EnumMember<typeof PasswordValidationError>;

export const MIN_PASSWORD_LENGTH = 4;
/** The longest password the server takes: the field cuts a paste there. */
export const MAX_PASSWORD_LENGTH = 128;

/** Only the length counts, in UTF-16 code units; no character classes are asked for. */
export function passwordError(value: string): PasswordValidationError | null {
  if (value.length === 0 || value.length > MAX_PASSWORD_LENGTH) return PasswordValidationError.invalid;
  return value.length < MIN_PASSWORD_LENGTH ? PasswordValidationError.unsecured : null;
}

/** A password field, kept exactly as typed. */
export class Password extends data('Password')<{ value: string; pure: boolean }> {
  static pure(value = ''): Password {
    return new Password({ value, pure: true });
  }

  static dirty(value: string): Password {
    return new Password({ value, pure: false });
  }

  get error(): PasswordValidationError | null {
    return passwordError(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  get status(): FormInputStatus {
    return inputStatusOf(this);
  }
}
