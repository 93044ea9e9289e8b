/*
 * Tests the library's bloc through the real API class against an emulated server, with the two
 * replay functions mocked. Each test builds its own player and bloc with `setUp`, adds events,
 * then checks the recorded states, the request journal or the mock's calls. Handlers finish
 * asynchronously, so the tests poll with `vi.waitFor` for what must happen and pause with `settle`
 * to give unwanted effects time to appear.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ApiLogger } from '@/api/testing';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { storyOf } from '@emulator/story/story-record';
import { server, withEmulator } from '@emulator/test-server';
import { recordStates } from '@/platform/bloc';
import { LibraryApi } from '../api/library-api';
import {
  LibraryBloc,
  LibraryErrorState,
  LibraryFetchNpcsEvent,
  LibraryFetchPicturesEvent,
  LibraryInitState,
  LibraryNpcState,
  LibraryPictureState,
  LibraryStartGachaEventVipSequenceReplayEvent,
  LibraryStartVipSequenceReplayEvent,
  type LibraryReplays,
} from './library-bloc';

withEmulator();

function setUp(replays: Partial<LibraryReplays> = {}) {
  const player = createPlayer('Ada');
  storyOf(player).endedAt[1] = Date.now();
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const logger: ApiLogger = { info: () => undefined, error: () => undefined };
  const api = new LibraryApi(providers, { logger });
  // The spread of `replays` comes last, so a test's own function wins over the default mocks,
  // which report an opened scene.
  const bloc = new LibraryBloc(api, {
    startVipSequence: vi.fn(() => Promise.resolve(true)),
    startGachaEventSequence: vi.fn(() => Promise.resolve(true)),
    ...replays,
  });
  // Cleared at the end of the set-up, so the journal checks count just the requests a test causes.
  clearJournal();
  return { player, providers, bloc };
}

/**
 * A fixed 50 ms on real timers, for checks that nothing more happened, where there is no condition
 * to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('LibraryBloc', () => {
  it('reads the characters, asking with no query at all', async () => {
    const { bloc } = setUp();
    const states = recordStates(bloc);
    bloc.add(new LibraryFetchNpcsEvent());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    const [state] = states;
    expect(state).toBeInstanceOf(LibraryNpcState);
    // The `instanceof` narrows the state so that `crushs` can be read; any other state makes the
    // value false and the comparison fails.
    expect(state instanceof LibraryNpcState && state.crushs.map((npc) => npc.name)).toEqual(['Milo', 'Théo']);
    // The empty `search` shows that the API's null `storylineId` is left out of the URL.
    expect(journal().map((call) => [call.method, call.path, call.search])).toEqual([
      ['GET', '/api/library/npcs', ''],
    ]);
  });

  it('reads the pictures; the same answer again is not a new state', async () => {
    const { bloc } = setUp();
    const states = recordStates(bloc);
    bloc.add(new LibraryFetchPicturesEvent());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // Added after the first state has arrived: reads are restartable, so an earlier second event
    // would replace the first read.
    bloc.add(new LibraryFetchPicturesEvent());
    // Two journal entries prove that the second request went out, so the single state below is not
    // due to a skipped call.
    await vi.waitFor(() => expect(journal()).toHaveLength(2));
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LibraryPictureState);
  });

  it.each<[string, () => LibraryFetchNpcsEvent | LibraryFetchPicturesEvent, string]>([
    ['characters', () => new LibraryFetchNpcsEvent(), 'GET /api/library/npcs'],
    ['pictures', () => new LibraryFetchPicturesEvent(), 'GET /api/library/pictures'],
  ])('gives way when the %s cannot be read', async (_name, event, call) => {
    const { bloc } = setUp();
    const [method = '', path = ''] = call.split(' ');
    const handler = method === 'GET' ? http.get : http.post;
    // The leading `*` matches any origin, and a handler added with `use` is tried before the
    // existing ones.
    server.use(handler(`*${path}`, () => HttpResponse.json({ error: 'boom' }, { status: 500 })));
    const states = recordStates(bloc);
    bloc.add(event());
    await vi.waitFor(() => expect(states).toEqual([new LibraryErrorState()]));
  });

  it('starts a premium scene once for two quick taps, and changes no state', async () => {
    // Holds the pending promise's resolver, so the test decides when the first start ends.
    let done: (opened: boolean) => void = () => undefined;
    const startVipSequence = vi.fn(() => new Promise<boolean>((resolve) => (done = resolve)));
    const { bloc } = setUp({ startVipSequence });
    const states = recordStates(bloc);
    bloc.add(new LibraryStartVipSequenceReplayEvent({ sequenceId: 1 }));
    bloc.add(new LibraryStartVipSequenceReplayEvent({ sequenceId: 1 }));
    // Both taps must reach the bloc while the first start is pending; resolved sooner, the second
    // could count as a new start.
    await settle();
    done(true);
    await settle();
    expect(startVipSequence).toHaveBeenCalledTimes(1);
    expect(startVipSequence).toHaveBeenCalledWith(1, expect.any(AbortSignal));
    expect(states).toEqual([]);
  });

  it("starts a story event's sequence with the event's id and the character's slug", async () => {
    // Answers false, a scene that did not open: the handler waits for the answer but doesn't read
    // it, so the state stays the initial one.
    const startGachaEventSequence = vi.fn(() => Promise.resolve(false));
    const { bloc } = setUp({ startGachaEventSequence });
    bloc.add(new LibraryStartGachaEventVipSequenceReplayEvent({ gachaEventId: 7, crushSlug: 'theo' }));
    await vi.waitFor(() =>
      expect(startGachaEventSequence).toHaveBeenCalledWith(7, 'theo', expect.any(AbortSignal)),
    );
    expect(bloc.state).toEqual(new LibraryInitState());
  });
});
