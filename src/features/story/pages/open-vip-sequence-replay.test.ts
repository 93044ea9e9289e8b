/*
 * Checks the premium scene's opener alone on a refused start: a null answer must give false and
 * leave the navigator untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import type { LayerContext } from '@/core/layers';
import { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import { openVipSequenceReplay } from './open-vip-sequence-replay';

describe('openVipSequenceReplay', () => {
  it('opens no replay page when the server refuses to start the scene', async () => {
    const startVipSequenceReplay = vi.fn(() => Promise.resolve(null));
    const apis = new ApiObjects(new RecordingProviders()).provide(VipSequenceReplayApi, {
      startVipSequenceReplay,
    } as unknown as VipSequenceReplayApi);
    const push = vi.fn();
    // A bare context with just what the refused path may use: the API registry and a push that
    // records its calls. Reading a bloc throws and fails the test.
    const context = {
      navigator: { push },
      readRepository: () => apis,
      read: () => {
        throw new Error('nothing else is read');
      },
    } as unknown as LayerContext;
    expect(await openVipSequenceReplay(context, 1)).toBe(false);
    // The scene's id goes out unchanged, followed by the signal that the caller left out.
    expect(startVipSequenceReplay).toHaveBeenCalledWith(1, undefined);
    expect(push).not.toHaveBeenCalled();
  });
});
