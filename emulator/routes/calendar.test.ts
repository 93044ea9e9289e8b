/*
 * Exercises the connection calendar's routes over HTTP and decodes the answers with the client's
 * own models, so a mismatch in the JSON fails here too. The tests run in the same process as the
 * emulator's world: `createPlayer` makes a player whose key the server accepts, her wallet is read
 * directly, and `defaultWorld.clock` moves the server's time. The first suite walks one player
 * through collecting, being refused and reaching the next game day; the second switches the
 * month's outfit and room through the test control.
 */
import { describe, expect, it } from 'vitest';
import {
  AfterCollectConnectionCalendarRewards,
  ConnectionCalendar,
} from '@/features/calendar/model/connection-calendar';
import { createPlayer, defaultWorld } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

const call = (key: string, path: string, body?: unknown) =>
  fetch(`${EMULATOR_API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Takes the payload out of the answer's `data` envelope before decoding it, so the decoder gets
 * the model's JSON alone.
 */
const read = async <T>(answer: Response, decode: (json: unknown) => T): Promise<T> =>
  decode(((await answer.json()) as { data: unknown }).data);

describe('the connection calendar', () => {
  it('gives the free track of today once, refuses it then, and opens the next day a game day later', async () => {
    const player = createPlayer('Dayly');
    // Kept as a number before the first collection, since the wallet is compared by its difference
    // and not by a fixed starting balance.
    const gems = player.wallet.gems;
    const calendar = await read(await call(player.apiKey, '/api/connection-calendar'), (json) =>
      ConnectionCalendar.fromJson(json),
    );
    expect(calendar.days.map((day) => day.status.name).slice(0, 2)).toEqual(['available', 'locked']);

    const answer = await call(player.apiKey, '/api/connection-calendar/collect', { dayNumber: 1 });
    expect(answer.status).toBe(200);
    const after = await read(answer, (json) => AfterCollectConnectionCalendarRewards.fromJson(json));
    expect(after.collectedRewards.map((reward) => [reward.type.name, reward.vip])).toEqual([['gem', false]]);
    expect(after.calendarView.days[0]?.status.name).toBe('collected');
    expect(player.wallet.gems - gems).toBe(5);

    // Day 1 is refused because it is already collected, day 2 because only one day opens per game
    // day; neither may touch the wallet, which the check after the loop proves.
    for (const dayNumber of [1, 2]) {
      const refused = await call(player.apiKey, '/api/connection-calendar/collect', { dayNumber });
      expect(refused.status).toBe(400);
    }
    // No month has 99 days, so this is an unknown day with 404, not an unavailable one with 400.
    expect((await call(player.apiKey, '/api/connection-calendar/collect', { dayNumber: 99 })).status).toBe(
      404,
    );
    expect(player.wallet.gems - gems).toBe(5);

    defaultWorld.clock.advance(24 * 3_600_000);
    const next = await read(await call(player.apiKey, '/api/connection-calendar'), (json) =>
      ConnectionCalendar.fromJson(json),
    );
    // Day 2, or day 1 of the next month when the day crossed its end.
    expect(next.days.filter((day) => day.status.name === 'available')).toHaveLength(1);
    defaultWorld.clock.reset();
  });
});

describe('the month of the calendar', () => {
  const month = (key: string, associated: 'outfit' | 'room' | null) =>
    fetch(`${EMULATOR_API}/__emulator/calendar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ player: key, associated }),
    });
  const calendar = async (key: string) =>
    read(await call(key, '/api/connection-calendar'), (json) => ConnectionCalendar.fromJson(json));

  it('shows the month’s outfit on the heroine, or the month’s room, as the test control sets, and none by default', async () => {
    const player = createPlayer('Monthly');
    const plain = await calendar(player.apiKey);
    // `?? null` lets an absent field and a null one count alike.
    expect([plain.associatedOutfit ?? null, plain.associatedRoom ?? null]).toEqual([null, null]);

    expect((await month(player.apiKey, 'outfit')).status).toBe(200);
    const dressed = await calendar(player.apiKey);
    const outfit = dressed.associatedOutfit;
    expect(dressed.associatedRoom ?? null).toBeNull();
    // The avatar has to wear the very piece the outfit names, not just some dress.
    expect(outfit?.playerAvatarView.clothes.map((cloth) => cloth.id)).toContain(outfit?.id);

    expect((await month(player.apiKey, 'room')).status).toBe(200);
    const furnished = await calendar(player.apiKey);
    expect(furnished.associatedOutfit ?? null).toBeNull();
    expect(furnished.associatedRoom?.playerRoomView.background.id).toBe(furnished.associatedRoom?.id);
    // The collection's answer carries the month too.
    const collected = await read(
      await call(player.apiKey, '/api/connection-calendar/collect', { dayNumber: 1 }),
      (json) => AfterCollectConnectionCalendarRewards.fromJson(json),
    );
    expect(collected.calendarView.associatedRoom?.id).toBe(furnished.associatedRoom?.id);

    expect((await month(player.apiKey, null)).status).toBe(200);
    expect((await calendar(player.apiKey)).associatedRoom ?? null).toBeNull();
    expect((await month('nobody', 'room')).status).toBe(404);
  });
});
