import { bankPackJson, packContentJson, type PackKind } from '../fixtures/bank-packs';
import type { PlayerRecord } from './player-record';
import { playerSlice } from './player-slice';

const HOUR = 3_600_000;

/** One offer of the bank to one player; the home answer carries the same offers. */
export interface OfferRecord {
  readonly offerId: number;
  readonly packId: number;
  readonly name: string;
  readonly kind: PackKind;
  readonly price: Readonly<Record<string, unknown>>;
  readonly contentValueRatio: number | null;
  endsAt: number;
}

/** The offers of a new player, each ending some hours after it first asks. */
const OFFERS: readonly (Omit<OfferRecord, 'endsAt'> & { hours: number })[] = [
  {
    offerId: 501,
    packId: 51,
    name: 'Cosy room pack',
    kind: 'one',
    price: { type: 'gems', level: 'L', amount: 300 },
    contentValueRatio: 2.5,
    hours: 72,
  },
  {
    offerId: 502,
    packId: 52,
    name: 'Welcome pack',
    kind: 'nbp',
    price: { type: 'realCurrency', level: 'S', bankLevelValue: 3 },
    contentValueRatio: 3,
    hours: 26,
  },
  {
    offerId: 503,
    packId: 53,
    name: 'Treasure chest',
    kind: 'two',
    price: { type: 'gems', level: 'M', amount: 150 },
    contentValueRatio: null,
    hours: 168,
  },
  {
    offerId: 504,
    packId: 54,
    name: 'Glow makeup',
    kind: 'makeup',
    price: { type: 'gems', level: 'S', amount: 90 },
    contentValueRatio: 2,
    hours: 48,
  },
  {
    offerId: 505,
    packId: 55,
    name: 'Spring event pack',
    kind: 'gacha',
    price: { type: 'gems', level: 'XL', amount: 450 },
    contentValueRatio: null,
    hours: 120,
  },
];

/** What replaces a two-item pack once it is bought: the server always keeps one on offer. */
const NEXT_CHEST = { name: 'Treasure chest', price: { type: 'gems', level: 'M', amount: 150 } } as const;

interface OffersRecord {
  readonly offers: OfferRecord[];
  nextOfferId: number;
}

const offersOf = playerSlice('bank-offers', (): OffersRecord => ({
  offers: OFFERS.map(({ hours, ...offer }) => ({ ...offer, endsAt: Date.now() + hours * HOUR })),
  nextOfferId: 600,
}));

/** The player's offers, ended ones included (controls move their ends). */
export function playerOffers(player: PlayerRecord): readonly OfferRecord[] {
  return offersOf.of(player).offers;
}

/** The offers still on sale at `now`, in the server's order. */
export function liveOffers(player: PlayerRecord, now = Date.now()): readonly OfferRecord[] {
  return offersOf.of(player).offers.filter((offer) => offer.endsAt > now);
}

/** An offer as the server sends it. */
export function offerJson(offer: OfferRecord, now = Date.now()): Record<string, unknown> {
  return bankPackJson(packContentJson(offer.kind), {
    offerId: offer.offerId,
    packId: offer.packId,
    name: offer.name,
    price: { ...offer.price },
    contentValueRatio: offer.contentValueRatio,
    currentDate: new Date(now).toISOString(),
    endDate: new Date(offer.endsAt).toISOString(),
  });
}

/**
 * Takes a sold offer off the player's list. A two-item pack comes back as a new offer of its own
 * (a new offer id, the same pack), as the server keeps one on sale.
 */
export function sellOffer(player: PlayerRecord, offerId: number, now = Date.now()): void {
  const record = offersOf.of(player);
  const index = record.offers.findIndex((offer) => offer.offerId === offerId);
  const sold = record.offers[index];
  if (sold === undefined) return;
  record.offers.splice(index, 1);
  if (sold.kind !== 'two') return;
  record.nextOfferId += 1;
  record.offers.splice(index, 0, {
    offerId: record.nextOfferId,
    packId: sold.packId,
    kind: 'two',
    name: NEXT_CHEST.name,
    price: NEXT_CHEST.price,
    contentValueRatio: null,
    endsAt: now + 168 * HOUR,
  });
}
