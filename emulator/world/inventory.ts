import type { Inventory, PlayerRecord } from './player-record';

export type ItemKind = keyof Inventory;

/** Gives the player an item; answers whether they had it already, as item notifications say. */
export function give(player: PlayerRecord, kind: ItemKind, id: number): boolean {
  const items = player.inventory[kind];
  const alreadyObtained = items.has(id);
  items.add(id);
  return alreadyObtained;
}

export function owns(player: PlayerRecord, kind: ItemKind, id: number): boolean {
  return player.inventory[kind].has(id);
}
