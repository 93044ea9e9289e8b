import { BaseApi, NoData } from '@/api';
import { StartReplayParams } from './start-replay-params';

/** The one library call the story's episode list makes: the replay of an episode already played. */
export class LibraryReplayApi extends BaseApi {
  startReplay = (episodeId: number, freeReplay: boolean, signal?: AbortSignal) =>
    this.post('/api/library/start-replay', new StartReplayParams({ episodeId, freeReplay }), NoData, {
      signal,
    });
}
