import { data, defineEnum, type EnumMember } from '@/platform/value';
import { inputStatusOf, type FormInputStatus } from './form-status';
import { isEmailAddress, typedLine } from '@/core/text';

export const EmailValidationError = defineEnum('EmailValidationError', ['empty', 'malformed']);
export type EmailValidationError = EnumMember<typeof EmailValidationError>;

export function emailError(value: string): EmailValidationError | null {
  if (value === '') return EmailValidationError.empty;
  return isEmailAddress(value) ? null : EmailValidationError.malformed;
}

/** An e-mail address field; its owner makes it with `typed` from what was typed. */
export class Email extends data('Email')<{ value: string; pure: boolean }> {
  /** An untouched field. */
  static pure(value = ''): Email {
    return new Email({ value, pure: true });
  }

  /** A field the player typed into. */
  static dirty(value: string): Email {
    return new Email({ value, pure: false });
  }

  /** What the player typed, as every form reads an address: invisible characters out, trimmed. */
  static typed(text: string): Email {
    return Email.dirty(typedLine(text));
  }

  get error(): EmailValidationError | null {
    return emailError(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  get status(): FormInputStatus {
    return inputStatusOf(this);
  }
}
