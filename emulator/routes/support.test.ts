import { describe, expect, it } from 'vitest';
import { ServerTime } from '@/api';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

describe('GET /api/support/server-time', () => {
  it('answers without a key, in a shape the client reads, the game day around now', async () => {
    const answer = await fetch(`${EMULATOR_API}/api/support/server-time`);
    const time = ServerTime.fromJson(((await answer.json()) as { data: unknown }).data);
    const now = Date.now();
    expect(Math.abs(time.serverDate.getTime() - now)).toBeLessThan(60_000);
    expect(time.gameDay.start.getTime()).toBeLessThanOrEqual(now);
    expect(time.gameDay.end.getTime()).toBeGreaterThan(now);
  });
});
