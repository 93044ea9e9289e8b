import type { PlayerRecord } from './player-record';
import { playerSlice } from './player-slice';
import type { EmulatorWorld } from './world';

/** The pieces a player may lend: one cloth, one pet outfit and one room item. */
export type LoanKind = 'cloth' | 'pet' | 'room';

/** A loan lasts this long from the moment it is made, on the emulator's clock. */
export const LOAN_DAYS = 3;
const LOAN_MS = LOAN_DAYS * 24 * 3_600_000;

/** What a player lends now: one piece of each kind at most, all ending together. */
export interface LoanRecord {
  cloth: number | null;
  pet: number | null;
  room: number | null;
  /** When the loans end, ms on the emulator's clock; null while nothing is lent. */
  until: number | null;
}

const loans = playerSlice('loans', (): LoanRecord => ({ cloth: null, pet: null, room: null, until: null }));

/** The player's loans as they stand now: loans whose time is up have ended and are gone. */
export function loansOf(world: EmulatorWorld, player: PlayerRecord): LoanRecord {
  const record = loans.of(player);
  if (record.until !== null && record.until <= world.clock.now()) {
    Object.assign(record, { cloth: null, pet: null, room: null, until: null });
  }
  return record;
}

/** Lends the pieces asked (null: none of that kind) on top of those lent already; all run anew. */
export function lendPieces(
  world: EmulatorWorld,
  player: PlayerRecord,
  asked: Readonly<Record<LoanKind, number | null>>,
): void {
  const record = loansOf(world, player);
  record.cloth = asked.cloth ?? record.cloth;
  record.pet = asked.pet ?? record.pet;
  record.room = asked.room ?? record.room;
  record.until = world.clock.now() + LOAN_MS;
}

/** The player's own piece, lent out until then. */
export interface LentHold {
  readonly kind: 'lent';
  readonly until: Date;
}

/** Another player's piece, lent to every player who does not own it. */
export interface BorrowedHold {
  readonly kind: 'borrowed';
  /** The player whose loan ends first; the wardrobe names her. */
  readonly lender: PlayerRecord;
  readonly lenders: number;
  readonly until: Date;
}

export type LoanHold = LentHold | BorrowedHold;

/**
 * Who lends what right now across the world, read once per answer: `holdOf` then tells how a player
 * holds a piece through a loan. A piece of her own she lends is lent; a piece she does not own that
 * others lend is borrowed; owning it otherwise is not a loan at all.
 */
export function loanBook(world: EmulatorWorld): {
  holdOf(player: PlayerRecord, kind: LoanKind, id: number, owned: boolean): LoanHold | undefined;
} {
  const lent = new Map<string, { lender: PlayerRecord; lenders: number; until: number }>();
  for (const lender of world.players.values()) {
    const record = loansOf(world, lender);
    if (record.until === null) continue;
    for (const kind of ['cloth', 'pet', 'room'] as const) {
      const id = record[kind];
      if (id === null) continue;
      const key = `${kind}:${id}`;
      const known = lent.get(key);
      const soonest = known === undefined || record.until < known.until;
      lent.set(key, {
        lender: soonest ? lender : known.lender,
        lenders: (known?.lenders ?? 0) + 1,
        until: soonest ? record.until : known.until,
      });
    }
  }
  return {
    holdOf(player, kind, id, owned) {
      if (owned) {
        const own = loansOf(world, player);
        return own.until !== null && own[kind] === id
          ? { kind: 'lent', until: new Date(own.until) }
          : undefined;
      }
      const others = lent.get(`${kind}:${id}`);
      if (others === undefined || others.lender === player) return undefined;
      return {
        kind: 'borrowed',
        lender: others.lender,
        lenders: others.lenders,
        until: new Date(others.until),
      };
    },
  };
}
