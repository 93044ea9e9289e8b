/** The three personalities by name, in their fixed order (sweet, fiery, lively). */
export const PERSONALITY_NAMES = ['sweet', 'fiery', 'lively'] as const;
export type PersonalityName = (typeof PERSONALITY_NAMES)[number];

export const isPersonalityName = (value: string): value is PersonalityName =>
  (PERSONALITY_NAMES as readonly string[]).includes(value);
