import type { AvatarLayer } from '../model/avatar-layers';

/** Asks for a missing underwear layer again this many times before drawing without it. */
export const UNDERWEAR_RETRIES = 2;
export const UNDERWEAR_RETRY_MS = 1000;

export type UnderwearVerdict = 'shown' | 'retry' | 'drawWithout';

/**
 * What a painted picture means for the underwear rule: all underwear layers shown, or one missing
 * and to be asked for again, or still missing after the retries, when the avatar is drawn without
 * it rather than staying invisible for good.
 */
export function underwearVerdict(
  underwear: readonly AvatarLayer[],
  painted: readonly AvatarLayer[],
  attempt: number,
): UnderwearVerdict {
  const missing = underwear.some((layer) => !painted.some((shown) => shown.equals(layer)));
  if (!missing) return 'shown';
  return attempt < UNDERWEAR_RETRIES ? 'retry' : 'drawWithout';
}
