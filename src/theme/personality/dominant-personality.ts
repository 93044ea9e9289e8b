import { PERSONALITY_NAMES, type PersonalityName } from './personality-name';

/** The three shares of a player's personality (they should sum to 100; nothing checks it). */
export interface PersonalityShares {
  readonly sweet: number;
  readonly fiery: number;
  readonly lively: number;
}

/** The largest share; a tie goes to the first in the order sweet, fiery, lively. */
export function dominantPersonalityName(shares: PersonalityShares): PersonalityName {
  // Array.prototype.sort is stable, so equal shares keep the fixed order.
  const [first] = PERSONALITY_NAMES.map((name) => ({ name, share: shares[name] })).sort(
    (a, b) => b.share - a.share,
  );
  return first?.name ?? 'sweet';
}
