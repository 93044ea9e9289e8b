import { AuthenticatedTypeEnum } from '@/api';
import { RegisterMethod } from '@/platform/analytics';

const asciiLower = (text: string): string => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** The case of ASCII letters is ignored, and nothing else: no trimming, no other folding. */
export function matchesNameTag(typed: string, nameTag: string): boolean {
  return typed.length === nameTag.length && asciiLower(typed) === asciiLower(nameTag);
}

/**
 * Whether a social method may go: another social way in stays (Apple does not count, it cannot sign
 * in here), or the account signs in by e-mail and password.
 */
export function mayUnlink(types: readonly AuthenticatedTypeEnum[], signsInByEmail: boolean): boolean {
  const social = types.filter(
    (type) => type !== AuthenticatedTypeEnum.emailPassword && type !== AuthenticatedTypeEnum.apple,
  );
  return social.length > 1 || signsInByEmail;
}

const REGISTER_METHOD_OF_TYPE = {
  emailPassword: RegisterMethod.email,
  google: RegisterMethod.google,
  apple: RegisterMethod.apple,
  facebook: RegisterMethod.facebook,
} as const;

/**
 * The sign-up analytics hears of when a guest's account gets its first way in (from none to one):
 * e-mail once a password is set, else the one method's. Null for any other change.
 */
export function completedRegistration(
  previous: readonly AuthenticatedTypeEnum[],
  next: readonly AuthenticatedTypeEnum[],
  hasPassword: boolean,
): RegisterMethod | null {
  const [only] = next;
  if (previous.length !== 0 || next.length !== 1 || only === undefined) return null;
  return hasPassword ? RegisterMethod.email : REGISTER_METHOD_OF_TYPE[only.name];
}

/** Whether two lists of sign-in methods differ, order included. */
export const typesDiffer = (
  a: readonly AuthenticatedTypeEnum[],
  b: readonly AuthenticatedTypeEnum[],
): boolean => a.length !== b.length || a.some((type, at) => type !== b[at]);
