/*
 * Drives the library routes through fetch while reading and writing the same player's story record
 * directly in memory. Each case builds a player, bends her record (ended episodes, play, meters,
 * pictures, scenes) into the wanted state, then checks the answer or what the call left in the
 * record. The character and picture answers go through the app's own page parsers, so a case also
 * fails when the emulator's JSON no longer fits them. The last case sets the state through the
 * control route instead of the record.
 */
import { describe, expect, it } from 'vitest';
import { LibraryNpcsPage, LibraryPicturesPage } from '@/features/library/testing';
import { createPlayer } from '../state';
import { startPlay } from '../story/story-engine';
import { storyOf } from '../story/story-record';
import { obj, storyCall, storyData } from '../story/testing/story-calls';
import { EMULATOR_API, EMULATOR_ASSETS, withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import { completeGachaEvent, runGachaEvent } from './game-event-gacha';

withEmulator();

const START = '/api/library/start-replay';
/**
 * The route looks an episode up by its script id, while `endedAt` and `play.episode` use its
 * number: id 9001 is episode number 1.
 */
const FIRST_EPISODE_ID = 9001;

/** A player who has ended the first episode and stands at the episode list. */
function pastFirstEpisode(name: string): PlayerRecord {
  const player = createPlayer(name);
  // Being present is what counts as ended; the library only checks that the value is defined. The
  // phase is left as createPlayer set it, and the replay route accepts a player only in phase
  // 'list'.
  storyOf(player).endedAt[1] = Date.now();
  return player;
}

/**
 * `storylineId` is nullable but not optional in the route's schema, so the key has to be sent even
 * when it is null.
 */
const body = (episodeId: number, freeReplay: boolean) => ({ episodeId, storylineId: null, freeReplay });

describe('the replay from an episode list', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a story replay', false, { episode: 1, replay: 'paid', step: 0 }],
    ['a free replay', true, { episode: 1, replay: 'free', step: 0 }],
  ])('starts %s of a played episode at its first step, for nothing', async (_name, freeReplay, play) => {
    const player = pastFirstEpisode('Ada');
    // Copied as a number before the call, because `player` is the live record the route works on.
    const gems = player.wallet.gems;
    await storyData(player, 'POST', START, body(FIRST_EPISODE_ID, freeReplay));
    expect(storyOf(player).phase).toBe('play');
    expect(storyOf(player).play).toMatchObject(play);
    expect(player.wallet.gems).toBe(gems);
    // The story then answers the replay's first moment.
    const moment = obj(obj(obj(await storyData(player, 'GET', '/api/story'))['data'])['moment']);
    expect(moment['type']).toBe('scene');
  });

  // The route checks the episode before the phase, so the last row keeps episode 1 ended:
  // otherwise it would stop at QM30016 and never reach the phase check. The id 1 in the second row
  // is a valid episode number but no script id.
  it.each<[string, (player: PlayerRecord) => void, number, string]>([
    [
      'an episode never ended',
      (player) => {
        storyOf(player).endedAt = {};
      },
      FIRST_EPISODE_ID,
      'QM30016',
    ],
    ['an unknown episode', () => undefined, 1, 'QM30016'],
    [
      'a player in the middle of an episode',
      (player) => startPlay(player, storyOf(player), 2, null),
      FIRST_EPISODE_ID,
      'QM30001',
    ],
  ])('refuses %s', async (_name, prepare, episodeId, code) => {
    const player = pastFirstEpisode('Bea');
    prepare(player);
    // A deep copy, since the play is a mutable object: holding only the reference would compare it
    // with itself and miss a change made in place.
    const before = structuredClone(storyOf(player).play);
    const answer = await storyCall(player, 'POST', START, body(episodeId, false));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(code);
    expect(storyOf(player).play).toEqual(before);
  });
});

async function npcsOf(player: PlayerRecord): Promise<LibraryNpcsPage> {
  return LibraryNpcsPage.fromJson(obj(await storyData(player, 'GET', '/api/library/npcs'))['data']);
}

async function picturesOf(player: PlayerRecord): Promise<LibraryPicturesPage> {
  return LibraryPicturesPage.fromJson(obj(await storyData(player, 'GET', '/api/library/pictures'))['data']);
}

