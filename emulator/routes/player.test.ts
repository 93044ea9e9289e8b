import { describe, expect, it } from 'vitest';
import { ConnectedPlayer } from '@/api';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

describe('GET /api/player/me', () => {
  it("answers the key's player as a connected player", async () => {
    const player = createPlayer('Noor');
    const answer = await fetch(`${EMULATOR_API}/api/player/me`, {
      headers: { authorization: `Bearer ${player.apiKey}` },
    });
    const body = (await answer.json()) as { data: unknown };
    const me = ConnectedPlayer.fromJson(body.data);
    expect(me).toMatchObject({ id: player.id, name: 'Noor' });
  });

  it.each([
    ['no key', {}],
    ['a key the emulator never issued', { authorization: 'Bearer forged' }],
  ])('refuses %s', async (_case, headers: Record<string, string>) => {
    const answer = await fetch(`${EMULATOR_API}/api/player/me`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'QM11032' });
  });
});
