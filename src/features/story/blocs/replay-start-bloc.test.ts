/*
 * Checks that a replay start becomes one API call and at most one state. The first tests run the
 * bloc over a fake answered by hand, so each test decides when the server's answer arrives. The
 * last two go through the real API class to the emulator, where the player's story record decides
 * whether the start is accepted.
 */
import { describe, expect, it } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { storyOf } from '@emulator/story/story-record';
import { withEmulator } from '@emulator/test-server';
import { recordStates } from '@/platform/bloc';
import { LibraryReplayApi } from '../api/library-replay-api';
import {
  ReplayStartBloc,
  ReplayStartedState,
  ReplayStartEvent,
  type ReplayStartSource,
} from './replay-start-bloc';

withEmulator();

const FIRST_EPISODE_ID = 9001;

/**
 * Builds a source whose calls stay pending: startReplay notes its arguments and parks its
 * resolver, and answer settles the parked calls in the order they were made.
 */
function scripted() {
  const calls: [number, boolean][] = [];
  const answers: ((answer: true | null) => void)[] = [];
  const api: ReplayStartSource = {
    startReplay: (episodeId, freeReplay) => {
      calls.push([episodeId, freeReplay]);
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  const answer = async (value: true | null) => {
    answers.shift()?.(value);
    // A timer callback runs after the queued microtasks, so the handler has resumed and emitted by
    // the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

describe('ReplayStartBloc', () => {
  it('says the replay started once the server took it', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new ReplayStartBloc(api);
    const states = recordStates(bloc);
    bloc.add(new ReplayStartEvent({ episodeId: 4, freeReplay: true }));
    // The call is out but unanswered, and the handler emits nothing before the answer.
    expect(states).toEqual([]);
    await answer(true);
    expect(states).toEqual([new ReplayStartedState({ episodeId: 4 })]);
    expect(calls).toEqual([[4, true]]);
  });

  it('emits nothing when the server refuses, and takes the next choice', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new ReplayStartBloc(api);
    const states = recordStates(bloc);
    bloc.add(new ReplayStartEvent({ episodeId: 4, freeReplay: true }));
    await answer(null);
    expect(states).toEqual([]);
    // This is accepted because the refused start has finished by now; the handler drops what is
    // added while it still waits.
    bloc.add(new ReplayStartEvent({ episodeId: 4, freeReplay: false }));
    await answer(true);
    expect(calls).toEqual([
      [4, true],
      [4, false],
    ]);
    expect(states).toEqual([new ReplayStartedState({ episodeId: 4 })]);
  });

  it('starts one replay at a time: a choice while one is on its way is dropped', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new ReplayStartBloc(api);
    bloc.add(new ReplayStartEvent({ episodeId: 4, freeReplay: false }));
    // Added while the call for episode 4 is pending, so it is discarded and not queued: 5 is
    // missing from calls even after 4 is answered.
    bloc.add(new ReplayStartEvent({ episodeId: 5, freeReplay: false }));
    await answer(true);
    expect(calls).toEqual([[4, false]]);
  });

  describe('against the emulator', () => {
    function setUp(endedFirst: boolean) {
      const player = createPlayer('Ada');
      // Marks episode 1 of the record as ended, the episode the API knows by the id 9001.
      if (endedFirst) storyOf(player).endedAt[1] = Date.now();
      const providers = new RecordingProviders();
      providers.apiKey = player.apiKey;
      const bloc = new ReplayStartBloc(new LibraryReplayApi(providers));
      // Cleared so that the first journal entry is the one made by the bloc's start.
      clearJournal();
      return { player, providers, bloc, states: recordStates(bloc) };
    }
    // Waits in real time, since the request passes through the test server and microtasks alone
    // would not see it finished.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

    it('starts the replay of a played episode with the chosen kind', async () => {
      const { player, bloc, states } = setUp(true);
      bloc.add(new ReplayStartEvent({ episodeId: FIRST_EPISODE_ID, freeReplay: true }));
      await settle();
      expect(states).toEqual([new ReplayStartedState({ episodeId: FIRST_EPISODE_ID })]);
      const [call] = journal();
      expect([call?.method, call?.path, call?.body]).toEqual([
        'POST',
        '/api/library/start-replay',
        `{"episodeId":${FIRST_EPISODE_ID},"storylineId":null,"freeReplay":true}`,
      ]);
      expect(storyOf(player).play).toMatchObject({ episode: 1, replay: 'free' });
    });

    it('emits nothing for an episode never ended, and the failure is reported', async () => {
      const { providers, bloc, states } = setUp(false);
      bloc.add(new ReplayStartEvent({ episodeId: FIRST_EPISODE_ID, freeReplay: false }));
      await settle();
      await bloc.close();
      expect(states).toEqual([]);
      // The refusal reaches the providers as one report, although the bloc itself stays silent.
      expect(await providers.settledReports()).toHaveLength(1);
    });
  });
});
