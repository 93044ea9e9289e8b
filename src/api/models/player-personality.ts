import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** Sweet, fiery and lively shares, in per cent; reading does not check that they sum to 100. */
export class PlayerPersonality extends model('PlayerPersonality', {
  sweet: w.int(),
  fiery: w.int(),
  lively: w.int(),
}) {}

/** A trait by name, as the colour themes are named. */
export type PersonalityTraitName = 'sweet' | 'fiery' | 'lively';

/** The largest share picks the colour theme; a tie goes to sweet, then fiery. */
export function dominantTrait({ sweet, fiery, lively }: PlayerPersonality): PersonalityTraitName {
  if (sweet >= fiery && sweet >= lively) return 'sweet';
  return fiery >= lively ? 'fiery' : 'lively';
}
