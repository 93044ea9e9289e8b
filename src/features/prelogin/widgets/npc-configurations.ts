import { Assets } from '@/assets/catalogue';
import type { AssetGenImage } from '@/core/asset-catalogue';

/** One arrangement of the three figures of the start scene. */
export interface NpcsConfiguration {
  readonly left: AssetGenImage;
  readonly center: AssetGenImage;
  readonly right: AssetGenImage;
}

const { npc1, npc2, npc3, npc4, npc5 } = Assets.images.home;

export const NPCS_CONFIGURATIONS: ReadonlyMap<number, NpcsConfiguration> = new Map([
  [0, { left: npc5, center: npc1, right: npc4 }],
  [1, { left: npc3, center: npc1, right: npc2 }],
  [2, { left: npc3, center: npc4, right: npc2 }],
]);

/**
 * The key of the arrangement a page shows, drawn uniformly from 0 to 2 by a generator seeded with
 * `seed` (the time in milliseconds), so successive starts vary.
 */
export function npcsConfigurationKey(seed: number): number {
  // One step of mulberry32: the low bits of a time in milliseconds alone would follow the clock.
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  return Math.floor(unit * NPCS_CONFIGURATIONS.size);
}
