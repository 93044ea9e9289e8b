/*
 * Checks the emulator's test controls over HTTP: making and listing players, setting failures and
 * dropped answers, placing a player in the story, changing her profile, queueing notifications,
 * reading what the server holds of her, and resetting. A typical test changes something under
 * `/__emulator/` and then proves the effect with an ordinary API request carrying the player's
 * key. Some look into `defaultWorld` or the story engine directly, which works because the
 * emulator runs on the same world in this process.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, ModalPopupNotification, Metadata } from '@/api';
import { defaultWorld } from '../state';
import { episodeOf, lineDialogId } from '../story/story-engine';
import { callAs, EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

/**
 * Without a body this is a GET, with one a POST; a command that needs no arguments, such as the
 * reset, therefore passes an empty object.
 */
const control = (path: string, body?: object) =>
  fetch(`${EMULATOR_API}/__emulator/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The control answers the player at the top level of the JSON, without the `data` envelope that
 * the API's player routes use.
 */
async function newPlayer(name: string): Promise<{ apiKey: string; id: number; name: string }> {
  return (await (await control('players', { name })).json()) as { apiKey: string; id: number; name: string };
}

const me = (key: string) =>
  fetch(`${EMULATOR_API}/api/player/me`, { headers: { authorization: `Bearer ${key}` } });

describe('the emulator’s controls', () => {
  it('make a fresh player who can play at once', async () => {
    const ada = await newPlayer('Ada');
    // Id 1 holds only for the first player made in a world, so nobody may be created before her
    // here.
    expect(ada).toMatchObject({ id: 1, name: 'Ada' });
    expect((await me(ada.apiKey)).status).toBe(200);
  });

  it('list the seeded players with their keys', async () => {
    const listed = (await (await control('players')).json()) as { apiKey: string; name: string }[];
    expect(listed.map((p) => p.name)).toEqual(defaultWorld.seededPlayers().map((p) => p.name));
    expect((await me(listed[0]?.apiKey ?? '')).status).toBe(200);
  });

  it('set knobs for one player by route pattern, and clear them', async () => {
    const ada = await newPlayer('Ada');
    const bo = await newPlayer('Bo');
    await control('scenario', {
      player: ada.apiKey,
      failures: { 'GET /api/player/me': { status: 500, code: 'ERR' } },
    });
    expect((await me(ada.apiKey)).status).toBe(500);
    // Bo sends the same request without a knob, which shows the failure is tied to Ada's key and
    // not to the route.
    expect((await me(bo.apiKey)).status).toBe(200);
    await control('scenario', { player: ada.apiKey, clear: true });
    expect((await me(ada.apiKey)).status).toBe(200);
  });

  it('set a dropped answer for one player, and take it back', async () => {
    const ada = await newPlayer('Ada');
    await control('scenario', { player: ada.apiKey, drops: { 'GET /api/player/me': true } });
    // A dropped answer has no status at all: the fetch itself rejects, unlike the failure knob,
    // which still answers with one.
    await expect(me(ada.apiKey)).rejects.toThrow();
    await control('scenario', { player: ada.apiKey, drops: { 'GET /api/player/me': false } });
    expect((await me(ada.apiKey)).status).toBe(200);
  });

  it('tell what the server holds of a player without handing out her notifications', async () => {
    const ada = await newPlayer('Ada');
    // Queued first so that the last check has something to lose: reading the holdings must leave
    // it in `pending`, whereas an ordinary answer to the player would hand it out.
    await control('notifications', { player: ada.apiKey, kind: 'modalPopup' });
    const holdings = (await (await control(`holdings?player=${ada.apiKey}`)).json()) as {
      wallet: { gems: number };
      runningJobTask: number | null;
      packsOnSale: string[];
      voteStreak: number;
      blocked: string[];
      sentTexts: string[];
      gaugeSteps: string[] | null;
    };
    expect(holdings.runningJobTask).toBeNull();
    // A fresh player's starting values: no blocked players is an empty list, but no gauge steps is
    // null.
    expect([holdings.voteStreak, holdings.blocked, holdings.gaugeSteps]).toEqual([0, [], null]);
    expect(holdings.sentTexts).toEqual([]);
    expect(holdings.packsOnSale).toContain('Glow makeup');
    expect(holdings.wallet.gems).toEqual(expect.any(Number));
    const record = defaultWorld.players.get(ada.apiKey);
    expect(record?.pending).toHaveLength(1);
  });

  it('tell the players she asked to be friends, by name, while the request waits', async () => {
    const ada = await newPlayer('Ada');
    const bea = await newPlayer('Bea');
    const ask = (path: string) => callAs(ada, `/api/contact/${path}`, { playerId: bea.id });
    const held = async () =>
      ((await (await control(`holdings?player=${ada.apiKey}`)).json()) as { sentRequests: string[] })
        .sentRequests;
    expect((await ask('send-friend-request')).status).toBe(200);
    expect(await held()).toContain('Bea');
    expect((await ask('cancel-friend-request')).status).toBe(200);
    expect(await held()).not.toContain('Bea');
  });

  // Only a line spoken aloud is reported; a thought, a choice and a player outside an episode give
  // null. In the last row `at` is null, so the story control is not called and she stays where a
  // new player starts.
  it.each([
    [
      'a spoken line',
      { kind: 'line', nth: 1 },
      'Monday, 8:02. Linden High smells of floor wax and fresh paint.',
    ],
    ['a line only the heroine thinks', { kind: 'line', nth: 7 }, null],
    ['a choice', { kind: 'choice', nth: 1 }, null],
    ['the episode list', null, null],
  ])('tell the story’s line she stands at, at %s', async (_case, at, line) => {
    const ada = await newPlayer('Ada');
    if (at) await control('story', { player: ada.apiKey, at: { episode: 1, ...at } });
    const held = (await (await control(`holdings?player=${ada.apiKey}`)).json()) as { storyLine: unknown };
    expect(held.storyLine).toBe(line);
  });

  it('tell the next line once a talk moved her on', async () => {
    const ada = await newPlayer('Ada');
    // The control answers the index of the step it chose, which the test uses to look up the line
    // in the episode, as the talk request needs that line's dialog id.
    const placed = await control('story', { player: ada.apiKey, at: { episode: 1, kind: 'line', nth: 11 } });
    const { step } = ((await placed.json()) as { data: { step: number } }).data;
    const lineHeld = async () =>
      ((await (await control(`holdings?player=${ada.apiKey}`)).json()) as { storyLine: unknown }).storyLine;
    const before = await lineHeld();
    const episode = episodeOf(1);
    const line = episode.steps[step];
    if (!line) throw new Error(`no step ${step}`);
    const talk = await fetch(`${EMULATOR_API}/api/story/scene/talk`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ada.apiKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ dialogId: lineDialogId(episode, line), storylineId: null }),
    });
    expect(talk.status).toBe(200);
    expect([before, await lineHeld()]).toEqual([
      'Deal. First lesson: the milk foam. Try not to wear it.',
      "Told you she'd fit right in, cousin.",
    ]);
  });

  it('set knobs for every caller by path, as before', async () => {
    // With no `player` the knob applies to every caller, and its key is the bare path without a
    // method; the request below sends no key at all and still meets it.
    await control('scenario', { failures: { '/api/support/server-time': { status: 503, code: 'DOWN' } } });
    expect((await fetch(`${EMULATOR_API}/api/support/server-time`)).status).toBe(503);
  });

  it.each([
    ['an unknown player', { player: 'nobody', delays: {} }, 404],
    ['a knob of the wrong shape', { delays: { '/x': 'slow' } }, 400],
  ])('refuse %s', async (_case, body, status) => {
    expect((await control('scenario', body)).status).toBe(status);
  });

  it('make a player a moderator, which her fetch and another player’s view of her carry', async () => {
    const ada = await newPlayer('Ada');
    const bo = await newPlayer('Bo');
    expect((await control('profile', { player: ada.apiKey, role: 'moderator' })).status).toBe(200);
    // Her own view goes through the client model, where the role is an object with a `name`; Bo's
    // view is read as raw JSON, where it is a plain string.
    const own = ConnectedPlayer.fromJson(((await (await me(ada.apiKey)).json()) as { data: unknown }).data);
    const seen = await fetch(`${EMULATOR_API}/api/player/profile/${ada.id}`, {
      headers: { authorization: `Bearer ${bo.apiKey}` },
    });
    const profile = (await seen.json()) as { data: { role: string } };
    expect([own.role.name, profile.data.role]).toEqual(['moderator', 'moderator']);
    expect((await control('profile', { player: ada.apiKey, role: 'captain' })).status).toBe(400);
  });

  it('change a player’s personality, which the next player fetch carries', async () => {
    const ada = await newPlayer('Ada');
    const personality = { sweet: 20, fiery: 50, lively: 30 };
    expect((await control('profile', { player: ada.apiKey, personality })).status).toBe(200);
    const answer = (await (await me(ada.apiKey)).json()) as { data: { personality: unknown } };
    expect(answer.data.personality).toEqual(personality);
  });

  it('set a player’s balances, which the next player fetch carries, leaving the others', async () => {
    const ada = await newPlayer('Ada');
    const before = (await (await me(ada.apiKey)).json()) as { data: { currencies: Record<string, number> } };
    expect((await control('profile', { player: ada.apiKey, wallet: { hearts: 2, gems: 0 } })).status).toBe(
      200,
    );
    const after = (await (await me(ada.apiKey)).json()) as { data: { currencies: Record<string, number> } };
    // Spreading the earlier balances makes a change in another currency fail the comparison.
    expect(after.data.currencies).toEqual({ ...before.data.currencies, hearts: 2, gems: 0 });
    // Guards the test itself: had she started with 2 hearts, setting 2 would prove nothing.
    expect(before.data.currencies['hearts']).not.toBe(2);
  });

  // Zero is accepted as a balance in the test above, so -1 is the nearest refused one.
  it.each([
    ['an unknown player', { player: 'nobody' }, 404],
    ['a negative balance', { player: 'seeded-1001', wallet: { hearts: -1 } }, 400],
    [
      'a share out of bounds',
      { player: 'seeded-1001', personality: { sweet: 101, fiery: 0, lively: 0 } },
      400,
    ],
  ])('refuse a profile change for %s', async (_case, body, status) => {
    expect((await control('profile', body)).status).toBe(status);
  });

  it('queue a notification of a fixture kind for the player’s next answer', async () => {
    const ada = await newPlayer('Ada');
    expect((await control('notifications', { player: ada.apiKey, kind: 'modalPopup' })).status).toBe(200);
    const first = (await (await me(ada.apiKey)).json()) as { metadata: unknown };
    const [popup] = Metadata.fromJson(first.metadata).notifications;
    expect(popup).toBeInstanceOf(ModalPopupNotification);
    expect(popup).toMatchObject({ title: 'Hello' });
    // The queue is emptied by the first answer, and with nothing left the `metadata` key is
    // missing altogether, not empty.
    expect(await (await me(ada.apiKey)).json()).not.toHaveProperty('metadata');
  });

  it('a queued currency notification is what the server holds from then on', async () => {
    const ada = await newPlayer('Ada');
    const gems = {
      type: 'GemNotification',
      message: 'Gems',
      change: -5,
      newAmount: 145,
      totalSpentAmount: 5,
      reason: 'Bank:Pack',
    };
    expect((await control('notifications', { player: ada.apiKey, notification: gems })).status).toBe(200);
    await me(ada.apiKey);
    // The second fetch is the one that counts: after the first has delivered the notification, the
    // player's balances hold its `newAmount` of 145 and `totalSpentAmount` of 5.
    const again = (await (await me(ada.apiKey)).json()) as { data: { currencies: Record<string, number> } };
    expect(again.data.currencies).toMatchObject({ gems: 145, totalSpentGems: 5 });
  });

  it.each([
    ['no kind and no notification', {}],
    ['a kind there is no fixture of', { kind: 'nothing' }],
  ])('refuse a notification with %s', async (_case, extra) => {
    const ada = await newPlayer('Ada');
    expect((await control('notifications', { player: ada.apiKey, ...extra })).status).toBe(400);
  });

  it('reset the world and the journal', async () => {
    const ada = await newPlayer('Ada');
    await me(ada.apiKey);
    await control('reset', {});
    // The reset removed Ada, so her old key no longer identifies a player.
    expect((await me(ada.apiKey)).status).toBe(401);
    const entries = (await (await control('journal')).json()) as { path: string }[];
    // Only the request sent after the reset is left. The fetch before it is gone, and the calls to
    // the controls themselves are not journalled.
    expect(entries.map((e) => e.path)).toEqual(['/api/player/me']);
  });
});
