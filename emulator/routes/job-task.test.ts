/*
 * Drives the job task routes over HTTP against the emulator and reads the answers with the
 * client's own models, so a JSON shape that the client cannot parse fails here too. Each test
 * creates its own player and sends requests through `call`, then checks the answer, the wallet or
 * the wardrobe. Time passes only when a test advances the clock of `defaultWorld`, which the
 * routes read as well. Expected amounts lean on the seeded tasks and on a new player's 10 energy
 * and 3 tickets, so changing either means revisiting the numbers.
 */
import { describe, expect, it } from 'vitest';
import { GenericDressingAvatarClothSection, GenericDressingRoomSection } from '@/api';
import { JobTaskAfterCollectRewardView, JobTaskPage, JobTaskStore } from '@/features/job-task/testing';
import { createPlayer, defaultWorld, type PlayerRecord } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { ownsPiece } from '../world/wardrobe';
import { ENERGY_MAX, REFILL_PRICE_IN_GEMS, SEEDED_TASKS, skipPrice } from './job-task';
import { expectedSignature } from './signatures';

withEmulator();

/**
 * Sends one request as the player and flattens the answer to status, data and code, so a test can
 * check a success and a refusal the same way. Signing is opt-in because just one job task route
 * demands it.
 */
async function call(player: PlayerRecord, method: string, path: string, body?: object, sign = false) {
  const url = `${EMULATOR_API}/api/job-task${path}`;
  // Serialized once, because the signature covers this text and the request must carry exactly the
  // same characters.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { authorization: `Bearer ${player.apiKey}` };
  if (text !== undefined) headers['content-type'] = 'application/json';
  if (sign) headers['x-fennory-signature'] = expectedSignature(player.apiKey, method, url, text ?? '');
  const answer = await fetch(url, { method, headers, body: text });
  const json = (await answer.json()) as { data?: unknown; code?: string };
  return { status: answer.status, data: json.data, code: json.code };
}

/**
 * Finds a seeded task by slug and throws the slug when it is gone, so a renamed task stops the
 * test at once instead of failing later on an undefined id.
 */
const task = (slug: string) => {
  const found = SEEDED_TASKS.find((candidate) => candidate.slug === slug);
  if (found === undefined) throw new Error(slug);
  return found;
};

