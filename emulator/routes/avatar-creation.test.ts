/*
 * Drives the creation of an avatar over HTTP, the way a client does, and checks the step that
 * comes back after every choice. A guest registers through the API and starts at the colours,
 * while a player made directly with createPlayer is already done. The second test depends on its
 * order: colours, outfit, then the storyline start, since each choice is accepted only at its own
 * step.
 */
import { describe, expect, it } from 'vitest';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

const json = { 'content-type': 'application/json' };

/**
 * A null key leaves the authorization header out, which registration needs because the guest has
 * no key yet. An undefined body sends none, so the same helper serves GET.
 */
async function call(method: string, path: string, key: string | null, body?: unknown) {
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method,
    headers: key === null ? json : { ...json, authorization: `Bearer ${key}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { data: Record<string, unknown> } };
}

async function guest(): Promise<{ key: string; avatarCreated: unknown }> {
  const { body } = await call('POST', '/api/authentication/register/fast', null, {
    name: 'Zoe',
    acceptNewsletter: false,
  });
  const { apiKey, player } = body.data as { apiKey: string; player: { avatarCreated: unknown } };
  return { key: apiKey, avatarCreated: player.avatarCreated };
}

describe('the avatar creation of a new guest', () => {
  it('starts at the colours with her avatar not created; other players are past it', async () => {
    const newcomer = await guest();
    expect(newcomer.avatarCreated).toBe(false);
    expect((await call('GET', '/api/player/create-avatar', newcomer.key)).body.data).toEqual({
      step: 'avatarPartColors',
      starterOutfits: [],
    });
    // This player never touches the creation routes, yet reads as done: the avatarCreated flag
    // outranks the stored step, which would still be avatarPartColors.
    const registered = createPlayer('Ida');
    expect((await call('GET', '/api/player/create-avatar', registered.apiKey)).body.data.step).toBe('done');
  });

  it('goes through the three steps; the start of the first storyline sets the flag', async () => {
    const { key } = await guest();
    const colours = await call('POST', '/api/player/create-avatar/choose-avatar-part-colors', key, {
      skinColor: 'lys',
      hairColor: 'light_blue',
      eyeColor: 'brown_green',
      storyName: '  Lune  ',
    });
    expect(colours.body.data.step).toBe('starterOutfit');
    const outfits = colours.body.data.starterOutfits as { slug: string }[];
    expect(outfits.map(({ slug }) => slug)).toEqual(['casual', 'chic', 'sporty']);
    const outfit = await call('POST', '/api/player/create-avatar/choose-starter-outfit', key, {
      outfitSlug: 'chic',
    });
    expect(outfit.body.data.step).toBe('personality');
    // A function rather than a value, because the player is read twice: avatarCreated must still
    // be false after the outfit and true only after the storyline start.
    const me = async () => (await call('GET', '/api/player/me', key)).body.data;
    // The server keeps the name trimmed; the client sent it as typed.
    expect(await me()).toMatchObject({ avatarCreated: false, storyName: 'Lune' });
    const start = await call('POST', '/api/story/storyline/start', key, {
      sweetPersonality: 25,
      fieryPersonality: 40,
      livelyPersonality: 35,
      storylineId: null,
    });
    expect(start.status).toBe(200);
    expect(await me()).toMatchObject({
      avatarCreated: true,
      personality: { sweet: 25, fiery: 40, lively: 35 },
    });
    // The stored step is still personality here; done comes from the flag alone.
    expect((await call('GET', '/api/player/create-avatar', key)).body.data.step).toBe('done');
  });
});
