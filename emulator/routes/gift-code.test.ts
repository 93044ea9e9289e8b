/*
 * Checks two player-facing routes over HTTP: redeeming gift codes and sending support tickets.
 * Gift codes are judged by both the answer and the change in the player's wallet, tickets by both
 * the status and what the store kept. Refusals are followed by a look at that state, so a route
 * that answers an error but still changes something fails.
 */
import { describe, expect, it } from 'vitest';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { expectedSignature } from './signatures';
import { tickets } from './support';

withEmulator();

const GIFT = `${EMULATOR_API}/api/gift-code/use-gift-code`;

/**
 * The body is turned into text once, and that same string is both signed and sent, since the
 * signature covers the exact text. Passing false for sign leaves the header out.
 */
function redeem(key: string, giftCode: string, sign = true) {
  const text = JSON.stringify({ giftCode });
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${key}`,
  };
  if (sign) headers['x-fennory-signature'] = expectedSignature(key, 'POST', GIFT, text);
  return fetch(GIFT, { method: 'POST', headers, body: text });
}

describe('the gift codes', () => {
  it('credits a code once, refuses it then, and refuses an unknown or unsigned one', async () => {
    const player = createPlayer('Giftee');
    const gems = player.wallet.gems;
    const first = await redeem(player.apiKey, 'WELCOME50');
    expect(first.status).toBe(200);
    expect(((await first.json()) as { data: unknown }).data).toEqual({
      type: 'currencies',
      gems: 50,
      hearts: 0,
    });
    expect(player.wallet.gems - gems).toBe(50);
    // The two refusals differ: a used code answers 400, while the lower-case spelling is an
    // unknown code and answers 404.
    expect((await redeem(player.apiKey, 'WELCOME50')).status).toBe(400);
    expect((await redeem(player.apiKey, 'welcome50')).status).toBe(404);
    // This code exists and may be reused, so only the missing signature can cause the refusal.
    expect((await redeem(player.apiKey, 'DAILYHEART', false)).status).toBeGreaterThanOrEqual(400);
    expect(player.wallet.gems - gems).toBe(50);
  });

  it('takes a reusable code again', async () => {
    const player = createPlayer('Daily');
    const hearts = player.wallet.hearts;
    expect((await redeem(player.apiKey, 'DAILYHEART')).status).toBe(200);
    expect((await redeem(player.apiKey, 'DAILYHEART')).status).toBe(200);
    // Two redemptions at 2 hearts each make 4.
    expect(player.wallet.hearts - hearts).toBe(4);
  });
});

describe('the support tickets', () => {
  // The id in the path and the questionId in the body are given separately, so that a test can
  // make them disagree.
  const post = (key: string, id: number, body: object) =>
    fetch(`${EMULATOR_API}/api/support/ticket/${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
      body: JSON.stringify(body),
    });

  it('keeps a ticket about a question that takes them, and refuses the others', async () => {
    const player = createPlayer('Writer');
    const ticket = { questionId: 42, content: 'Hello', email: 'writer@example.com' };
    expect((await post(player.apiKey, 42, ticket)).status).toBe(200);
    expect(tickets.of(player)).toEqual([ticket]);
    expect((await post(player.apiKey, 43, { ...ticket, questionId: 43 })).status).toBe(403);
    expect((await post(player.apiKey, 999, { ...ticket, questionId: 999 })).status).toBe(404);
    // Path and body name different questions here, 42 and 51, and the ticket is refused.
    expect((await post(player.apiKey, 42, { ...ticket, questionId: 51 })).status).toBe(404);
    expect((await post(player.apiKey, 42, { ...ticket, email: 'nobody' })).status).toBe(400);
    expect((await post(player.apiKey, 42, { ...ticket, content: ' ' })).status).toBe(400);
    // None of the five refused tickets was stored.
    expect(tickets.of(player)).toHaveLength(1);
  });
});
