/*
 * Exercises the bank over HTTP and checks each result from two sides: the answer, mostly parsed
 * with the client's own models, and the player record held in the same process. The ad rewards
 * come first with their signed requests and one-time tokens, then the gem packs, the trades and
 * levels, the store purchases and the control route. The expected sums start from a new player's
 * wallet of 150 gems, 12 action points and 7 hearts. Refusals are checked together with what must
 * stay unchanged, because an error status alone would not show that nothing was credited.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionPointNotification,
  BankPackNewBuyerPackContent,
  BankPackTwoContent,
  GemsNotification,
  Metadata,
} from '@/api';
import { Bank, BankPackPage, BankProductMapping, BankTradingPage } from '@/features/bank/testing';
import { createPlayer, type PlayerRecord } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { storyOf } from '../story/story-record';
import { ownsPiece } from '../world/wardrobe';
import { AD_DAILY_LIMIT, creditedAds, FREE_LEVEL_GEMS, STORE_PRODUCTS, TRADING_LEVELS } from './bank';
import { expectedSignature } from './signatures';

withEmulator();

/**
 * The full URL, since the signature is computed over it as well as over the method and the body.
 */
const CREDIT = `${EMULATOR_API}/api/bank/credit-ad-reward`;

async function bankOf(key: string) {
  const answer = await fetch(`${EMULATOR_API}/api/bank`, { headers: { authorization: `Bearer ${key}` } });
  return (
    (await answer.json()) as {
      data: { adReward: { token: string | null; dailyAmount: number; status: string } };
    }
  ).data;
}

/**
 * The body is turned into text once, and that same text is both signed and sent. Serialising it a
 * second time could give other bytes than the signature covers. With sign false the header is left
 * out altogether.
 */
function credit(key: string, body: object, sign = true) {
  const text = JSON.stringify(body);
  const headers: Record<string, string> = {
    authorization: `Bearer ${key}`,
    'content-type': 'application/json',
  };
  if (sign) headers['x-fennory-signature'] = expectedSignature(key, 'POST', CREDIT, text);
  return fetch(CREDIT, { method: 'POST', headers, body: text });
}

describe('the bank', () => {
  it('credits a signed ad reward once and issues the next token', async () => {
    const player = createPlayer('Ada');
    const { adReward } = await bankOf(player.apiKey);
    const answer = await credit(player.apiKey, { token: adReward.token, amount: 5 });
    expect(answer.status).toBe(200);
    const after = ((await answer.json()) as { data: Awaited<ReturnType<typeof bankOf>> }).data.adReward;
    expect(after.dailyAmount).toBe(5);
    expect(after.token).not.toBe(adReward.token);
    // The replay fails because the first credit replaced the bank's token and the old one no
    // longer equals it. The amount would still fit, 5 + 5 being under the limit of 30, so the
    // refusal comes from the token.
    expect((await credit(player.apiKey, { token: adReward.token, amount: 5 })).status).toBe(400);
    expect([...creditedAds(player)]).toEqual([[adReward.token, 5]]);
  });

  it('reads as the client’s bank model', async () => {
    const bank = Bank.fromJson(await bankOf(createPlayer('Ada').apiKey));
    expect(bank.adReward).toMatchObject({ dailyAmount: 0, dailyLimit: AD_DAILY_LIMIT });
  });

  it('credits the action points to the wallet and says so in the answer', async () => {
    const player = createPlayer('Ada');
    const { adReward } = await bankOf(player.apiKey);
    const answer = (await (await credit(player.apiKey, { token: adReward.token, amount: 5 })).json()) as {
      metadata: unknown;
    };
    // A new player has 12 action points, and the ad adds 5.
    expect(player.wallet.actionPoints).toBe(17);
    const [notification] = Metadata.fromJson(answer.metadata).notifications;
    expect(notification).toBeInstanceOf(ActionPointNotification);
    expect(notification).toMatchObject({ change: 5, newAmount: 17 });
  });

  // The last two cases are signed and carry a valid token, so they get past those checks and fail
  // on the amount: 31 is over the daily 30, and 1.5 is no integer. The unsigned one is refused
  // with 401 instead of 400.
  it.each([
    ['an unsigned request', { amount: 5 }, false, 401],
    ['an amount past the daily limit', { amount: AD_DAILY_LIMIT + 1 }, true, 400],
    ['a fractional amount', { amount: 1.5 }, true, 400],
  ])('refuses %s', async (_name, body, sign, status) => {
    const player = createPlayer('Bo');
    const { adReward } = await bankOf(player.apiKey);
    expect((await credit(player.apiKey, { token: adReward.token, ...body }, sign)).status).toBe(status);
    expect(creditedAds(player).size).toBe(0);
  });

  it('stops issuing tokens at the daily limit', async () => {
    const player = createPlayer('Cy');
    const { adReward } = await bankOf(player.apiKey);
    // Exactly the limit is still accepted, as 0 + 30 is not above 30. The next token is then null,
    // and with no token to hand in no further ad can be credited that day.
    await credit(player.apiKey, { token: adReward.token, amount: AD_DAILY_LIMIT });
    expect((await bankOf(player.apiKey)).adReward).toMatchObject({ token: null, status: 'maxReached' });
  });
});

