import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { credit, playerSlice, ServerError, spend, type EmulatorWorld, type PlayerRecord } from '../world';
import {
  asksForColours,
  colourChoiceJson,
  colourChoiceOf,
  grantPackContent,
  type ColourChoiceRecord,
} from '../world/bank-goods';
import { liveOffers, offerJson, playerOffers, sellOffer, type OfferRecord } from '../world/bank-offers';
import { grantPieces } from '../world/wardrobe';

/** The most that rewarded ads may credit a player in one day, in action points. */
export const AD_DAILY_LIMIT = 30;
/** The gems of the free level, claimable once a day. */
export const FREE_LEVEL_GEMS = 25;

/** The levels at which gems are traded for action points, cheapest first. */
export const TRADING_LEVELS = [
  { rank: 'XS', priceInGems: 10, actionPointsAmount: 5 },
  { rank: 'S', priceInGems: 20, actionPointsAmount: 12 },
  { rank: 'M', priceInGems: 50, actionPointsAmount: 35 },
  { rank: 'L', priceInGems: 100, actionPointsAmount: 75 },
  { rank: 'XL', priceInGems: 200, actionPointsAmount: 160 },
] as const;

/** The store's products and what each sells: gem levels, and the packs sold at store prices by level. */
export const STORE_PRODUCTS: Readonly<
  Record<string, { readonly gems: number } | { readonly packLevel: string }>
> = {
  product_gems_xs: { gems: 100 },
  product_gems_s: { gems: 250 },
  product_gems_m: { gems: 550 },
  product_gems_l: { gems: 1200 },
  product_gems_xl: { gems: 2500 },
  product_pack_xxs: { packLevel: 'XXS' },
  product_pack_xs: { packLevel: 'XS' },
  product_pack_ss: { packLevel: 'S' },
  product_pack_m: { packLevel: 'M' },
  product_pack_l: { packLevel: 'L' },
  product_pack_xl: { packLevel: 'XL' },
};

/** A development store's purchase token names its product: "dev-store:<product id>:<nonce>". */
const DEV_TOKEN = /^dev-store:([a-z_]{1,40}):[A-Za-z0-9-]{8,64}$/;

interface VipRecord {
  readonly store: string;
  readonly active: boolean;
  readonly expiresAt: number;
}

interface BankRecord {
  dailyAmount: number;
  token: string | null;
  issued: number;
  /** Every credited token with its amount, for tests. */
  readonly credited: Map<string, number>;
  /** The gems of the free level on offer today, none when there is none. */
  freeLevel: number | null;
  /** The day (UTC) the free level was last claimed. */
  freeLevelClaimedOn: string | null;
  vip: VipRecord | null;
  colourChoice: ColourChoiceRecord | null;
  /** Gem product id → the percentage off its store price, for the levels on promotion. */
  promotions: Record<string, number>;
}

function nextToken(player: PlayerRecord, bank: BankRecord): string | null {
  if (bank.dailyAmount >= AD_DAILY_LIMIT) return null;
  bank.issued += 1;
  return `ad-${player.id}-${bank.issued}`;
}

const banks = playerSlice('bank', (player): BankRecord => {
  const bank: BankRecord = {
    dailyAmount: 0,
    token: null,
    issued: 0,
    credited: new Map(),
    freeLevel: FREE_LEVEL_GEMS,
    freeLevelClaimedOn: null,
    vip: null,
    colourChoice: null,
    promotions: {},
  };
  bank.token = nextToken(player, bank);
  return bank;
});

/**
 * The store tokens credited in a world, each with the player it went to, so that none pays twice.
 * Kept by the world's player list, which a reset replaces: a reset world remembers none.
 */
const spentTokens = new WeakMap<EmulatorWorld['players'], Map<string, PlayerRecord>>();

function tokensOf(world: EmulatorWorld): Map<string, PlayerRecord> {
  let tokens = spentTokens.get(world.players);
  if (tokens === undefined) {
    tokens = new Map();
    spentTokens.set(world.players, tokens);
  }
  return tokens;
}

const dayOf = (now: number) => new Date(now).toISOString().slice(0, 10);

