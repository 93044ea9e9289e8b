/*
 * Checks that the seeded players come out the same for the same seed and agree with one another.
 * Most tests build the list anew with seedPlayers and compare or walk it; the others go through
 * EmulatorWorld, to see that creating a player and resetting keep to that same list. The last test
 * covers the random source whose repeatable draws all of this rests on.
 */
import { describe, expect, it, vi } from 'vitest';
import { isPlayerName } from '../../src/api/models/player-name';
import type { PlayerRecord } from './player-record';
import { seededRandom } from './random';
import { SEEDED_ID_BASE, SEEDED_PLAYER_COUNT, seedPlayers } from './seed';
import { EmulatorWorld } from './world';

/** A record as plain data, sets as sorted lists, so two runs compare by value. */
function plain(player: PlayerRecord) {
  // JSON would write a Set as an empty object, so differing friends or clothes would pass as equal
  // without this replacer. Sorting makes the order of insertion irrelevant.
  return JSON.parse(
    JSON.stringify(player, (_key, value: unknown) =>
      value instanceof Set ? [...(value as Set<number>)].sort((a, b) => a - b) : value,
    ),
  ) as unknown;
}

describe('the seeded world', () => {
  it('is the same on every run, and another seed makes another', () => {
    expect(seedPlayers().map(plain)).toEqual(seedPlayers().map(plain));
    expect(seedPlayers(7).map(plain)).not.toEqual(seedPlayers().map(plain));
  });

  it('names its players as the server’s rule allows, so each can be searched for by name and tag', () => {
    // Gathers the refused names instead of a yes or no, so a failure shows which ones.
    const refused = seedPlayers()
      .map((player) => player.name)
      .filter((name) => !isPlayerName(name));
    expect(refused).toEqual([]);
  });

  it('draws nothing from Math.random', () => {
    // The spy still calls the real function and only counts; it is restored even when the check
    // fails, so later tests don't inherit it.
    const random = vi.spyOn(Math, 'random');
    try {
      new EmulatorWorld().createPlayer('Ada');
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
    }
  });

  it('holds players with their own ids and keys, names, profiles and friends both ways', () => {
    const players = seedPlayers();
    expect(players).toHaveLength(SEEDED_PLAYER_COUNT);
    expect(new Set(players.map((p) => p.id)).size).toBe(SEEDED_PLAYER_COUNT);
    expect(players[0]).toMatchObject({ id: SEEDED_ID_BASE, apiKey: `seeded-${SEEDED_ID_BASE}` });
    const byId = new Map(players.map((p) => [p.id, p]));
    for (const player of players) {
      expect(player.name).not.toBe('');
      expect(player.profile.level).toBeGreaterThanOrEqual(1);
      const { sweet, fiery, lively } = player.profile.personality;
      expect([sweet, fiery, lively].every((share) => share >= 0)).toBe(true);
      // The third share is the remainder: 30 sweet and 50 fiery leave 20 lively.
      expect(sweet + fiery + lively).toBe(100);
      expect(player.friends.has(player.id)).toBe(false);
      // Friendship is stored on both records, so each friend must be found by id and list this
      // player back.
      for (const friend of player.friends) expect(byId.get(friend)?.friends.has(player.id)).toBe(true);
      for (const cloth of player.avatar.clothes)
        expect(player.inventory.clothes.has(Number(cloth['id']))).toBe(true);
    }
    // Without one friendship at least, the loop above would prove nothing about them.
    expect(players.some((p) => p.friends.size > 0)).toBe(true);
  });

  it('starts afresh with a reset, the players made during the run gone', () => {
    const world = new EmulatorWorld();
    const ada = world.createPlayer('Ada');
    // Changes a seeded record too: a reset that merely dropped Ada would leave her id among these
    // friends and fail the comparison below.
    world.seededPlayers()[0]?.friends.add(ada.id);
    world.reset();
    expect(world.players.get(ada.apiKey)).toBeUndefined();
    expect(world.seededPlayers().map(plain)).toEqual(seedPlayers().map(plain));
    expect(world.playerById(SEEDED_ID_BASE)?.name).toBe(seedPlayers()[0]?.name);
  });
});

describe('seededRandom', () => {
  it('repeats its sequence for a seed and stays within its bounds', () => {
    const draw = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 50 }, () => random.int(3, 5));
    };
    expect(draw(1)).toEqual(draw(1));
    expect(draw(1)).not.toEqual(draw(2));
    // Both bounds are included: 50 draws from 3 to 5 must show all three values and nothing else.
    expect(new Set(draw(1))).toEqual(new Set([3, 4, 5]));
    expect(() => seededRandom(1).pick([])).toThrow();
  });
});
