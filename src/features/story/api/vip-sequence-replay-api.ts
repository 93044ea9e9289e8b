/*
 * Builds the four calls that read, preload, start and advance a replayed premium scene. The two
 * reads send the storyline key in the query, the two posts in a body model. The preload answers
 * the files to fetch; the others answer the step to show.
 */
import { BaseApi, EpisodePreload, VipSequenceReplayMoment } from '@/api';
import { VipSequenceNextParams, VipSequenceStartReplayParams } from './vip-sequence-replay-api-bodies';

/**
 * Spread into each read's options, so a call adds its own `signal` without touching this shared
 * object.
 */
const NO_STORYLINE = { query: { storylineId: null } } as const;

/**
 * Replays a premium scene the player has unlocked, outside the running story. Each answer is shown
 * through `StoryMoment.fromVipSequenceReplayMoment`.
 */
export class VipSequenceReplayApi extends BaseApi {
  getVipSequenceReplay = (signal?: AbortSignal) =>
    this.get('/api/vip-sequence-replay', VipSequenceReplayMoment, { ...NO_STORYLINE, signal });
  preloadVipSequence = (signal?: AbortSignal) =>
    this.get('/api/vip-sequence-replay/preload', EpisodePreload, { ...NO_STORYLINE, signal });
  startVipSequenceReplay = (sequenceId: number, signal?: AbortSignal) =>
    this.post(
      '/api/vip-sequence-replay/start',
      new VipSequenceStartReplayParams({ sequenceId }),
      VipSequenceReplayMoment,
      { signal },
    );
  next = (signal?: AbortSignal) =>
    this.post('/api/vip-sequence-replay/next', new VipSequenceNextParams({}), VipSequenceReplayMoment, {
      signal,
    });
}
