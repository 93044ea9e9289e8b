import { AuthenticatedTypeEnum } from '@/api';

/** What the player types to confirm a deletion: the name, "#" and the tag in decimal. */
export const nameTagOf = (name: string, tag: number): string => `${name}#${tag}`;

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
