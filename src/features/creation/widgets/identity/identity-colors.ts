import type { PlayerPersonality } from '@/api';
import type { Color } from '@/theme';
import { TRAIT_COLORS } from '@/ui/personality/trait-colors';

const ORDER = [TRAIT_COLORS.sweet, TRAIT_COLORS.fiery, TRAIT_COLORS.lively] as const;

/** The share a trait colour stands for; any other colour stands for none. */
export function personalityValueFromColor(color: Color, personality: PlayerPersonality): number {
  if (color === TRAIT_COLORS.sweet) return personality.sweet;
  if (color === TRAIT_COLORS.fiery) return personality.fiery;
  if (color === TRAIT_COLORS.lively) return personality.lively;
  return 0;
}

/** The three trait colours, largest share first; equal shares keep sweet, fiery, lively. */
export function orderedColors(personality: PlayerPersonality): readonly Color[] {
  // Array sort is stable: ties keep the declared order.
  return [...ORDER].sort(
    (a, b) => personalityValueFromColor(b, personality) - personalityValueFromColor(a, personality),
  );
}
