import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import { defaultStoryProgressFrom } from '../blocs/story-holders-from-scope';
import type { VipSequenceReplayPage } from './vip-sequence-replay-page';

// The page loads with the first replay, so the first screen does not carry it.
let loaded: Promise<{ readonly VipSequenceReplayPage: typeof VipSequenceReplayPage }> | undefined;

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
  const replay = context.readRepository(ApiObjects).of(VipSequenceReplayApi);
  if ((await replay.startVipSequenceReplay(sequenceId, signal)) === null) return false;
  loaded ??= import('./vip-sequence-replay-page');
  const { VipSequenceReplayPage } = await loaded;
  const scope = { bloc: context.read.bind(context), repository: context.readRepository.bind(context) };
  void pushPage(context.navigator, new VipSequenceReplayPage(defaultStoryProgressFrom(scope)));
  return true;
}
