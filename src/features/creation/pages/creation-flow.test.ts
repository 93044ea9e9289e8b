/*
 * Checks how long the run's shared holder lives, by opening and closing two pages of one flow
 * without drawing them. The context is built by hand and answers for the session and the API
 * objects alone, while the player comes from the emulator through the API classes. The order of
 * the steps is what is tested: open both pages, close the first, use the holder, close the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiObjects } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { definePage, type LayerContext } from '@/core/layers';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { PlayerApi } from '@/features/session/testing';
import { progressOf } from '@emulator/routes/player';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import {
  CreationAvatarBloc,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarFetchPageEvent,
} from '../blocs/creation-avatar-bloc';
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
    // Throwing for another type makes the test fail at once if making the holder starts to need
    // more from its scope.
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

/**
 * The smallest page that can hold the run's holder: it draws nothing and lists the flow's provider
 * as the entry page does.
 */
const Step = definePage({
  name: 'CreationFlowTestStep',
  fields: (flow: CreationFlow) => ({ flow }),
  providers: ({ flow }) => [flow.provider()],
  content: () => null,
});

describe('a run through the creation', () => {
  it('gives its pages one holder, made as the first opens and closed when the last has stopped', async () => {
    const flow = new CreationFlow(() => undefined, {
      startStoryline: () => Promise.reject(new Error('no storyline starts in this test')),
    });
    const [entry, step] = [new Step(flow), new Step(flow)];
    // Building the flow and its pages makes no holder yet; that takes the first openIn.
    expect(flow.holder).toBeUndefined();
    const context = await contextOfNewcomer();
    entry.openIn(context);
    const holder = flow.holder;
    if (!holder) throw new Error('the opened page made no holder');
    step.openIn(context);
    expect(step.getProvider(CreationAvatarBloc)).toBe(holder);
    // The entry page leaves once the step's page is in: the step still has the holder.
    await entry.closeProviders();
    expect(holder.isClosed).toBe(false);
    // Loading the progress now shows that the holder still does its work after the first page has
    // let go of it.
    holder.add(new CreationAvatarFetchPageEvent());
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(CreationAvatarColorsAndOutfitsState));
    await step.closeProviders();
    expect(holder.isClosed).toBe(true);
    expect(flow.holder).toBeUndefined();
  });
});
