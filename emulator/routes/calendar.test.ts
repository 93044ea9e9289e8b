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

const read = async <T>(answer: Response, decode: (json: unknown) => T): Promise<T> =>
  decode(((await answer.json()) as { data: unknown }).data);

describe('the connection calendar', () => {
  it('gives the free track of today once, refuses it then, and opens the next day a game day later', async () => {
    const player = createPlayer('Dayly');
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

    for (const dayNumber of [1, 2]) {
      const refused = await call(player.apiKey, '/api/connection-calendar/collect', { dayNumber });
      expect(refused.status).toBe(400);
    }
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