describe('the library of a player', () => {
  it('is empty before the story begins', async () => {
    const player = createPlayer('Cleo');
    expect(await npcsOf(player)).toEqual(
      new LibraryNpcsPage({ crushes: [], friends: [], others: [], freeReplay: false }),
    );
    const pictures = await picturesOf(player);
    // An episode without a single lived step is left out whole, so its pictures are not even
    // listed as locked.
    expect(pictures.pictures).toEqual([]);
    // The story events are there from the start, locked until played.
    expect(pictures.gachaPictures.map((event) => event.gameEventId)).toEqual([7, 8]);
  });

  it('lists the characters met so far, crushes first, with their love-o-meter', async () => {
    const player = createPlayer('Dina');
    // The first lines: Inès, then Salomé, then Milo.
    startPlay(player, storyOf(player), 1, null);
    const play = storyOf(player).play;
    // Moves the play by hand: steps with an index up to 4 now count as lived, and the route works
    // out who was met from them on each request. Milo is a crush but comes later, so the crushes
    // stay empty.
    if (play) play.step = 4;
    expect((await npcsOf(player)).friends.map((npc) => npc.name)).toEqual(['Inès']);
    expect((await npcsOf(player)).crushes).toEqual([]);

    // An ended episode counts with all its steps, whatever step the play still stands at.
    storyOf(player).endedAt[1] = Date.now();
    // Ten points fill a level, so 23 points give level 2 and 3 of 10 points towards the next,
    // which is 30 percent. Théo has no meter and falls back to 0 and 0.
    storyOf(player).meters['milo'] = 23;
    const page = await npcsOf(player);
    expect(
      page.crushes.map((npc) => [npc.name, npc.type.name, npc.loveOMeter, npc.loveOMeterPercentage]),
    ).toEqual([
      ['Milo', 'crush', 2, 30],
      ['Théo', 'crush', 0, 0],
    ]);
    expect(page.others.map((npc) => npc.name)).toEqual(['Salomé', 'Ambre']);
    expect(page.crushes[0]?.astrologicalSign?.translatedName).toBe('Leo');
  });

  it('gives a character all her looks, her default one first, each with a picture of its own', async () => {
    const player = createPlayer('Dina');
    storyOf(player).endedAt[1] = Date.now();
    const page = await npcsOf(player);
    const ines = page.friends.find((npc) => npc.name === 'Inès');
    expect(ines?.models.map((model) => model.id)).toEqual([21, 22, 23]);
    expect(ines?.models[0]?.equals(ines.defaultModel)).toBe(true);
    const pictures = await Promise.all(
      (ines?.models ?? []).map(async (model) => {
        const answer = await fetch(
          `${EMULATOR_ASSETS}/npc-model/image/full/hd/${model.id}-${model.security}.png`,
        );
        // The length stands in for the content: three different lengths prove three different
        // pictures without reading the bodies. Two looks whose files happened to be equally long
        // would fail here.
        return [answer.status, answer.headers.get('content-length')];
      }),
    );
    expect(pictures.map(([status]) => status)).toEqual([200, 200, 200]);
    expect(new Set(pictures.map(([, length]) => length)).size).toBe(3);
  });

  it('never hands out a locked picture itself, only its blurred copy', async () => {
    const player = pastFirstEpisode('Eve');
    // Owning a picture and having played its scene are kept apart: the rooftop picture stays
    // locked although its scene, number 1, is marked as played.
    storyOf(player).picturesEver = ['cafe-laughter'];
    storyOf(player).vipEver = [1];
    const [episode] = (await picturesOf(player)).pictures;
    expect(episode?.episodeName).toBe('New Girl, New Start');
    const pictures = episode?.pictures ?? [];
    expect(pictures.map((p) => [p.name, p.owned, p.asset.blurred])).toEqual([
      ['Laughing over cocoa', true, false],
      ['Stars from the rooftop', false, true],
    ]);
    // The rooftop picture carries Milo's premium scene, played here.
    expect(pictures[1]?.vipSequences.map((s) => [s.vipSequenceId, s.vipSequenceNpcSlug, s.played])).toEqual([
      [1, 'milo', true],
    ]);
  });

  it("shows a story event's picture as won once the event was played, and no replay while it runs", async () => {
    const player = createPlayer('Fay');
    completeGachaEvent(player, 7);
    // The window runs from a second ago to an hour ahead, so event 8 is under way during the
    // request. Replay depends on that alone, while `owned` depends on completion.
    runGachaEvent(player, 8, Date.now() - 1000, Date.now() + 3_600_000);
    const [halloween, christmas] = (await picturesOf(player)).gachaPictures;
    expect([halloween?.pictures[0]?.owned, halloween?.canStartSequenceReplay]).toEqual([true, true]);
    expect([christmas?.pictures[0]?.owned, christmas?.pictures[0]?.asset.blurred]).toEqual([false, true]);
    expect([christmas?.gameEventOngoing, christmas?.canStartSequenceReplay]).toEqual([true, false]);
  });

  it("places a player's story through its control", async () => {
    const player = createPlayer('Gia');
    // The control route is anonymous, so the player is named by her key in the body and no
    // authorization header is sent.
    const answer = await fetch(`${EMULATOR_API}/__emulator/library`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ player: player.apiKey, ended: [1], pictures: ['rooftop-stars'], vip: [1] }),
    });
    expect(answer.status).toBe(200);
    const pictures = (await picturesOf(player)).pictures[0]?.pictures ?? [];
    expect(pictures.map((p) => p.owned)).toEqual([false, true]);
  });
});
