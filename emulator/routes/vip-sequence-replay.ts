/*
 * Replays a premium scene the player has already met in the story, one step at a time. Starting
 * stores the sequence and step index 0 in the player's `replays` slot; the other routes read that
 * slot, so preload and next answer 400 until a start has filled it.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { preloadOfSteps } from '../story/story-extras';
import { storyOf } from '../story/story-record';
import { replayMomentJson, replays, sequenceSteps } from '../story/vip-replay';
import { ServerError } from '../world';

const Storyline = z.number().int().nullable();

const noReplay = () => new ServerError(400, 'QM30009', 'No replay', 'No premium scene is being replayed.');

export const routes = [
  route('GET /api/vip-sequence-replay', ({ player }) => dataAnswer(replayMomentJson(player))),
  route('GET /api/vip-sequence-replay/preload', ({ player }) => {
    const replay = replays.of(player).current;
    const found = replay ? sequenceSteps(replay.sequence) : undefined;
    if (!found) throw noReplay();
    return dataAnswer(preloadOfSteps(found.steps));
  }),
  route('POST /api/vip-sequence-replay/start', async ({ player, body }) => {
    const { sequenceId } = await body(z.object({ sequenceId: z.number().int(), storylineId: Storyline }));
    // An unknown sequence and one missing from `vipEver` get the same error.
    if (!sequenceSteps(sequenceId) || !storyOf(player).vipEver.includes(sequenceId)) {
      throw new ServerError(400, 'QM30010', 'Scene locked', 'Play this premium scene in the story first.');
    }
    replays.of(player).current = { sequence: sequenceId, at: 0 };
    return dataAnswer(replayMomentJson(player));
  }),
  route('POST /api/vip-sequence-replay/next', async ({ player, body }) => {
    await body(z.object({ storylineId: Storyline }));
    const replay = replays.of(player).current;
    if (!replay) throw noReplay();
    const found = sequenceSteps(replay.sequence);
    // The index stops at the number of steps, one past the last: with three steps it goes 0, 1, 2,
    // 3 and stays at 3.
    replay.at = Math.min(replay.at + 1, found?.steps.length ?? 0);
    return dataAnswer(replayMomentJson(player));
  }),
];