describe('the job tasks', () => {
  it('offers the seeded tasks, read by the client’s board model', async () => {
    // A new player has no running task, so the board comes in its available state with a list of
    // tasks.
    const board = JobTaskPage.fromJson((await call(createPlayer('Ada'), 'GET', '')).data);
    expect(board).toMatchObject({ energy: 10, energyMax: ENERGY_MAX, tickets: 3 });
    expect(board.stateView).toMatchObject({ tasks: expect.any(Array) as unknown });
  });

  it('runs a task on the emulator’s clock: no collect before its end, one collect after it', async () => {
    const player = createPlayer('Ada');
    const screen = task('screen');
    const started = JobTaskPage.fromJson(
      (await call(player, 'POST', '/start-task', { taskId: screen.id })).data,
    );
    // The `screen` task costs 2 energy, so 10 becomes 8, and the board now shows the running task
    // in place of the offers.
    expect(started).toMatchObject({ energy: 10 - screen.energyCost, stateView: { taskSlug: 'screen' } });
    expect((await call(player, 'POST', '/collect-reward')).code).toBe('JOB_TASK_NOT_FINISHED');
    // Advances exactly the 60 seconds of the task. End and clock are then equal, which the collect
    // route accepts, as it refuses only while the end is still ahead.
    defaultWorld.clock.advance(screen.durationInSeconds * 1000);
    const collected = await call(player, 'POST', '/collect-reward');
    const view = JobTaskAfterCollectRewardView.fromJson(collected.data);
    expect(view.reward).toMatchObject({ amount: 4 });
    expect(view.pageView.tickets).toBe(3 + 4);
    // The first collect cleared the running task, so a repeat finds nothing to reward and cannot
    // pay twice.
    expect((await call(player, 'POST', '/collect-reward')).code).toBe('JOB_TASK_NOT_RUNNING');
  });

  it.each([
    ['an unknown task', { taskId: 999 }, 404, 'JOB_TASK_NOT_FOUND'],
    ['a task dearer than the energy left', { taskId: 103 }, 400, 'NOT_ENOUGH_ENERGY'],
  ])('refuses to start %s', async (_name, body, status, code) => {
    const player = createPlayer('Ada');
    // Task 103 costs 4 energy, one more than the 3 set here. The unknown id 999 is refused before
    // energy matters, so the same setup serves both rows.
    player.wallet.energy = 3;
    expect(await call(player, 'POST', '/start-task', body)).toMatchObject({ status, code });
    // A refused start must leave the energy untouched.
    expect(player.wallet.energy).toBe(3);
  });

  it('finishes a running task for the gems of its started minutes and gives the piece it lacks', async () => {
    const player = createPlayer('Ada');
    const phone = task('phone');
    await call(player, 'POST', '/start-task', { taskId: phone.id });
    // Of the phone task's 300 seconds, 239 remain after this.
    defaultWorld.clock.advance(61_000);
    // 239 s left: 4 started minutes at 1.5 gems.
    expect(skipPrice({ endsAt: defaultWorld.clock.now() + 239_000 }, defaultWorld.clock.now())).toBe(6);
    // Read after the start, so that the difference below is the skip price alone.
    const gems = player.wallet.gems;
    const view = JobTaskAfterCollectRewardView.fromJson(
      (await call(player, 'POST', '/pay-skip-and-collect-reward/gems')).data,
    );
    expect(player.wallet.gems).toBe(gems - 6);
    // The reward is the first listed piece the player lacks. A new player does not own the task's
    // first cloth, so that one is expected.
    const cloth = phone.clothes[0]?.cloth;
    expect(view.reward).toMatchObject({ cloth: { id: cloth?.id } });
    expect(ownsPiece(player, 'cloth', cloth?.id ?? 0)).toBe(true);
  });

  it('shortens the running task after a signed ad, once per token', async () => {
    const player = createPlayer('Ada');
    const started = await call(player, 'POST', '/start-task', { taskId: task('lamp').id });
    const busy = JobTaskPage.fromJson(started.data).stateView as unknown as {
      adRewardToken: string;
      endDate: Date;
    };
    // Kept from the first board, since the board stops sending the token once the ad is used.
    const token = busy.adRewardToken;
    // The refused unsigned call must not use up the token, or the signed call after it would fail.
    expect((await call(player, 'POST', '/skip-with-ad-reward', { token })).code).toBe('SIGNATURE_INVALID');
    const skipped = JobTaskPage.fromJson(
      (await call(player, 'POST', '/skip-with-ad-reward', { token }, true)).data,
    );
    const after = skipped.stateView as unknown as { endDate: Date; adReward: { name: string } };
    // The clock stands still between both boards, so the end dates differ by the ad's share alone:
    // 30 percent of 1800 seconds, which is 540 seconds.
    expect(busy.endDate.getTime() - after.endDate.getTime()).toBe(1800 * 0.3 * 1000);
    expect(after.adReward.name).toBe('used');
    expect((await call(player, 'POST', '/skip-with-ad-reward', { token }, true)).code).toBe(
      'AD_REWARD_TOKEN_INVALID',
    );
  });

  it('refills the energy for gems, and not when it is full', async () => {
    const player = createPlayer('Ada');
    const gems = player.wallet.gems;
    // The refill adds the missing 10 energy for one fixed price. The second attempt below finds 20
    // of 20 and is refused.
    expect(JobTaskPage.fromJson((await call(player, 'POST', '/refill-energy')).data).energy).toBe(ENERGY_MAX);
    expect(player.wallet.gems).toBe(gems - REFILL_PRICE_IN_GEMS);
    expect((await call(player, 'POST', '/refill-energy')).code).toBe('JOB_TASK_ENERGY_FULL');
  });

  it('sells its pieces for tickets, read by the client’s wardrobe models', async () => {
    const player = createPlayer('Ada');
    // The parsed store is not kept: the check is that the client's model accepts the answer.
    JobTaskStore.fromJson((await call(player, 'GET', '/store')).data);
    const zone = GenericDressingAvatarClothSection.fromJson(
      (await call(player, 'GET', '/store/cloth/torso')).data,
    );
    GenericDressingRoomSection.fromJson((await call(player, 'GET', '/store/room/slot1')).data);
    // Looks for a piece the 3 starting tickets can pay for. A piece without a price counts as 99
    // and is passed over.
    const [id, cloth] =
      [...zone.dressingView.collection.clothesById].find(([, piece]) => (piece.price ?? 99) <= 3) ?? [];
    if (id === undefined || cloth === undefined) throw new Error('no cloth for 3 tickets');
    expect((await call(player, 'POST', '/store/buy/cloth', { clothId: id })).status).toBe(200);
    expect(player.wallet.tickets).toBe(3 - (cloth.price ?? 0));
    expect(ownsPiece(player, 'cloth', id)).toBe(true);
    // Buying again is refused for ownership before the tickets are looked at, so the code is the
    // same however few are left.
    expect((await call(player, 'POST', '/store/buy/cloth', { clothId: id })).code).toBe(
      'DRESSING_ITEM_ALREADY_OWNED',
    );
    expect((await call(player, 'POST', '/store/buy/cloth', { clothId: 1 })).code).toBe(
      'JOB_TASK_STORE_ITEM_NOT_FOUND',
    );
    expect((await call(player, 'GET', '/store/cloth/nowhere')).status).toBe(404);
  });

  it('refuses a purchase the tickets do not cover', async () => {
    const player = createPlayer('Ada');
    // The lowest store price is 1 ticket, so with none left any piece is too dear and the first
    // one listed will do.
    player.wallet.tickets = 0;
    const zone = GenericDressingRoomSection.fromJson((await call(player, 'GET', '/store/room/slot1')).data);
    const [id] = [...zone.dressingView.collection.roomItemsById.keys()];
    expect((await call(player, 'POST', '/store/buy/room-item', { roomItemId: id })).code).toBe(
      'NOT_ENOUGH_TICKETS',
    );
  });
});
