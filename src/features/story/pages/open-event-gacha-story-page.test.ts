import { describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import type { LayerContext } from '@/core/layers';
import { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { openEventGachaReplay } from './open-event-gacha-story-page';

describe('openEventGachaReplay', () => {
  it('opens nothing when the server refuses to start the sequence', async () => {
    const startReplay = vi.fn(() => Promise.resolve(null));
    const apis = new ApiObjects(new RecordingProviders()).provide(GameEventGachaScenarioApi, {
      startReplay,
    } as unknown as GameEventGachaScenarioApi);
    const push = vi.fn();
    const context = {
      navigator: { push },
      readRepository: () => apis,
      read: () => {
        throw new Error('nothing else is read');
      },
    } as unknown as LayerContext;
    expect(await openEventGachaReplay(context, 7, 'salome')).toBe(false);
    expect(startReplay).toHaveBeenCalledWith(7, 'salome', undefined);
    expect(push).not.toHaveBeenCalled();
  });
});
