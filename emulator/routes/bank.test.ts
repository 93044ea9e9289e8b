import { describe, expect, it } from 'vitest';
import { ActionPointNotification, Metadata } from '@/api';
import { Bank } from '@/features/bank';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { AD_DAILY_LIMIT, creditedAds } from './bank';
import { expectedSignature } from './signatures';

withEmulator();

const CREDIT = `${EMULATOR_API}/api/bank/credit-ad-reward`;

async function bankOf(key: string) {
  const answer = await fetch(`${EMULATOR_API}/api/bank`, { headers: { authorization: `Bearer ${key}` } });
  return (
    (await answer.json()) as {
      data: { adReward: { token: string | null; dailyAmount: number; status: string } };
    }
  ).data;
}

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
    expect(player.wallet.actionPoints).toBe(17);
    const [notification] = Metadata.fromJson(answer.metadata).notifications;
    expect(notification).toBeInstanceOf(ActionPointNotification);
    expect(notification).toMatchObject({ change: 5, newAmount: 17 });
  });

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
    await credit(player.apiKey, { token: adReward.token, amount: AD_DAILY_LIMIT });
    expect((await bankOf(player.apiKey)).adReward).toMatchObject({ token: null, status: 'maxReached' });
  });
});
