/*
 * Runs the library's two replay openers through one shared case: the server answers null to the
 * start, so the opener must return false and push no page. Each row brings its own API stub, its
 * call and the arguments that the stub should receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import type { LayerContext } from '@/core/layers';
import { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import { openEventGachaReplay } from './open-event-gacha-story-page';
import { openVipSequenceReplay } from './open-vip-sequence-replay';

describe("the library's replay openers", () => {
  it.each<
    [
      string,
      (apis: ApiObjects, start: () => Promise<null>) => void,
      (c: LayerContext) => Promise<boolean>,
      unknown[],
    ]
  >([
    [
      "a story event's sequence",
      (apis, startReplay) =>
        apis.provide(GameEventGachaScenarioApi, { startReplay } as unknown as GameEventGachaScenarioApi),
      (context) => openEventGachaReplay(context, 7, 'salome'),
      [7, 'salome', undefined],
    ],
    [
      'a premium scene',
      (apis, startVipSequenceReplay) =>
        apis.provide(VipSequenceReplayApi, { startVipSequenceReplay } as unknown as VipSequenceReplayApi),
      (context) => openVipSequenceReplay(context, 1),
      [1, undefined],
    ],
  ])('open nothing when the server refuses to start %s', async (_name, provide, open, sent) => {
    const start = vi.fn(() => Promise.resolve(null));
    const apis = new ApiObjects(new RecordingProviders());
    provide(apis, start);
    const push = vi.fn();
    const context = {
      navigator: { push },
      // Hands back the same API registry whatever type is asked for, while read throws, so an
      // opener that reads a bloc on the refused path fails the test.
      readRepository: () => apis,
      read: () => {
        throw new Error('nothing else is read');
      },
    } as unknown as LayerContext;
    expect(await open(context)).toBe(false);
    // The trailing undefined in each row is the abort signal, passed on even when the caller gives
    // none.
    expect(start).toHaveBeenCalledWith(...sent);
    expect(push).not.toHaveBeenCalled();
  });
});
