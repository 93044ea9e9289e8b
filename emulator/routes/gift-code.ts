/*
 * Redeems a signed gift code for the calling player. The code is looked up in a fixed table,
 * checked against the codes this player has used, noted as used, and its currencies are credited
 * before the answer goes out.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { credit, playerSlice, ServerError, type Amounts } from '../world';

/**
 * The answer and the gains are independent, so a change to one may need the same change in the
 * other. CROSSOVER names three items in its answer but credits no currency.
 */
interface GiftCode {
  /** What the answer says the code gave. */
  readonly answer: Record<string, unknown>;
  /** Currencies credited to the player. */
  readonly gains: Amounts;
  /** A code a player may redeem once only. */
  readonly once: boolean;
}

/** The seeded gift codes; a code is matched as sent, case and spaces included. */
export const GIFT_CODES: Readonly<Record<string, GiftCode>> = {
  WELCOME50: { answer: { type: 'currencies', gems: 50, hearts: 0 }, gains: { gems: 50 }, once: true },
  DAILYHEART: {
    answer: { type: 'currencies', hearts: 2, actionPoints: 3 },
    gains: { hearts: 2, actionPoints: 3 },
    once: false,
  },
  CROSSOVER: {
    answer: {
      type: 'crossover',
      outfitName: 'Starry dress',
      roomName: 'Moon loft',
      petOutfitName: 'Comet collar',
    },
    gains: {},
    once: true,
  },
  MOBILE: { answer: { type: 'mobileRelease', outfitName: 'Launch jacket' }, gains: {}, once: true },
};

const redeemed = playerSlice('gift-codes', () => new Set<string>());

const Body = z.object({ giftCode: z.string() });

export const routes = [
  route('POST /api/gift-code/use-gift-code', { signed: true }, async ({ player, body }) => {
    const { giftCode } = await body(Body);
    const code = GIFT_CODES[giftCode];
    if (!code) throw new ServerError(404, 'GC10001', 'Unknown gift code', 'This gift code does not exist.');
    // Reusable codes are noted as well, but the check looks at once first and lets them through.
    // Nothing is awaited between the check and the add, so two requests sent together cannot both
    // redeem a one-time code.
    const used = redeemed.of(player);
    if (code.once && used.has(giftCode))
      throw new ServerError(
        400,
        'GC10002',
        'Gift code already used',
        'You have already used this gift code.',
      );
    used.add(giftCode);
    credit(player, code.gains, 'GiftCode');
    return dataAnswer(code.answer);
  }),
];
