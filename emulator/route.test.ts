/*
 * Exercises declared routes end to end: probe routes are turned into handlers for the default
 * world, called with `fetch`, and judged by the answer and by what the call left in the player's
 * wallet. Tests that make calls register their handlers first, then create a player whose `apiKey`
 * identifies the caller. Knobs are set on the player or on the shared world before the call,
 * because `serve` looks them up while it answers. The wallet tells a call refused before its
 * handler ran from one whose work was done and only the answer lost.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ActionPointNotification, GemsNotification, Metadata } from '@/api';
import { FirstDailyActivityNotification } from '@/api/testing';
import { dataAnswer } from './answers';
import { handlersFor, route, signedPatterns, type Route } from './route';
import { expectedSignature } from './routes/signatures';
import { createPlayer, defaultWorld } from './state';
import { EMULATOR_API, server, withEmulator } from './test-server';
import { ServerError, spend } from './world';

withEmulator();

/**
 * One string serves both as the route's declaration and as its knob key, since `parseSpec` keeps a
 * string spec unchanged as the pattern.
 */
const TALK = 'POST /api/probe/story/:id/talk';

/**
 * The probes cover different ways through `serve`: a keyed call that spends, an anonymous one, a
 * thrown error, an answer that is not JSON, and a signed call.
 */
const probes: Route[] = [
  route(TALK, async ({ player, params, body }) => {
    // Parsing comes before spending, so a body that does not fit throws its 400 while the wallet
    // is still untouched.
    const { costs } = await body(z.object({ costs: z.number().int() }));
    // Besides lowering the wallet, this queues an `ActionPointNotification`, which `withPending`
    // then attaches to this same call's answer.
    spend(player, { actionPoints: costs }, 'Episode:Dialog:Talk');
    return dataAnswer({ id: params['id'], name: player.name });
  }),
  route('GET /api/probe/open', { anonymous: true }, ({ player }) =>
    dataAnswer({ who: player?.name ?? null }),
  ),
  route('GET /api/probe/refuse', () => {
    throw new ServerError(409, 'QM18094', 'Contest closed', 'This contest is over.');
  }),
  route('GET /api/probe/plain', () => HttpResponse.text('hello')),
  route('POST /api/probe/signed', { signed: true }, ({ player }) => dataAnswer({ ok: player.id })),
];

function serveProbes(): void {
  // Handlers added with `use` are tried before those the server started with. They are bound to
  // `defaultWorld`, the world in which the tests create players and set knobs.
  server.use(...handlersFor(defaultWorld, probes));
}

/**
 * A null key leaves the authorization header out altogether, which is a different case from
 * sending an unknown key.
 */
const talk = (key: string | null, id = 3, body: object = { costs: 1 }) =>
  fetch(`${EMULATOR_API}/api/probe/story/${id}/talk`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(key === null ? {} : { authorization: `Bearer ${key}` }),
    },
    body: JSON.stringify(body),
  });

const get = (path: string, key?: string) =>
  fetch(`${EMULATOR_API}${path}`, { headers: key === undefined ? {} : { authorization: `Bearer ${key}` } });