/** The ad allowance as the bank and the connected player carry it. */
export function adRewardJson(player: PlayerRecord) {
  const bank = banks.of(player);
  return {
    dailyAmount: bank.dailyAmount,
    dailyLimit: AD_DAILY_LIMIT,
    status: bank.dailyAmount >= AD_DAILY_LIMIT ? 'maxReached' : 'available',
    token: bank.token,
  };
}

/** The gems of the free level the player may claim now, or none. */
export function freeLevelOf(player: PlayerRecord, now = Date.now()): number | null {
  const bank = banks.of(player);
  return bank.freeLevelClaimedOn === dayOf(now) ? null : bank.freeLevel;
}

/** Sets the gems of the free level the player may claim from now on; none offers no free level. */
export function offerFreeLevel(player: PlayerRecord, freeLevel: number | null): void {
  const bank = banks.of(player);
  bank.freeLevel = freeLevel;
  bank.freeLevelClaimedOn = null;
}

/** Whether the player is a premium member now: a subscription still active and not run out. */
export function isPremium(player: PlayerRecord, now = Date.now()): boolean {
  const vip = banks.of(player).vip;
  return vip !== null && vip.active && vip.expiresAt > now;
}

/** The premium status as the bank and the connected player carry it, or none. */
export function vipSubscriptionJson(player: PlayerRecord, now = Date.now()) {
  const vip = banks.of(player).vip;
  if (vip === null) return null;
  return {
    store: vip.store,
    currentDate: new Date(now).toISOString(),
    expiresDate: new Date(vip.expiresAt).toISOString(),
    active: vip.active,
  };
}

function levelJson(level: (typeof TRADING_LEVELS)[number]) {
  return {
    ...level,
    formattedPriceInGems: level.priceInGems.toLocaleString('en'),
    formattedActionPointsAmount: level.actionPointsAmount.toLocaleString('en'),
  };
}

/** The cheapest trade, which the connected player carries. */
export function cheapestTradingLevelJson() {
  return levelJson(TRADING_LEVELS[0]);
}

function bankJson(player: PlayerRecord) {
  return {
    freeLevel: freeLevelOf(player),
    adReward: adRewardJson(player),
    vipSubscription: vipSubscriptionJson(player),
  };
}

function packPageJson(player: PlayerRecord) {
  const now = Date.now();
  const choice = banks.of(player).colourChoice;
  return {
    chooseColor: choice === null ? null : colourChoiceJson(choice),
    packs: liveOffers(player, now).map((offer) => offerJson(offer, now)),
  };
}

/** What the bank has credited a player so far (tests read it). */
export function creditedAds(player: PlayerRecord): ReadonlyMap<string, number> {
  return banks.of(player).credited;
}

function liveOffer(player: PlayerRecord, offerId: unknown): OfferRecord {
  const offer = liveOffers(player).find((live) => live.offerId === offerId);
  if (offer === undefined) {
    throw new ServerError(
      404,
      'BANK_OFFER_NOT_FOUND',
      'Unknown offer',
      `No offer ${String(offerId)} on sale.`,
    );
  }
  return offer;
}

/** Gives a sold pack: its content, or the colour choice of an outfit pack; the offer leaves the list. */
function deliver(player: PlayerRecord, offer: OfferRecord, reason: string): void {
  const bank = banks.of(player);
  grantPackContent(player, offer.kind, reason, new Date());
  if (asksForColours(offer.kind)) bank.colourChoice = colourChoiceOf(offer);
  sellOffer(player, offer.offerId);
}

function refuseEventOnly(offer: OfferRecord): void {
  if (offer.kind === 'gacha' || offer.kind === 'blackFriday') {
    throw new ServerError(
      400,
      'BANK_OFFER_EVENT_ONLY',
      'Event offer',
      'This offer is sold in its event only.',
    );
  }
}

function refuseWhileChoosing(player: PlayerRecord, offer: OfferRecord): void {
  if (asksForColours(offer.kind) && banks.of(player).colourChoice !== null) {
    throw new ServerError(
      400,
      'BANK_COLOR_CHOICE_PENDING',
      'Colours to choose',
      'Choose the colours of your last outfit first.',
    );
  }
}