interface Answer {
  readonly status: number;
  readonly body: { data?: unknown; metadata?: unknown; code?: string };
}

/**
 * Error answers are parsed like successes, so a test can read the code of a refusal from the body.
 */
async function call(
  player: PlayerRecord,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
): Promise<Answer> {
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method,
    headers: { authorization: `Bearer ${player.apiKey}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}

/**
 * Parsing with the client's page model means that each test using this also checks that the client
 * can read the answer.
 */
async function packsOf(player: PlayerRecord): Promise<BankPackPage> {
  return BankPackPage.fromJson((await call(player, 'GET', '/api/bank/packs')).body.data);
}

/**
 * An answer without metadata is read as an empty object. Notifications of other kinds are filtered
 * out, so a pack that also credits action points yields its gem change alone.
 */
function gemChanges(answer: Answer): number[] {
  return Metadata.fromJson(answer.body.metadata ?? {})
    .notifications.filter((notification) => notification instanceof GemsNotification)
    .map((notification) => notification.change);
}

describe('the bank packs', () => {
  it('answers the offers on sale as the client reads them', async () => {
    const page = await packsOf(createPlayer('Ada'));
    expect(page.chooseColor).toBeNull();
    expect(page.packs.map((pack) => pack.offerId)).toEqual([501, 502, 503, 504, 505]);
  });

  it('sells a pack for its gems, credits what it holds and takes it off the list', async () => {
    const player = createPlayer('Ada');
    const answer = await call(player, 'POST', '/api/bank/packs/buy-with-gems', { offerId: 504 });
    expect(answer.status).toBe(200);
    // Pack 504 costs 90 of the 150 gems, leaving 60, and its content doubles the 12 action points
    // to 24.
    expect(player.wallet.gems).toBe(150 - 90);
    expect(player.wallet.actionPoints).toBe(12 + 12);
    expect(gemChanges(answer)).toEqual([-90]);
    const page = BankPackPage.fromJson(answer.body.data);
    expect(page.packs.map((pack) => pack.offerId)).not.toContain(504);
  });

  it('puts a new offer of the two-item pack in place of the one sold', async () => {
    const player = createPlayer('Ada');
    // The starting 150 gems are not relied on here; the wallet is filled so that the price cannot
    // be the reason for a refusal.
    player.wallet.gems = 1000;
    const before = storyOf(player).jokers.rewind;
    const answer = await call(player, 'POST', '/api/bank/packs/buy-with-gems', { offerId: 503 });
    const page = BankPackPage.fromJson(answer.body.data);
    // Offer 503 stood third in the list, so its successor is looked for at index 2. The list keeps
    // its length of five, but the offer has a new id.
    const chest = page.packs[2];
    expect(chest?.content).toBeInstanceOf(BankPackTwoContent);
    expect(chest?.offerId).not.toBe(503);
    expect(page.packs).toHaveLength(5);
    expect(storyOf(player).jokers.rewind).toBe(before + 3);
  });

  it('asks for the colours of a bought outfit and gives the garments chosen', async () => {
    const player = createPlayer('Ada');
    player.wallet.gems = 1000;
    const bought = BankPackPage.fromJson(
      (await call(player, 'POST', '/api/bank/packs/buy-with-gems', { offerId: 501 })).body.data,
    );
    const choice = bought.chooseColor;
    // The purchase leaves a pending colour choice that names the offer; it has to be sent back
    // with the picks, and the server refuses a choice for another offer.
    expect(choice?.offerId).toBe(501);
    const subsets = choice?.subsets ?? [];
    expect(subsets.length).toBeGreaterThan(0);
    expect(subsets.every((subset) => subset.variations.length >= 2)).toBe(true);

    // The last variation of each subset is picked, so that a server handing out the first one
    // regardless would fail the test. The keys are strings because they travel as the keys of a
    // JSON object.
    const picks = Object.fromEntries(
      subsets.map((subset) => [String(subset.subset), subset.variations.at(-1)?.variationNumber ?? 0]),
    );
    // The picks are right except for subset 1. The server checks the whole choice before it grants
    // a garment or clears the pending choice, which is why the corrected picks are still accepted
    // afterwards.
    const wrong = await call(player, 'POST', '/api/bank/packs/choose-outfit-colors', {
      offerId: 501,
      subsetVariations: { ...picks, '1': 99 },
    });
    expect(wrong.status).toBe(400);
    const chosen = await call(player, 'POST', '/api/bank/packs/choose-outfit-colors', {
      offerId: 501,
      subsetVariations: picks,
    });
    expect(BankPackPage.fromJson(chosen.body.data).chooseColor).toBeNull();
    for (const subset of subsets) {
      const cloth = subset.variations.at(-1)?.clothes[0];
      // A variation without clothes makes this undefined, which fails the comparison with true
      // instead of passing unnoticed.
      expect(cloth && ownsPiece(player, 'cloth', cloth.id)).toBe(true);
    }
  });

  // Each offer trips a different check. The event offer is refused before its price is looked at,
  // and the dear one only when the gems are spent, which comes before delivery, so the wallet and
  // the five offers stay as they were.
  it.each([
    ['an offer not on sale', { offerId: 9 }, 404, 'BANK_OFFER_NOT_FOUND'],
    ['an offer at a store price', { offerId: 502 }, 400, 'BANK_OFFER_NOT_FOR_GEMS'],
    ['an event offer', { offerId: 505 }, 400, 'BANK_OFFER_EVENT_ONLY'],
    ['an offer dearer than the wallet', { offerId: 501 }, 400, 'QM21001'],
  ])('refuses %s, changing nothing', async (_case, body, status, code) => {
    const player = createPlayer('Bo');
    const answer = await call(player, 'POST', '/api/bank/packs/buy-with-gems', body);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    expect(player.wallet.gems).toBe(150);
    expect((await packsOf(player)).packs).toHaveLength(5);
  });
});

describe('the bank trades and levels', () => {
  it('trades gems for action points at a level the client reads', async () => {
    const player = createPlayer('Ada');
    const { levels } = BankTradingPage.fromJson((await call(player, 'GET', '/api/bank/trading')).body.data);
    expect(levels.map((level) => level.rank.name)).toEqual(TRADING_LEVELS.map((level) => level.rank));
    const answer = await call(player, 'POST', '/api/bank/trade-gems-for-action-points', { levelRank: 'S' });
    expect(answer.status).toBe(200);
    // Level S takes 20 gems and gives 12 action points: 150 becomes 130 and 12 becomes 24.
    expect([player.wallet.gems, player.wallet.actionPoints]).toEqual([150 - 20, 12 + 12]);
  });

  // XL costs 200 gems against the 150 in the wallet. The gems are spent before the points are
  // credited, so a failed payment leaves the 12 action points alone.
  it.each([
    ['an unknown rank', 'XXL', 404, 'BANK_TRADING_LEVEL_NOT_FOUND'],
    ['a level dearer than the wallet', 'XL', 400, 'QM21001'],
  ])('refuses %s', async (_case, levelRank, status, code) => {
    const player = createPlayer('Bo');
    const answer = await call(player, 'POST', '/api/bank/trade-gems-for-action-points', { levelRank });
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    expect(player.wallet.actionPoints).toBe(12);
  });

  // A claim records the current UTC day. For the rest of that day the level reads as null and a
  // second claim is refused with its own code.
  it('gives the free level once a day', async () => {
    const player = createPlayer('Ada');
    const before = Bank.fromJson((await call(player, 'GET', '/api/bank')).body.data);
    expect(before.freeLevel).toBe(FREE_LEVEL_GEMS);
    expect((await call(player, 'POST', '/api/bank/use-free-level')).status).toBe(200);
    expect(player.wallet.gems).toBe(150 + FREE_LEVEL_GEMS);
    const again = await call(player, 'POST', '/api/bank/use-free-level');
    expect([again.status, again.body.code]).toEqual([400, 'BANK_FREE_LEVEL_USED']);
    expect(Bank.fromJson((await call(player, 'GET', '/api/bank')).body.data).freeLevel).toBeNull();
  });

  it('maps every store product, the gem levels to their gems', async () => {
    const answer = await call(createPlayer('Ada'), 'GET', '/api/bank/mobile-product-mapping');
    const { products } = BankProductMapping.fromJson(answer.body.data);
    // Packs are listed too, with 0 in place of gems, so the keys match those of the whole product
    // table.
    expect(Object.keys(products)).toEqual(Object.keys(STORE_PRODUCTS));
    expect(products['product_gems_m']).toBe(550);
  });

  it('puts one gem level on promotion for a player, and takes it off again', async () => {
    const player = createPlayer('Ada');
    // The control route takes no bearer key; the player is named by the API key inside the body. A
    // null promotion clears the one that is set.
    const promote = (promotion: unknown) =>
      fetch(`${EMULATOR_API}/__emulator/bank`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ player: player.apiKey, promotion }),
      });
    const promotions = async () =>
      BankProductMapping.fromJson((await call(player, 'GET', '/api/bank/mobile-product-mapping')).body.data)
        .promotions;
    expect(await promotions()).toEqual({});
    expect((await promote({ productId: 'product_gems_m', percent: 50 })).status).toBe(200);
    expect(await promotions()).toEqual({ product_gems_m: 50 });
    // A whole price off, or a pack's product, is no gem promotion.
    expect((await promote({ productId: 'product_gems_m', percent: 100 })).status).toBe(400);
    expect((await promote({ productId: 'product_pack_m', percent: 20 })).status).toBe(400);
    expect((await promote(null)).status).toBe(200);
    expect(await promotions()).toEqual({});
  });
});

describe('the store purchases', () => {
  // A development token reads dev-store, the product id and a nonce of 8 to 64 characters, split
  // by colons. The product in the middle must equal the productId of the request.
  const TOKEN = 'dev-store:product_gems_s:0123456789abcdef';

  it('credits a gem level once, however often its purchase is handed in', async () => {
    const player = createPlayer('Ada');
    const body = { productId: 'product_gems_s', purchaseToken: TOKEN };
    const first = await call(player, 'POST', '/api/bank/validate-store-purchase', body);
    const again = await call(player, 'POST', '/api/bank/validate-store-purchase', body);
    // The second call answers 200 as well, so a client that lost the first answer can retry. The
    // token already belongs to this player, and the credit is skipped: 150 + 250, not 650.
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(gemChanges(first)).toEqual([250]);
    expect(player.wallet.gems).toBe(150 + 250);
  });

  // The first token is well formed but names product_gems_s while product_gems_xl is asked for;
  // the second does not match the token pattern at all. Both end in the same code.
  it.each([
    ['a token of another product', { productId: 'product_gems_xl', purchaseToken: TOKEN }],
    ['a token the store never gave', { productId: 'product_gems_s', purchaseToken: 'free-gems' }],
  ])('refuses %s', async (_case, body) => {
    const player = createPlayer('Bo');
    const answer = await call(player, 'POST', '/api/bank/validate-store-purchase', body);
    expect([answer.status, answer.body.code]).toEqual([400, 'BANK_PURCHASE_INVALID']);
    expect(player.wallet.gems).toBe(150);
  });

  it('refuses a token another player handed in', async () => {
    // The token is valid for its product and has been credited to Ada, so the refusal for Bo rests
    // on who handed it in first.
    const body = { productId: 'product_gems_s', purchaseToken: 'dev-store:product_gems_s:another-player-1' };
    await call(createPlayer('Ada'), 'POST', '/api/bank/validate-store-purchase', body);
    const thief = createPlayer('Bo');
    expect((await call(thief, 'POST', '/api/bank/validate-store-purchase', body)).status).toBe(400);
    expect(thief.wallet.gems).toBe(150);
  });

  it('delivers a pack sold at a store price', async () => {
    const player = createPlayer('Ada');
    // A pack needs its offerId besides the product, and the two must agree: product_pack_ss stands
    // for price level S, which offer 502 has to carry. Delivery adds 5 hearts to the starting 7
    // and takes the offer off the list.
    const answer = await call(player, 'POST', '/api/bank/validate-store-purchase', {
      productId: 'product_pack_ss',
      purchaseToken: 'dev-store:product_pack_ss:welcome-pack-1',
      offerId: 502,
    });
    expect(answer.status).toBe(200);
    expect(player.wallet.hearts).toBe(7 + 5);
    const left = (await packsOf(player)).packs;
    expect(left.some((pack) => pack.content instanceof BankPackNewBuyerPackContent)).toBe(false);
  });
});

describe('the bank control', () => {
  // The days are counted from the moment of the call, so expiresInDays 30 puts the end 30 times
  // 86,400,000 milliseconds ahead. Fields left out of the body, such as the free level, keep their
  // values.
  it('sets the premium status the bank and the player carry', async () => {
    const player = createPlayer('Ada');
    await fetch(`${EMULATOR_API}/__emulator/bank`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        player: player.apiKey,
        vip: { store: 'admin', active: true, expiresInDays: 30 },
      }),
    });
    const bank = Bank.fromJson((await call(player, 'GET', '/api/bank')).body.data);
    expect(bank.vipSubscription?.store.name).toBe('admin');
    expect(bank.vipSubscription?.active).toBe(true);
  });
});
