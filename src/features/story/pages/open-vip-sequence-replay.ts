import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { defaultStoryProgressFrom } from '../blocs/story-holders-from-scope';
import { loadCode } from '@/core/code-loading/code-loads';

// The page and the replay's calls load with the first replay, so the first screen does not carry them.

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
  const { VipSequenceReplayApi } = await loadCode(
    () => import('../api/vip-sequence-replay-api'),
    'The scene replay',
  );
  const replay = context.readRepository(ApiObjects).of(VipSequenceReplayApi);
  if ((await replay.startVipSequenceReplay(sequenceId, signal)) === null) return false;
  const { VipSequenceReplayPage } = await loadCode(
    () => import('./vip-sequence-replay-page'),
    'The scene replay page',
  );
  const scope = { bloc: context.read.bind(context), repository: context.readRepository.bind(context) };
  void pushPage(context.navigator, new VipSequenceReplayPage(defaultStoryProgressFrom(scope)));
  return true;
}
