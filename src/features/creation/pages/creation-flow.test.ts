import { describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import type { LayerContext } from '@/core/layers';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { PlayerApi } from '@/features/session/testing';
import { progressOf } from '@emulator/routes/player';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { CreationAvatarColorsAndOutfitsState } from '../blocs/creation-avatar-bloc';
import { CreationFlow } from './creation-flow';

withEmulator();

/** A page's context with the signed-in session of a new player and the API objects. */
async function contextOfNewcomer(): Promise<LayerContext> {
  const player = createPlayer('Noor');
  progressOf.of(player).avatarCreated = false;
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const me = await new PlayerApi(providers).me();
  if (me === null) throw new Error('the emulator did not answer the player');
  const apis = new ApiObjects(providers);
  const session = { state: SessionAuthenticatedState.fromPlayer(me), add: () => undefined };
  return {
    read: <T>(type: unknown) => {
      if (type !== SessionBloc) throw new Error('only the session is provided');
      return session as T;
    },
    readRepository: <T>(type: unknown) => {
      if (type !== ApiObjects) throw new Error('only the API objects are provided');
      return apis as T;
    },
  } as unknown as LayerContext;
}

describe('a run through the creation', () => {
  it('makes one holder, and a load asked for before it existed runs once it is made', async () => {
    const flow = new CreationFlow(() => undefined, {
      startStoryline: () => Promise.reject(new Error('no storyline starts in this test')),
    });
    flow.requestFetch();
    expect(flow.holder).toBeUndefined();
    const context = await contextOfNewcomer();
    const holder = flow.holderFor(context);
    expect(flow.holderFor(context)).toBe(holder);
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(CreationAvatarColorsAndOutfitsState));
    await holder.close();
  });
});
