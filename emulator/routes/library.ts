import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { notHere, startPlay } from '../story/story-engine';
import { storyOf } from '../story/story-record';
import { EPISODES } from '../story/story-scripts';
import { ServerError } from '../world';

const StartReplay = z.object({
  episodeId: z.number().int(),
  storylineId: z.number().int().nullable(),
  freeReplay: z.boolean(),
});

/**
 * "/api/library": the replay of an episode already played, chosen from an episode list. It costs
 * nothing here; a story replay counts as any play, a free one keeps nothing. Only between
 * episodes: in an episode or a free replay the player finishes it first.
 */
export const routes = [
  route('POST /api/library/start-replay', async ({ player, body }) => {
    const { episodeId, freeReplay } = await body(StartReplay);
    const story = storyOf(player);
    const episode = [...EPISODES.values()].find((script) => script.id === episodeId);
    if (!episode || story.endedAt[episode.number] === undefined) {
      throw new ServerError(400, 'QM30016', 'Not played', 'Only an episode already played can be replayed.');
    }
    if (story.phase !== 'list') throw notHere('Finish the episode under way first.');
    startPlay(player, story, episode.number, freeReplay ? 'free' : 'paid');
    // Payload-free, with `data` so that waiting notifications ride along.
    return dataAnswer(null);
  }),
];
