/*
 * Checks the table of figure arrangements and the draw that picks one of its keys from a time.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { NPCS_CONFIGURATIONS, npcsConfigurationKey } from './npc-configurations';

const { npc1, npc2, npc3, npc4, npc5 } = Assets.images.home;

describe('the figures of the start scene', () => {
  it.each([
    { key: 0, left: npc5, center: npc1, right: npc4 },
    { key: 1, left: npc3, center: npc1, right: npc2 },
    { key: 2, left: npc3, center: npc4, right: npc2 },
  ])('arrangement $key', ({ key, ...figures }) => {
    // The key is split off, so the rest of the row is exactly the expected arrangement.
    expect(NPCS_CONFIGURATIONS.get(key)).toEqual(figures);
  });

  it('draws every arrangement, about as often as each other, over successive milliseconds', () => {
    const counts = [0, 0, 0];
    const start = 1_766_800_000_000;
    for (let ms = 0; ms < 3000; ms += 1) {
      const key = npcsConfigurationKey(start + ms);
      expect(NPCS_CONFIGURATIONS.has(key)).toBe(true);
      counts[key] = (counts[key] ?? 0) + 1;
    }
    // An even draw gives each of the three keys about 1000 of the 3000 milliseconds; 850 leaves
    // room for chance.
    for (const count of counts) expect(count).toBeGreaterThan(850);
  });

  it('gives the same arrangement for the same time', () => {
    expect(npcsConfigurationKey(42)).toBe(npcsConfigurationKey(42));
  });
});