// Loose on purpose: a wrong token or amount has its own error code, checked below.
const CreditBody = z.object({ token: z.unknown(), amount: z.unknown() }).partial().nullable();
const OfferBody = z.object({ offerId: z.number().int() });
const ColoursBody = z.object({
  offerId: z.number().int(),
  subsetVariations: z.record(z.string(), z.number().int()),
});
const TradeBody = z.object({ levelRank: z.string() });
const StorePurchaseBody = z.object({
  productId: z.string(),
  purchaseToken: z.string(),
  offerId: z.number().int().nullable().optional(),
});
const BankControlBody = z.object({
  player: z.string(),
  /** The free level's gems from now on, or null for none; a new value is claimable again today. */
  freeLevel: z.number().int().positive().nullable().optional(),
  /** The premium status, or null for none. */
  vip: z.object({ store: z.string(), active: z.boolean(), expiresInDays: z.number() }).nullable().optional(),
  /** A gem level on promotion, this percentage off its store price, or null for none. */
  promotion: z
    .object({ productId: z.string().regex(/^product_gems_/), percent: z.number().int().min(1).max(99) })
    .nullable()
    .optional(),
});

function keyed(world: EmulatorWorld, apiKey: string): PlayerRecord {
  const player = world.players.get(apiKey);
  if (!player) throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
  return player;
}

