/*
 * Drives the gauge event routes over HTTP and parses their answers with the client's own models,
 * so both sides must agree on the JSON. A test sets up a player and a gauge through the control
 * route, then alternates between spending action points on the record directly and calling the
 * routes. This works because the server sees the very record the test holds. The closing test
 * moves the world's clock instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { Metadata } from '@/api';
import {
  GameEventGaugeAfterBuyFastPass,
  GameEventGaugeAfterClaimReward,
  GameEventGaugeMainPage,
} from '@/features/events/gauge/model/game-event-gauge-main-page';
import { GameEventGaugeRewardStatusEnum as Status } from '@/features/events/gauge/model/game-event-gauge-reward-status';
import { createPlayer, defaultWorld } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { GAUGE_EVENT_NAME, GAUGE_REWARDS, owns, spend, type PlayerRecord } from '../world';

withEmulator();

const HOUR = 3_600_000;

/**
 * Hands back the raw response, so a caller can check its status or read its JSON, as the clock
 * test does for the planned start and end.
 */
const control = (path: string, body: object) =>
  fetch(`${EMULATOR_API}/__emulator/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The path is appended to the gauge's base path: an empty string reads the page, "/init" joins.
 * The request has no body, since the player is known by the bearer key alone.
 */
async function call(player: PlayerRecord, method: 'GET' | 'POST', path: string) {
  const answer = await fetch(`${EMULATOR_API}/api/game-event/gauge${path}`, {
    method,
    headers: { authorization: `Bearer ${player.apiKey}` },
  });
  const body = (await answer.json()) as { data?: unknown; metadata?: unknown; code?: string };
  // A refusal may come without metadata. It becomes null here, so that Metadata.fromJson is not
  // called on undefined.
  return {
    status: answer.status,
    code: body.code,
    data: body.data,
    metadata: body.metadata === undefined ? null : Metadata.fromJson(body.metadata),
  };
}

/**
 * The given fields are spread after the default steps, so a test may add a fast pass or replace
 * the steps. The status is checked here so that a refused setup fails at once and not as a
 * puzzling result later on.
 */
async function withGauge(name: string, gauge: object = {}): Promise<PlayerRecord> {
  const player = createPlayer(name);
  expect(
    (await control('events', { player: player.apiKey, gauge: { steps: [5, 10, 20], ...gauge } })).status,
  ).toBe(200);
  return player;
}

/**
 * Gives the class names of the parsed notifications, in their order. Missing metadata and an empty
 * list both give [].
 */
const types = (metadata: Metadata | null) => metadata?.notifications.map((n) => n.constructor.name) ?? [];

describe('the gauge event of the emulator', () => {
  it('answers a player who has not joined that the gauge does not exist yet, then joins once', async () => {
    const player = await withGauge('Ada');
    // The event is already running, so this is the 404 for a player who has not joined, not the
    // 400 of a closed event.
    const unread = await call(player, 'GET', '');
    expect(unread).toMatchObject({ status: 404, code: 'GAME_EVENT_GAUGE_NOT_FOUND' });

    const joined = await call(player, 'POST', '/init');
    expect(joined.status).toBe(200);
    const page = GameEventGaugeMainPage.fromJson(joined.data);
    expect(page).toMatchObject({ progression: 0, step1: 5, step2: 10, step3: 20, fastPass: false });
    expect([page.step1Status, page.step2Status, page.step3Status]).toEqual([
      Status.locked,
      Status.locked,
      Status.locked,
    ]);
    // The answer names the event and announces its start, once.
    expect(joined.metadata?.events).toEqual([GAUGE_EVENT_NAME]);
    expect(types(joined.metadata)).toEqual(['GameEventGaugeStartNotification']);
    expect(types((await call(player, 'GET', '')).metadata)).toEqual([]);

    // Three points stay below the first step at 5. The second "/init" must leave them counted: a
    // join that started over would bring the progression back to 0.
    spend(player, { actionPoints: 3 });
    expect((await call(player, 'POST', '/init')).status).toBe(200);
    expect(GameEventGaugeMainPage.fromJson((await call(player, 'GET', '')).data).progression).toBe(3);
  });

  it('counts the action points spent since joining and announces each step reached once', async () => {
    const player = await withGauge('Bea');
    // These 4 points are spent before joining and must not count. Only the 6 spent afterwards do,
    // which reach step 1 at 5 but not step 2 at 10; counting all 10 would make step 2 pending too.
    spend(player, { actionPoints: 4 });
    await call(player, 'POST', '/init');
    spend(player, { actionPoints: 6 });
    const read = await call(player, 'GET', '');
    const page = GameEventGaugeMainPage.fromJson(read.data);
    expect(page.progression).toBe(6);
    expect(page.hasPendingRewards).toBe(true);
    expect([page.step1Status, page.step2Status]).toEqual([Status.pending, Status.locked]);
    expect(read.metadata?.notifications).toContainEqual(
      expect.objectContaining({ step: 1, runtimeType: 'gameEventGaugeNewPendingReward' }),
    );
    // Reading the page uses the announcement up: step 1 still waits for its claim, yet a second
    // read says nothing new.
    expect(types((await call(player, 'GET', '')).metadata)).toEqual([]);
  });

  it('hands the rewards over step by step, and refuses a claim when none waits', async () => {
    const player = await withGauge('Cid');
    await call(player, 'POST', '/init');
    // Twelve points pass the steps at 5 and 10 but not the one at 20, so exactly two claims
    // succeed and the third is refused.
    spend(player, { actionPoints: 12 });
    const first = GameEventGaugeAfterClaimReward.fromJson(
      (await call(player, 'POST', '/claim-pending-reward')).data,
    );
    expect(first.step).toBe(1);
    expect(first.pageView.step1Status).toBe(Status.claimed);
    expect(first.pageView.hasPendingRewards).toBe(true);
    const second = GameEventGaugeAfterClaimReward.fromJson(
      (await call(player, 'POST', '/claim-pending-reward')).data,
    );
    expect(second.step).toBe(2);
    expect(second.pageView.hasPendingRewards).toBe(false);
    // The fallbacks after ?? satisfy the type of an indexed read; they apply only if the reward
    // list has no first entry.
    expect(owns(player, GAUGE_REWARDS[0]?.kind ?? 'pets', GAUGE_REWARDS[0]?.id ?? -1)).toBe(true);
    expect(await call(player, 'POST', '/claim-pending-reward')).toMatchObject({
      status: 400,
      code: 'GAME_EVENT_GAUGE_NO_REWARD',
    });
  });

  it('sells the fast pass once, for gems, handing over the first step it reaches', async () => {
    const player = await withGauge('Dee', { fastPassSteps: [2, 4, 8], fastPassPrice: 40 });
    await call(player, 'POST', '/init');
    // Three points reach no normal step, the first being at 5. With the fast pass the steps are 2,
    // 4 and 8, so step 1 is reached and claimed by the purchase itself while step 2 stays locked.
    spend(player, { actionPoints: 3 });
    // One gem short of the price of 40. The refused purchase must not leave the pass owned, or the
    // next one would answer 409.
    player.wallet.gems = 39;
    expect(await call(player, 'POST', '/buy-fast-pass')).toMatchObject({ status: 400, code: 'QM21001' });

    player.wallet.gems = 40;
    const bought = GameEventGaugeAfterBuyFastPass.fromJson(
      (await call(player, 'POST', '/buy-fast-pass')).data,
    );
    expect(player.wallet.gems).toBe(0);
    expect(bought.newStep).toBe(1);
    expect(bought.pageView).toMatchObject({
      fastPass: true,
      step1Status: Status.claimed,
      step2Status: Status.locked,
    });
    // The wallet is now empty, yet the answer is 409 and not the 400 for missing gems, because the
    // route checks ownership before it takes payment.
    expect(await call(player, 'POST', '/buy-fast-pass')).toMatchObject({
      status: 409,
      code: 'GAME_EVENT_GAUGE_FAST_PASS_OWNED',
    });
  });

  it('names the event from its start to the end of its last game day, on the emulator’s clock', async () => {
    const player = createPlayer('Eve');
    // The end is read from the control's answer and not worked out from endsInHours. The last
    // check of the test only asks for more than one hour between start and end.
    const planned = (await (
      await control('events', { player: player.apiKey, gauge: { startsInMinutes: 30, endsInHours: 2 } })
    ).json()) as { gauge: { startsAt: number; endsAt: number } };
    const before = await call(player, 'POST', '/init');
    expect(before).toMatchObject({ status: 400, code: 'GAME_EVENT_GAUGE_CLOSED' });

    // The start lies 30 minutes ahead, so 31 minutes bring the clock one minute past it.
    await control('clock', { advanceSeconds: 31 * 60 });
    const started = await call(player, 'POST', '/init');
    expect(started.metadata?.events).toEqual([GAUGE_EVENT_NAME]);
    expect(GameEventGaugeMainPage.fromJson(started.data).endDay.end.getTime()).toBe(planned.gauge.endsAt);

    // The remaining milliseconds are turned into seconds to bring the clock to endsAt. The end is
    // exclusive: at that moment the event is closed already.
    await control('clock', { advanceSeconds: (planned.gauge.endsAt - defaultWorld.clock.now()) / 1000 });
    const ended = await call(player, 'GET', '');
    expect(ended).toMatchObject({ status: 400, code: 'GAME_EVENT_GAUGE_CLOSED' });
    const me = await fetch(`${EMULATOR_API}/api/player/me`, {
      headers: { authorization: `Bearer ${player.apiKey}` },
    });
    expect(((await me.json()) as { metadata: unknown }).metadata).toMatchObject({ events: [] });
    expect(planned.gauge.endsAt - planned.gauge.startsAt).toBeGreaterThan(HOUR);
  });
});
