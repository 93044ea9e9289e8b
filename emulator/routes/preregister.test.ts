/*
 * Claims the store's pre-registration reward over HTTP and sets a player's pre-registration flags
 * through the control call. The tests that need a player make a fresh one, send requests through
 * post and read the client's view back through me. They also look at the player record directly,
 * since the handlers change that same object in memory. Both parts meet in one flag,
 * mobilePreregistrationRewards: a claim sets it, the control call can set it too, and a claim is
 * refused once it stands.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, EmptyResponse } from '@/api';
import { createPlayer } from '../state';
import { storyOf } from '../story/story-record';
import { EMULATOR_API, withEmulator } from '../test-server';
import { owns } from '../world';
import { MOBILE_REWARD_ITEMS } from './preregister';

withEmulator();

const CLAIM = '/api/preregister/claim-mobile-rewards';

/**
 * Headers are added only when there is something to say: the claim goes out with a key and no
 * body, the control call with a body and no key, as that route is anonymous.
 */
const post = (path: string, key?: string, body?: object) =>
  fetch(`${EMULATOR_API}${path}`, {
    method: 'POST',
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(key ? { authorization: `Bearer ${key}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });

const me = async (key: string) => {
  const answer = await fetch(`${EMULATOR_API}/api/player/me`, {
    headers: { authorization: `Bearer ${key}` },
  });
  return ConnectedPlayer.fromJson(((await answer.json()) as { data: Record<string, unknown> }).data);
};

describe('the store pre-registration claim', () => {
  it('credits the reward once and marks the account, then refuses another claim', async () => {
    const player = createPlayer('Early');
    // Copies, because the claim adds to the wallet and the jokers in place; a kept reference would
    // make each difference below 0.
    const before = { ...player.wallet };
    const jokersBefore = { ...storyOf(player).jokers };

    const answer = await post(CLAIM, player.apiKey);
    expect(answer.status).toBe(200);
    expect(EmptyResponse.fromJson((await answer.json()) as Record<string, unknown>).data).toBeNull();
    expect(player.wallet.actionPoints - before.actionPoints).toBe(300);
    expect(player.wallet.gems - before.gems).toBe(60);
    expect(player.wallet.hearts - before.hearts).toBe(60);
    const jokers = storyOf(player).jokers;
    // One difference per joker type, so this also expects exactly four types, each raised by one.
    expect(
      Object.keys(jokers).map(
        (type) => jokers[type as keyof typeof jokers] - jokersBefore[type as keyof typeof jokers],
      ),
    ).toEqual([1, 1, 1, 1]);
    const { cloth, roomItem, pet } = MOBILE_REWARD_ITEMS;
    // Checked first because a catalogue holding only starter pieces would give undefined, and the
    // claim would then skip that piece without an error.
    expect([cloth, roomItem, pet].every((id) => id !== undefined)).toBe(true);
    expect(
      owns(player, 'clothes', cloth ?? 0) &&
        owns(player, 'roomItems', roomItem ?? 0) &&
        owns(player, 'pets', pet ?? 0),
    ).toBe(true);
    expect((await me(player.apiKey)).mobilePreregistrationRewards).toBe(true);

    const again = await post(CLAIM, player.apiKey);
    expect(again.status).toBe(409);
    expect(((await again.json()) as { code: string }).code).toBe('PREREGISTER_ALREADY_CLAIMED');
    // The refusal is thrown before anything is credited, so the gain stays 60 and does not become
    // 120.
    expect(player.wallet.gems - before.gems).toBe(60);
  });

  it('needs a known key', async () => {
    expect((await post(CLAIM)).status).toBe(401);
  });
});

describe('the pre-registration control', () => {
  it('marks a player pre-registered on the web, or as having had the store reward', async () => {
    const player = createPlayer('Webfan');
    expect((await me(player.apiKey)).preregistered).toBe(false);
    expect(
      (await post('/__emulator/preregister', undefined, { player: player.apiKey, web: true })).status,
    ).toBe(200);
    expect((await me(player.apiKey)).preregistered).toBe(true);

    // No claim was made for this player: the flag alone is what makes the claim below answer 409.
    await post('/__emulator/preregister', undefined, { player: player.apiKey, mobileRewardsTaken: true });
    expect((await me(player.apiKey)).mobilePreregistrationRewards).toBe(true);
    expect((await post(CLAIM, player.apiKey)).status).toBe(409);
  });

  it('is refused for a player the emulator does not know', async () => {
    expect((await post('/__emulator/preregister', undefined, { player: 'nobody', web: true })).status).toBe(
      404,
    );
  });
});