export const routes = [
  route('GET /api/bank', ({ player }) => dataAnswer(bankJson(player))),
  route('GET /api/bank/packs', ({ player }) => dataAnswer(packPageJson(player))),
  route('POST /api/bank/packs/buy-with-gems', async ({ player, body }) => {
    const { offerId } = await body(OfferBody);
    const offer = liveOffer(player, offerId);
    refuseEventOnly(offer);
    if (offer.price['type'] !== 'gems' || typeof offer.price['amount'] !== 'number') {
      throw new ServerError(
        400,
        'BANK_OFFER_NOT_FOR_GEMS',
        'Store offer',
        'This offer is sold at a store price.',
      );
    }
    refuseWhileChoosing(player, offer);
    spend(player, { gems: offer.price['amount'] }, 'Bank:Pack');
    deliver(player, offer, 'Bank:Pack');
    return dataAnswer(packPageJson(player));
  }),
  route('POST /api/bank/packs/choose-outfit-colors', async ({ player, body }) => {
    const { offerId, subsetVariations } = await body(ColoursBody);
    const bank = banks.of(player);
    const choice = bank.colourChoice;
    if (choice === null || choice.offer.offerId !== offerId) {
      throw new ServerError(
        404,
        'BANK_NO_COLOR_CHOICE',
        'No colours to choose',
        `Offer ${offerId} waits for no colours.`,
      );
    }
    const chosen = [...choice.subsets].map(([subset, variations]) => {
      const number = subsetVariations[String(subset)];
      const cloth = number === undefined ? undefined : variations.get(number);
      if (cloth === undefined) {
        throw new ServerError(
          400,
          'BANK_INVALID_COLOR_CHOICE',
          'Invalid colours',
          `Subset ${subset} has no such colour.`,
        );
      }
      return cloth;
    });
    const known = new Set([...choice.subsets.keys()].map(String));
    if (Object.keys(subsetVariations).some((subset) => !known.has(subset))) {
      throw new ServerError(
        400,
        'BANK_INVALID_COLOR_CHOICE',
        'Invalid colours',
        'The choice names a subset the outfit lacks.',
      );
    }
    grantPieces(
      player,
      chosen.map((cloth) => ({ kind: 'cloth', id: cloth.id })),
      new Date(),
    );
    bank.colourChoice = null;
    return dataAnswer(packPageJson(player));
  }),
  route('GET /api/bank/trading', () => dataAnswer({ levels: TRADING_LEVELS.map(levelJson) })),
  route('POST /api/bank/trade-gems-for-action-points', async ({ player, body }) => {
    const { levelRank } = await body(TradeBody);
    const level = TRADING_LEVELS.find((candidate) => candidate.rank === levelRank);
    if (level === undefined) {
      throw new ServerError(
        404,
        'BANK_TRADING_LEVEL_NOT_FOUND',
        'Unknown level',
        `No trade of rank ${levelRank}.`,
      );
    }
    spend(player, { gems: level.priceInGems }, 'Bank:Trading');
    credit(player, { actionPoints: level.actionPointsAmount }, 'Bank:Trading');
    return dataAnswer(null);
  }),
  route('POST /api/bank/use-free-level', ({ player }) => {
    const gems = freeLevelOf(player);
    if (gems === null) {
      throw new ServerError(
        400,
        'BANK_FREE_LEVEL_USED',
        'Free level taken',
        'The free level is taken for today.',
      );
    }
    banks.of(player).freeLevelClaimedOn = dayOf(Date.now());
    credit(player, { gems }, 'Bank:FreeLevel');
    return dataAnswer(null);
  }),
  route('POST /api/bank/credit-ad-reward', { signed: true }, async ({ player, body }) => {
    const { token, amount } = (await body(CreditBody)) ?? {};
    const bank = banks.of(player);
    if (typeof token !== 'string' || token !== bank.token) {
      throw new ServerError(400, 'QM14010', 'Invalid ad token', 'This ad cannot be credited.');
    }
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      bank.dailyAmount + amount > AD_DAILY_LIMIT
    ) {
      throw new ServerError(400, 'QM14011', 'Invalid ad amount', 'This amount cannot be credited.');
    }
    bank.credited.set(token, amount);
    bank.dailyAmount += amount;
    bank.token = nextToken(player, bank);
    credit(player, { actionPoints: amount }, 'Bank:AdReward');
    return dataAnswer(bankJson(player));
  }),
  route('GET /api/bank/mobile-product-mapping', ({ player }) =>
    dataAnswer({
      products: Object.fromEntries(
        Object.entries(STORE_PRODUCTS).map(([id, sold]) => [id, 'gems' in sold ? sold.gems : 0]),
      ),
      promotions: { ...banks.of(player).promotions },
    }),
  ),
  route('POST /api/bank/validate-store-purchase', async ({ world, player, body }) => {
    const { productId, purchaseToken, offerId } = await body(StorePurchaseBody);
    const sold = STORE_PRODUCTS[productId];
    if (sold === undefined) {
      throw new ServerError(404, 'BANK_PRODUCT_NOT_FOUND', 'Unknown product', `No product ${productId}.`);
    }
    const tokens = tokensOf(world);
    const owner = tokens.get(purchaseToken);
    // Handed in again (an answer lost on the way): already credited, nothing more to do.
    if (owner === player) return dataAnswer(null);
    if (owner !== undefined || DEV_TOKEN.exec(purchaseToken)?.[1] !== productId) {
      throw new ServerError(
        400,
        'BANK_PURCHASE_INVALID',
        'Invalid purchase',
        'The store does not know this purchase.',
      );
    }
    if ('gems' in sold) {
      tokens.set(purchaseToken, player);
      credit(player, { gems: sold.gems }, 'Bank:StorePurchase');
      return dataAnswer(null);
    }
    // Bought while on sale: an offer that ended since is still delivered.
    const offer = playerOffers(player).find((candidate) => candidate.offerId === offerId);
    if (offer === undefined) {
      throw new ServerError(404, 'BANK_OFFER_NOT_FOUND', 'Unknown offer', `No offer ${String(offerId)}.`);
    }
    if (offer.price['type'] !== 'realCurrency' || offer.price['level'] !== sold.packLevel) {
      throw new ServerError(
        400,
        'BANK_PURCHASE_INVALID',
        'Invalid purchase',
        `Offer ${offer.offerId} is not sold as ${productId}.`,
      );
    }
    refuseEventOnly(offer);
    refuseWhileChoosing(player, offer);
    tokens.set(purchaseToken, player);
    deliver(player, offer, 'Bank:StorePurchase');
    return dataAnswer(null);
  }),
  route('POST /__emulator/bank', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, freeLevel, vip, promotion } = await body(BankControlBody);
    const player = keyed(world, apiKey);
    const bank = banks.of(player);
    if (freeLevel !== undefined) offerFreeLevel(player, freeLevel);
    if (promotion !== undefined)
      bank.promotions = promotion === null ? {} : { [promotion.productId]: promotion.percent };
    if (vip !== undefined) {
      const now = Date.now();
      bank.vip =
        vip === null
          ? null
          : { store: vip.store, active: vip.active, expiresAt: now + vip.expiresInDays * 86_400_000 };
    }
    return dataAnswer({ ok: true });
  }),
];
