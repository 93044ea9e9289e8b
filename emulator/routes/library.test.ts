import { describe, expect, it } from 'vitest';
import { createPlayer } from '../state';
import { startPlay } from '../story/story-engine';
import { storyOf } from '../story/story-record';
import { obj, storyCall, storyData } from '../story/testing/story-calls';
import { withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';

withEmulator();

const START = '/api/library/start-replay';
const FIRST_EPISODE_ID = 9001;

/** A player who has ended the first episode and stands at the episode list. */
function pastFirstEpisode(name: string): PlayerRecord {
  const player = createPlayer(name);
  storyOf(player).endedAt[1] = Date.now();
  return player;
}

const body = (episodeId: number, freeReplay: boolean) => ({ episodeId, storylineId: null, freeReplay });

describe('the replay from an episode list', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a story replay', false, { episode: 1, replay: 'paid', step: 0 }],
    ['a free replay', true, { episode: 1, replay: 'free', step: 0 }],
  ])('starts %s of a played episode at its first step, for nothing', async (_name, freeReplay, play) => {
    const player = pastFirstEpisode('Ada');
    const gems = player.wallet.gems;
    await storyData(player, 'POST', START, body(FIRST_EPISODE_ID, freeReplay));
    expect(storyOf(player).phase).toBe('play');
    expect(storyOf(player).play).toMatchObject(play);
    expect(player.wallet.gems).toBe(gems);
    // The story then answers the replay's first moment.
    const moment = obj(obj(obj(await storyData(player, 'GET', '/api/story'))['data'])['moment']);
    expect(moment['type']).toBe('scene');
  });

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
    const before = structuredClone(storyOf(player).play);
    const answer = await storyCall(player, 'POST', START, body(episodeId, false));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(code);
    expect(storyOf(player).play).toEqual(before);
  });
});
