import type { PlayerRecord } from './player-record';

export interface PlayerSlice<T> {
  readonly name: string;
  /** The player's part, made on first use. */
  of(player: PlayerRecord): T;
}

const names = new Set<string>();

/**
 * A feature's own state per player. It hangs off the player's record, so a reset of the world,
 * which makes new records, starts every slice afresh, and two emulators never share one.
 */
export function playerSlice<T>(name: string, init: (player: PlayerRecord) => T): PlayerSlice<T> {
  if (names.has(name)) throw new Error(`playerSlice: "${name}" is declared twice`);
  names.add(name);
  const parts = new WeakMap<PlayerRecord, T>();
  return {
    name,
    of(player) {
      const existing = parts.get(player);
      if (existing !== undefined) return existing;
      const made = init(player);
      parts.set(player, made);
      return made;
    },
  };
}
