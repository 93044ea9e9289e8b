import type { Email } from './email';
import type { Password } from './password';
import type { Pseudo } from './pseudo';

/**
 * The translation key of a field's error, or null when its value passes its rule. The pure flag is
 * not looked at: fields ask only while their status is invalid.
 */
export function emailErrorKey(input: Email): string | null {
  return input.valid ? null : 'base.error.email';
}

export function passwordErrorKey(input: Password): string | null {
  return input.valid ? null : 'base.error.password';
}

export function pseudoErrorKey(input: Pseudo): string | null {
  return input.valid ? null : 'base.error.pseudo';
}
