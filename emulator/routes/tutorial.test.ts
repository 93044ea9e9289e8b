/*
 * Checks how the emulator stores which tutorial phases a player has seen. Changes go in through
 * the player routes or the control endpoint, and the result is read back from the player's data in
 * the client's own model. Two kinds of player matter: those from `createPlayer` start with all
 * phases seen, while guests registered over HTTP start with none unless a control call says
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, TutorialEntry } from '@/api';
import { ALL_TUTORIAL_PHASES } from '@/features/tutorial';
import { TUTORIAL_SLUGS } from '../fixtures/tutorial-entries';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

/**
 * A call without a body, such as a DELETE, still sends the JSON content type.
 */
const call = (key: string, method: string, path: string, body?: unknown) =>
  fetch(`${EMULATOR_API}${path}`, {
    method,
    headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Flattens each entry to text such as `com_bank:seen`, in the order the server lists them, so a
 * single comparison covers slug, status and order. If the player data has no tutorials, the result
 * is undefined, which does not match the expected lists.
 */
const seenSlugs = async (key: string) => {
  const answer = await call(key, 'GET', '/api/player/me');
  const me = ConnectedPlayer.fromJson(((await answer.json()) as { data: unknown }).data);
  return me.tutorials?.entries.map((entry) => `${entry.slug}:${entry.status.name}`);
};

/**
 * Needs no key. The body either names a player and what it has seen, or sets through `newPlayers`
 * what later guests start with.
 */
const control = (body: unknown) =>
  fetch(`${EMULATOR_API}/__emulator/tutorial`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Goes through the real registration endpoint, because `createPlayer` would give a player who has
 * already seen everything.
 */
const registerGuest = async (name: string) => {
  const answer = await fetch(`${EMULATOR_API}/api/authentication/register/fast`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, acceptNewsletter: false }),
  });
  const json = (await answer.json()) as { data: { apiKey: string } };
  return json.data.apiKey;
};

describe('the tutorial routes', () => {
  it('know every phase the client may name, once per slug', () => {
    // Both sides are sorted because order is irrelevant here. Only the client's slugs pass through
    // a Set, as several phases may share one; a slug repeated in the server's list therefore fails
    // the test.
    expect([...TUTORIAL_SLUGS].sort()).toEqual(
      [...new Set(ALL_TUTORIAL_PHASES.map((phase) => phase.slug))].sort(),
    );
  });

  it('start a test player with every phase seen and a new guest with none', async () => {
    const player = createPlayer('Ada');
    expect(await seenSlugs(player.apiKey)).toHaveLength(TUTORIAL_SLUGS.length);
    const guest = await registerGuest('Guest1');
    expect(await seenSlugs(guest)).toEqual([]);
  });

  it('give new guests every phase when a test asks, until the next reset', async () => {
    // The setting affects guests registered after it, so each check below registers a new one.
    await control({ newPlayers: 'all' });
    expect(await seenSlugs(await registerGuest('Guest2'))).toHaveLength(TUTORIAL_SLUGS.length);
    await control({ newPlayers: 'none' });
    expect(await seenSlugs(await registerGuest('Guest3'))).toEqual([]);
  });

  it('record a closed phase once, with its last status, and forget a deleted one', async () => {
    const key = createPlayer('Bo').apiKey;
    // Empties the list first; a test player starts with all phases, and the exact lists expected
    // below would not match.
    await control({ player: key, seen: 'none' });
    const closed = await call(key, 'POST', '/api/player/tutorial/com_bank/mark-as-closed', {
      status: 'skipped',
    });
    // The expected entry passes through the same parser, so the two are compared as the client
    // sees them and not as raw JSON.
    expect(TutorialEntry.fromJson(((await closed.json()) as { data: unknown }).data)).toEqual(
      TutorialEntry.fromJson({ slug: 'com_bank', status: 'skipped' }),
    );
    await call(key, 'POST', '/api/player/tutorial/com_episode_intro/mark-as-closed', { status: 'seen' });
    // Closes the first phase again with another status. The entry must keep its place ahead of
    // `com_episode_intro` and change from skipped to seen, not appear a second time.
    await call(key, 'POST', '/api/player/tutorial/com_bank/mark-as-closed', { status: 'seen' });
    expect(await seenSlugs(key)).toEqual(['com_bank:seen', 'com_episode_intro:seen']);
    expect((await call(key, 'DELETE', '/api/player/tutorial/com_bank')).status).toBe(200);
    // Only the deleted phase is gone; the other keeps its status.
    expect(await seenSlugs(key)).toEqual(['com_episode_intro:seen']);
  });

  // An unknown slug is a 404 for both methods, while a known slug with a status outside the
  // accepted ones is a 400.
  it.each([
    ['an unknown phase', 'POST', '/api/player/tutorial/com_nothing/mark-as-closed', { status: 'seen' }, 404],
    ['an unknown status', 'POST', '/api/player/tutorial/com_bank/mark-as-closed', { status: 'done' }, 400],
    ['the deletion of an unknown phase', 'DELETE', '/api/player/tutorial/com_nothing', undefined, 404],
  ])('refuse %s', async (_case, method, path, body, status) => {
    const key = createPlayer('Cy').apiKey;
    expect((await call(key, method, path, body)).status).toBe(status);
  });

  it('refuse to set the phases of an unknown player', async () => {
    // The `player` field must hold a known API key, and "nobody" is not one.
    expect((await control({ player: 'nobody', seen: 'all' })).status).toBe(404);
  });
});
