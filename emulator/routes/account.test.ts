import { describe, expect, it } from 'vitest';
import { CensoredNameNotification, Metadata } from '@/api';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

const post = (path: string, body: object, key?: string) =>
  fetch(`${EMULATOR_API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key ? { authorization: `Bearer ${key}` } : {}) },
    body: JSON.stringify(body),
  });

const me = async (key: string) => {
  const answer = (await (
    await fetch(`${EMULATOR_API}/api/player/me`, { headers: { authorization: `Bearer ${key}` } })
  ).json()) as { data: { name: string }; metadata?: unknown };
  return { name: answer.data.name, notifications: Metadata.fromJson(answer.metadata ?? {}).notifications };
};

describe('a name the moderation refuses', () => {
  it('is asked again on the next answer, once, and the new name is kept with the tag', async () => {
    const player = createPlayer('Rudename');
    expect((await post('/__emulator/moderation', { player: player.apiKey, censorName: true })).status).toBe(
      200,
    );

    const first = await me(player.apiKey);
    expect(first.notifications.map((n) => n instanceof CensoredNameNotification)).toEqual([true]);
    expect((await me(player.apiKey)).notifications).toEqual([]);

    const renamed = await post(
      '/api/account/edit-censored-name',
      { name: 'Kindname', acceptNewsletter: false },
      player.apiKey,
    );
    expect(((await renamed.json()) as { data: unknown }).data).toEqual({ name: 'Kindname', tag: player.tag });
    expect((await me(player.apiKey)).name).toBe('Kindname');
  });

  it('is refused for a player the emulator does not know', async () => {
    expect((await post('/__emulator/moderation', { player: 'nobody', censorName: true })).status).toBe(404);
  });
});
