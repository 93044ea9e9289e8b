/*
 * Sends the creation calls to the emulator and checks both ends: the requests its journal
 * recorded, and the answers and changes they led to. `newPlayer` gives the API object the key of
 * the very player it returns, so the effect of a call can be read straight off `player`. A refused
 * call has to give null and leave a report in `RecordingProviders`, which the tests poll for
 * instead of reading at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { EyeColor, HairColor, SkinColor } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { journal } from '@emulator/journal';
import { progressOf } from '@emulator/routes/player';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { wardrobeOf } from '@emulator/world/wardrobe';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { CreateAvatarApi, type ChosenColors } from './create-avatar-api';

withEmulator();

function newPlayer() {
  const player = createPlayer('Noor');
  // With this flag true the page answers `done`, as the test of a player past creation shows, so
  // the walk needs it false.
  progressOf.of(player).avatarCreated = false;
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  return { player, providers, api: new CreateAvatarApi(providers) };
}

/**
 * Keeps just the fields worth comparing. A request with no body becomes null before parsing, since
 * `JSON.parse` throws when there is nothing to read.
 */
const calls = () =>
  journal().map(({ method, path, body }) => ({
    method,
    path,
    body: body === '' ? null : (JSON.parse(body) as unknown),
  }));

/**
 * The spaces around the name matter: the walk expects them in the request body but 'Lina' without
 * them in the wardrobe, so the trimming happens on the server's side.
 */
const colours: ChosenColors = {
  skinColor: SkinColor.lys,
  hairColor: HairColor.light_blue,
  eyeColor: EyeColor.brown_green,
  storyName: ' Lina ',
};

describe('CreateAvatarApi against the emulator', () => {
  it('walks the creation: each call its method, path and body, each answer the next step', async () => {
    const { player, providers, api } = newPlayer();
    // Each row is a label, a call, the step it must answer and how many outfits come with it. The
    // rows depend on their order, as each call meets the progress left by the one before; the
    // second load shows that the three outfits are still on offer when asked for again.
    const steps: [
      string,
      () => Promise<{ step: CreateAvatarStep; starterOutfits: readonly unknown[] } | null>,
      string,
      number,
    ][] = [
      ['load', () => api.getCreateAvatarPage(), 'avatarPartColors', 0],
      ['colours', () => api.chooseAvatarPartColors(colours), 'starterOutfit', 3],
      ['load again', () => api.getCreateAvatarPage(), 'starterOutfit', 3],
      ['outfit', () => api.chooseStarterOutfit('chic'), 'personality', 0],
    ];
    for (const [, call, step, outfits] of steps) {
      const page = await call();
      // A null answer shows up here as a readable mismatch, because `?.` turns it into undefined
      // instead of throwing.
      expect([page?.step.name, page?.starterOutfits.length]).toEqual([step, outfits]);
    }
    // Comparing the whole list also catches a request too many, such as a repeated one.
    expect(calls()).toEqual([
      { method: 'GET', path: '/api/player/create-avatar', body: null },
      {
        method: 'POST',
        path: '/api/player/create-avatar/choose-avatar-part-colors',
        body: { skinColor: 'lys', hairColor: 'light_blue', eyeColor: 'brown_green', storyName: ' Lina ' },
      },
      { method: 'GET', path: '/api/player/create-avatar', body: null },
      {
        method: 'POST',
        path: '/api/player/create-avatar/choose-starter-outfit',
        body: { outfitSlug: 'chic' },
      },
    ]);
    expect(await providers.settledReports()).toEqual([]);
    expect([player.avatar.skin.skinColor, player.avatar.hair.hairColor, player.avatar.eyes.color]).toEqual([
      'lys',
      'light_blue',
      'brown_green',
    ]);
    expect(wardrobeOf(player).storyName).toBe('Lina');
  });

  it('offers starter outfits in the colours just chosen, and dresses the player in the one chosen', async () => {
    const { player, api } = newPlayer();
    const page = await api.chooseAvatarPartColors(colours);
    const chic = page?.starterOutfits.find((outfit) => outfit.slug === 'chic');
    expect(chic?.avatar.skin.skinColor).toBe(SkinColor.lys);
    await api.chooseStarterOutfit('chic');
    expect(player.avatar.clothes.map((cloth) => cloth.id)).toEqual(
      chic?.avatar.clothes.map((cloth) => cloth.id),
    );
    // Wearing the clothes is not enough: the player must own them too.
    for (const cloth of player.avatar.clothes) expect(player.inventory.clothes.has(cloth.id)).toBe(true);
  });

  it('answers done for a player past creation', async () => {
    const { player, api } = newPlayer();
    progressOf.of(player).avatarCreated = true;
    expect((await api.getCreateAvatarPage())?.step).toBe(CreateAvatarStep.done);
  });

  // Both refusals are a 400, so the report's code is what tells them apart.
  it.each([
    ['a story name too long', () => ({ ...colours, storyName: 'x'.repeat(19) }), 'DRESSING_INVALID_NAME'],
    ['the colour "unknown"', () => ({ ...colours, hairColor: HairColor.unknown }), 'BAD_REQUEST'],
  ])('gives null and reports the refusal of %s', async (_case, body, code) => {
    const { player, providers, api } = newPlayer();
    expect(await api.chooseAvatarPartColors(body())).toBeNull();
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => [report.statusCode, report.code])).toEqual([[400, code]]),
    );
    // The skin colour was acceptable in both bodies, so this shows that a refusal keeps none of
    // the submission, not even its good fields.
    expect(player.avatar.skin.skinColor).not.toBe('lys');
  });

  // Without the colours the server refuses the outfit with 400; once they are in, a slug outside
  // the offer is a 404.
  it.each([
    ['an outfit before the colours', async (api: CreateAvatarApi) => api.chooseStarterOutfit('chic'), 400],
    [
      'an outfit nobody offers',
      async (api: CreateAvatarApi) => {
        await api.chooseAvatarPartColors(colours);
        return api.chooseStarterOutfit('pyjamas');
      },
      404,
    ],
  ])('gives null for %s', async (_case, run, status) => {
    const { providers, api } = newPlayer();
    expect(await run(api)).toBeNull();
    // Expecting exactly one report also proves that the colours sent first in the second case went
    // through without one.
    await vi.waitFor(() => expect(providers.reports.map((report) => report.statusCode)).toEqual([status]));
  });
});
