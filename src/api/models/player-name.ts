/**
 * The server's rule for a player's name, the one reading of it the app and the emulator share:
 * a Latin letter, then 2 to 13 Latin letters or digits, case ignored; no accent, blank or sign.
 */
export const PLAYER_NAME_PATTERN = /^[A-Z][A-Z0-9]{2,13}$/i;

/** The longest name the rule takes. */
export const MAX_PLAYER_NAME_LENGTH = 14;

export const isPlayerName = (text: string): boolean => PLAYER_NAME_PATTERN.test(text);

/** A player as the contact search names her: her name, "#" and her tag in decimal. */
export const nameAndTagOf = (name: string, tag: number): string => `${name}#${tag}`;

const NAME_AND_TAG = /^([^#]*)#(\d+)$/;

/** The name and tag of a "name#tag" text, or null when it is not one the rule allows. */
export function readNameAndTag(text: string): { readonly name: string; readonly tag: number } | null {
  const match = NAME_AND_TAG.exec(text);
  const name = match?.[1];
  const tag = match?.[2];
  if (name === undefined || tag === undefined || !isPlayerName(name)) return null;
  return { name, tag: Number(tag) };
}