describe('a declared route', () => {
  it('hands its handler the caller’s player and the path’s parameters', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    const answer = await talk(ada.apiKey, 8);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { data: unknown }).data).toEqual({ id: '8', name: 'Ada' });
  });

  it.each([
    ['no key', null],
    ['a key never issued', 'forged'],
  ])('answers %s with the server’s 401', async (_case, key) => {
    serveProbes();
    const answer = await talk(key);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'QM11032', status: 401 });
  });

  it('answers callers without a key when it is open to them', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    expect(await (await get('/api/probe/open')).json()).toEqual({ data: { who: null } });
    expect(await (await get('/api/probe/open', ada.apiKey)).json()).toEqual({ data: { who: 'Ada' } });
  });

  it('answers a thrown server error as the server’s error body', async () => {
    serveProbes();
    const answer = await get('/api/probe/refuse', createPlayer('Ada').apiKey);
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({
      code: 'QM18094',
      status: 409,
      detail: 'This contest is over.',
    });
  });

  it.each([
    ['a body of the wrong shape', { costs: 'many' }, 400, 'BAD_REQUEST'],
    ['a cost the player cannot pay', { costs: 99 }, 400, 'QM19001'],
  ])('refuses %s', async (_case, body, status, code) => {
    serveProbes();
    const ada = createPlayer('Ada');
    const answer = await talk(ada.apiKey, 3, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ code });
    // 12 is a new player's balance. The first case fails in the schema before `spend`; in the
    // second, 99 exceeds 12 and nothing is deducted.
    expect(ada.wallet.actionPoints).toBe(12);
  });

  it('guards its signature before anything else', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    const url = `${EMULATOR_API}/api/probe/signed`;
    // The bearer key can be chosen apart from the key used for signing, so a mismatch of either
    // can be tried alone.
    const send = (signature: string, key = ada.apiKey) =>
      fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${key}`, 'x-fennory-signature': signature },
      });
    expect((await send(expectedSignature(ada.apiKey, 'POST', url, ''))).status).toBe(200);
    // The bearer key is Ada's valid one and only the signing key differs, so the 401 must come
    // from the signature check.
    const wrong = await send(expectedSignature('other', 'POST', url, ''));
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toMatchObject({ code: 'SIGNATURE_INVALID' });
    // A correct signature under a key the server never issued still meets the key check.
    expect(await (await send(expectedSignature('forged', 'POST', url, ''), 'forged')).json()).toMatchObject({
      code: 'QM11032',
    });
  });

  it('lists the signed patterns it was declared with', () => {
    expect(signedPatterns(probes)).toEqual(['POST /api/probe/signed']);
  });

  it.each(['GET', 'FETCH /api/x', 'GET api/x'])('refuses the declaration "%s"', (spec) => {
    // `route` parses its spec when called, so a bad declaration throws before any request; the
    // arrow function lets `expect` catch it.
    expect(() => route(spec, () => undefined)).toThrow(/METHOD \/path/);
  });
});

describe('scenario knobs', () => {
  it.each([
    ['method and pattern', TALK],
    ['pattern alone', '/api/probe/story/:id/talk'],
    ['one concrete path', '/api/probe/story/3/talk'],
  ])('make a route fail when keyed by its %s', async (_case, key) => {
    serveProbes();
    const ada = createPlayer('Ada');
    // Without `applied`, the failure is returned before the handler runs, which is why the wallet
    // stays at 12.
    defaultWorld.scenario.failures[key] = { status: 503, code: 'DOWN', detail: 'Down for now.' };
    const answer = await talk(ada.apiKey, 3);
    expect(answer.status).toBe(503);
    expect(await answer.json()).toMatchObject({ code: 'DOWN', detail: 'Down for now.' });
    expect(ada.wallet.actionPoints).toBe(12);
    // The second call goes to id 4: a knob keyed by the path with `/3/` does not match it and it
    // succeeds, while both pattern keys still give 503.
    expect((await talk(ada.apiKey, 4)).status).toBe(key.includes('/3/') ? 200 : 503);
  });

  it('hold for one player only when set on that player, before the shared ones', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    const bo = createPlayer('Bo');
    defaultWorld.scenario.failures[TALK] = { status: 500, code: 'SHARED' };
    // `serve` asks the player's knobs first and falls back to the world's only when they hold
    // nothing, so Bo still gets the shared failure.
    ada.scenario.failures[TALK] = { status: 400, code: 'ADA_ONLY' };
    expect(await (await talk(ada.apiKey)).json()).toMatchObject({ code: 'ADA_ONLY' });
    expect(await (await talk(bo.apiKey)).json()).toMatchObject({ code: 'SHARED' });
  });

  it('answer a text that is not JSON when the failure carries one', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    // `raw` bypasses the JSON error body, and the status is sent as given, so even a 200 can carry
    // HTML.
    ada.scenario.failures[TALK] = { status: 200, code: 'RAW', raw: '<html>Bad gateway</html>' };
    const answer = await talk(ada.apiKey);
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      200,
      'text/html',
      '<html>Bad gateway</html>',
    ]);
    expect(ada.wallet.actionPoints).toBe(12);
  });

  it('answer the failure after the work when it was applied: the answer is lost, not the call', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    // `applied` lets the handler run and spend first; its answer is then replaced by the failure.
    ada.scenario.failures[TALK] = { status: 504, code: 'TIMEOUT', applied: true };
    const answer = await talk(ada.apiKey);
    expect([answer.status, await answer.json()]).toMatchObject([504, { code: 'TIMEOUT' }]);
    expect(ada.wallet.actionPoints).toBeLessThan(12);
  });

  it('drop the answer after the work when set: the call is carried out, no answer comes back', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    ada.scenario.drops[TALK] = true;
    // A drop becomes a network error, so `fetch` rejects instead of resolving with an error
    // status.
    await expect(talk(ada.apiKey)).rejects.toThrow();
    expect(ada.wallet.actionPoints).toBeLessThan(12);
    // Only the value `true` drops an answer, so `false` restores the route.
    ada.scenario.drops[TALK] = false;
    expect((await talk(ada.apiKey)).status).toBe(200);
  });

  it('delay the answer by the set time', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    ada.scenario.delays[TALK] = 150;
    const started = performance.now();
    expect((await talk(ada.apiKey)).status).toBe(200);
    // The bound is 10 ms below the set delay, leaving room for a timer that fires slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('pending notifications', () => {
  it('ride on the player’s next successful data answer, once, after its own ones', async () => {
    serveProbes();
    const ada = createPlayer('Ada');
    defaultWorld.notify(ada, { type: 'FirstDailyActivityNotification', message: 'Hello again' });

    // Neither of these two answers may use up the queue: the first is not a success and the second
    // is not JSON, so `withPending` returns before emptying it.
    const refused = await get('/api/probe/refuse', ada.apiKey);
    expect(await refused.json()).not.toHaveProperty('metadata');
    expect(await (await get('/api/probe/plain', ada.apiKey)).text()).toBe('hello');

    const answer = (await (await talk(ada.apiKey)).json()) as { metadata: unknown };
    const metadata = Metadata.fromJson(answer.metadata);
    expect(metadata.notifications).toHaveLength(2);
    // The greeting was queued before the talk spent anything, so it comes first.
    expect(metadata.notifications[0]).toBeInstanceOf(FirstDailyActivityNotification);
    expect(metadata.notifications[1]).toBeInstanceOf(ActionPointNotification);
    // Two talks at 1 point each take 12 down to 10. The greeting is gone because the first data
    // answer emptied the queue.
    expect(await (await talk(ada.apiKey)).json()).toMatchObject({
      metadata: { notifications: [{ type: 'ActionPointNotification', newAmount: 10 }] },
    });
  });

  it('join the metadata the answer already carries', async () => {
    server.use(
      ...handlersFor(defaultWorld, [
        route('GET /api/probe/with-metadata', () =>
          dataAnswer(1, { events: ['gauge-spring'], notifications: [] }),
        ),
      ]),
    );
    const ada = createPlayer('Ada');
    // Spending outside a request still queues the notification, which waits for the next data
    // answer.
    spend(ada, { gems: 5 });
    const body = (await (await get('/api/probe/with-metadata', ada.apiKey)).json()) as { metadata: unknown };
    const metadata = Metadata.fromJson(body.metadata);
    // The answer's own metadata is spread first and only `notifications` is merged, so its
    // `events` survive as long as the world supplies no live event names.
    expect(metadata.events).toEqual(['gauge-spring']);
    expect(metadata.notifications[0]).toBeInstanceOf(GemsNotification);
  });
});
