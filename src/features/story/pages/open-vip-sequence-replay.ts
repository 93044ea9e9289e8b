import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { defaultStoryProgressFrom } from '../blocs/story-holders-from-scope';
import type { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import type { VipSequenceReplayPage } from './vip-sequence-replay-page';

// The page and the replay's calls load with the first replay, so the first screen does not carry them.
let loaded: Promise<{ readonly VipSequenceReplayPage: typeof VipSequenceReplayPage }> | undefined;
let api: Promise<{ readonly VipSequenceReplayApi: typeof VipSequenceReplayApi }> | undefined;

/**
 * The library's way into a premium scene played before: the scene is started on the server, then
 * played on its replay page. A refused start (reported by the API) opens nothing; answers whether
 * the page opened.
 */
export async function openVipSequenceReplay(
  context: LayerContext,
  sequenceId: number,
  signal?: AbortSignal,
): Promise<boolean> {
  api ??= import('../api/vip-sequence-replay-api');
  const replay = context.readRepository(ApiObjects).of((await api).VipSequenceReplayApi);
  if ((await replay.startVipSequenceReplay(sequenceId, signal)) === null) return false;
  loaded ??= import('./vip-sequence-replay-page');
  const { VipSequenceReplayPage } = await loaded;
  const scope = { bloc: context.read.bind(context), repository: context.readRepository.bind(context) };
  void pushPage(context.navigator, new VipSequenceReplayPage(defaultStoryProgressFrom(scope)));
  return true;
}
