/*
 * Drives a player's timed events through the emulator's control endpoint and observes the effect
 * the way a client would, by fetching the player's data afterwards. Story events show up in the
 * player data, event names in the metadata beside it. The control calls take effect in order, each
 * building on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, GameEventGachaTheme } from '@/api';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

const HOUR = 3_600_000;

/**
 * Fails at once when the status is not 200. The metadata is returned unparsed, so tests can tell a
 * missing one from one with an empty list.
 */
async function me(key: string): Promise<{ player: ConnectedPlayer; metadata: unknown }> {
  const answer = await fetch(`${EMULATOR_API}/api/player/me`, {
    headers: { authorization: `Bearer ${key}` },
  });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: unknown; metadata?: unknown };
  return { player: ConnectedPlayer.fromJson(body.data), metadata: body.metadata };
}

/**
 * Sends no authorization header; the player is named by API key inside the body.
 */
const control = (body: object) =>
  fetch(`${EMULATOR_API}/__emulator/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the timed events of a player', () => {
  it('are none for a new player: no story event, no names', async () => {
    const { player, metadata } = await me(createPlayer('Ada').apiKey);
    expect(player.gameEventGacha).toBeNull();
    expect(metadata).toBeUndefined();
  });

  it('start a story event the player data carries, running or to come, and stop it', async () => {
    const key = createPlayer('Bea').apiKey;
    expect((await control({ player: key, gacha: { eventId: 7 } })).status).toBe(200);
    const running = (await me(key)).player.gameEventGacha;
    expect(running?.eventId).toBe(7);
    expect(running?.theme).toBe(GameEventGachaTheme.halloween);
    expect(running?.ongoing).toBe(true);
    // No end was given, so the default of 72 hours applies, and 71 leaves an hour of slack. A
    // missing event counts as time 0, which makes the difference negative and fails the check.
    expect((running?.endDate.getTime() ?? 0) - Date.now()).toBeGreaterThan(71 * HOUR);

    // Replaces the running event without stopping it first. Both offsets count from now, so this
    // one lasts 90 minutes, from minute 30 to minute 120.
    await control({ player: key, gacha: { eventId: 8, startsInMinutes: 30, endsInHours: 2 } });
    const coming = (await me(key)).player.gameEventGacha;
    expect(coming?.theme).toBe(GameEventGachaTheme.christmas);
    expect(coming?.ongoing).toBe(false);
    expect(coming?.startDate.getTime()).toBeGreaterThan(Date.now());

    // An explicit null stops the event; a request that leaves `gacha` out does not touch it.
    await control({ player: key, gacha: null });
    expect((await me(key)).player.gameEventGacha).toBeNull();
  });

  it('name timed events in every later answer’s metadata, and an empty list once cleared', async () => {
    const key = createPlayer('Cid').apiKey;
    await control({ player: key, names: ['event_gauge_los_muertos2024'] });
    expect((await me(key)).metadata).toMatchObject({ events: ['event_gauge_los_muertos2024'] });
    // A cleared list differs from one that was never set: the metadata now holds `events: []`,
    // whereas a new player's answer has no metadata.
    await control({ player: key, names: [] });
    expect((await me(key)).metadata).toMatchObject({ events: [] });
  });

  it('refuse an event the server does not have, and a player it does not know', async () => {
    const key = createPlayer('Dee').apiKey;
    // The player is valid here, so the 404 can only be about the event; the next line reverses
    // that.
    expect((await control({ player: key, gacha: { eventId: 99 } })).status).toBe(404);
    expect((await control({ player: 'nobody', names: [] })).status).toBe(404);
  });
});
