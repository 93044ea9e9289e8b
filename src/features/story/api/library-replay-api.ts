import { BaseApi, NoData } from '@/api';
import { model, w } from '@/platform/value';

/** The replay of a played episode, as the player chose it; the storyline id always travels as null. */
export class StartReplayParams extends model('StartReplayParams', {
  episodeId: w.int(),
  storylineId: w.optional(w.int()),
  freeReplay: w.bool(),
}) {}

/** The one library call the story's episode list makes: the replay of an episode already played. */
export class LibraryReplayApi extends BaseApi {
  startReplay = (episodeId: number, freeReplay: boolean, signal?: AbortSignal) =>
    this.post('/api/library/start-replay', new StartReplayParams({ episodeId, freeReplay }), NoData, {
      signal,
    });
}
