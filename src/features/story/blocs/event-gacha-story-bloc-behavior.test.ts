/*
 * Drives a `StoryBloc` with the event behavior against the emulated server, and checks both what
 * the bloc shows and which requests left. `setUp` starts a replay for a new player, builds the
 * bloc and clears the journal, so that a test finds only its own calls there. `next` adds one
 * event and waits for the state it brings. A few tests call a behavior directly instead of going
 * through the bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StoryMoment } from '@/api';
import { JokerType, OutfitChoice, PictureMoment, PlaceMoment, SceneMoment, StoryProgress } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { DownloadStatus } from '@/core/downloader';
import { recordStates } from '@/platform/bloc';
import { outfitChoiceMomentJson } from '@emulator/fixtures/story-moments';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { EventGachaStoryBlocBehavior } from './event-gacha-story-bloc-behavior';
import { EventGachaStoryProgressBehavior } from './event-gacha-story-progress-behavior';
import {
  StoryBloc,
  StoryChooseOutfitEvent,
  StoryEndPictureEvent,
  StoryEndWaitEvent,
  StoryFetchEvent,
  StoryMovePlaceEvent,
  StorySkipDialogsEvent,
  StoryStartEpisodeEvent,
  StorySuccessState,
  StoryTalkSceneEvent,
  StoryUseJokerEvent,
  type StoryEvent,
  type StoryState,
} from './story-bloc';

withEmulator();

const EVENT = 7;
const silent = { logger: { info: () => {}, error: () => {} } };

const opened: StoryBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed again after a
  // later test.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

/** A replay of Milo's sequence of the Halloween event, started on the server as the library does. */
async function setUp() {
  const providers = new RecordingProviders();
  providers.apiKey = createPlayer('Ada').apiKey;
  const scenario = new GameEventGachaScenarioApi(providers, silent);
  // The behavior has no call to start a replay, so it has to be running before the bloc's first
  // fetch.
  await scenario.startReplay(EVENT, 'milo');
  let left = 0;
  const behavior = new EventGachaStoryBlocBehavior(scenario, EVENT, () => (left += 1));
  // Nothing is downloaded here: the holder's preload is not asked for, and a won picture's texture
  // fails as a download without an answer would.
  const bloc = new StoryBloc({
    behavior,
    downloader: { download: () => Promise.resolve(DownloadStatus.fail) },
  });
  opened.push(bloc);
  const states = recordStates(bloc);
  clearJournal();
  // `left` is a function because the bare number would be copied here and stay 0.
  return { providers, scenario, bloc, states, left: () => left };
}

async function next(bloc: StoryBloc, event: StoryEvent): Promise<StoryState> {
  // Must be read before `add`: the wait below ends when the bloc holds another state object than
  // this one.
  const before = bloc.state;
  bloc.add(event);
  // Polls up to 200 times, 5 ms apart, so about a second. The first new state ends the wait; if
  // none comes, the old state is returned and the test fails on its expectations instead of
  // hanging.
  for (let turn = 0; turn < 200 && bloc.state === before; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return bloc.state;
}

/**
 * Needed only to build an outfit event; no request is expected to carry it.
 */
const firstOutfit = () => {
  const [json] = outfitChoiceMomentJson().outfits as unknown[];
  return OutfitChoice.fromJson(json);
};

/**
 * A state other than success gives null too, which ends the loop of the full replay below.
 */
const momentOf = (state: StoryState) => (state instanceof StorySuccessState ? state.storyMoment : null);
/**
 * One line for each request, such as `POST /path {"gameEventId":7}`. `trim` removes the space left
 * behind when there is no body.
 */
const sent = () =>
  journal().map((entry) => `${entry.method} ${entry.path}${entry.search} ${entry.body ?? ''}`.trim());

describe('StoryBloc in a story event replay', () => {
  it('reads the current step with the event id and shows it without jokers', async () => {
    const { bloc } = await setUp();
    const shown = momentOf(await next(bloc, new StoryFetchEvent()));
    expect(sent()).toEqual(['GET /api/game-event/gacha/scenario?gameEventId=7']);
    expect(shown?.moment).toBeInstanceOf(SceneMoment);
    expect(shown).toMatchObject({ freeReplay: false, jokersEnabled: false, canUseAtLeastOneJoker: false });
    expect(shown?.personality).toBeNull();
  });

  it('talks, moves and ends pictures with the event id, to the end of the sequence, then leaves', async () => {
    const { bloc, left } = await setUp();
    let shown: StoryMoment | null = momentOf(await next(bloc, new StoryFetchEvent()));
    const calls = new Set<string>();
    // Plays the replay by taking the first dialogue or the first move of each step, until a step
    // has no moment. The limit of 200 turns keeps a sequence that never ends from blocking the
    // test.
    for (let turn = 0; shown?.moment != null && turn < 200; turn++) {
      const moment = shown.moment;
      let event: StoryEvent;
      if (moment instanceof SceneMoment)
        event = new StoryTalkSceneEvent({ dialogId: moment.dialogs[0]?.id ?? 0 });
      else if (moment instanceof PictureMoment) event = new StoryEndPictureEvent();
      else if (moment instanceof PlaceMoment)
        event = new StoryMovePlaceEvent({ transitionId: moment.moves[0]?.id ?? 0 });
      else throw new Error(`a replay shows no ${moment.type.name}`);
      // A set, as the same kind of event is sent for many steps and only the kinds matter.
      calls.add(event.constructor.name);
      shown = momentOf(await next(bloc, event));
    }
    expect(shown?.moment ?? null).toBeNull();
    // Sorted, so the check does not depend on which kind of step comes first. All three kinds must
    // appear, or the sequence did not cover scenes, places and pictures.
    expect([...calls].sort()).toEqual(['StoryEndPictureEvent', 'StoryMovePlaceEvent', 'StoryTalkSceneEvent']);
    // `leave` runs from the behavior's `onFinish`; a count above 1 would mean the page was closed
    // twice.
    expect(left()).toBe(1);
    // The opening fetch is a GET with the id in its query, so only the posts have a body to parse.
    const bodies = journal()
      .filter((entry) => entry.method === 'POST')
      .map((entry) => JSON.parse(entry.body ?? '{}'));
    expect(bodies.every((body: { gameEventId?: number }) => body.gameEventId === EVENT)).toBe(true);
  });

  it('skips the dialogues with the event id', async () => {
    const { bloc } = await setUp();
    await next(bloc, new StoryFetchEvent());
    // Removes the fetch that put a step on screen, leaving the skip as the only request.
    clearJournal();
    await next(bloc, new StorySkipDialogsEvent());
    expect(sent()).toEqual(['POST /api/game-event/gacha/scenario/skip-dialogs {"gameEventId":7}']);
  });

  it.each<[string, StoryEvent]>([
    ['start of an episode', new StoryStartEpisodeEvent()],
    ['outfit choice', new StoryChooseOutfitEvent({ outfit: firstOutfit(), equip: true })],
    ['joker', new StoryUseJokerEvent({ jokerType: JokerType.rewind })],
    ['end of a wait', new StoryEndWaitEvent()],
  ])('sends nothing for a %s and keeps the step on screen', async (_case, event) => {
    const { bloc, states } = await setUp();
    await next(bloc, new StoryFetchEvent());
    clearJournal();
    const shown = states.length;
    bloc.add(event);
    // `next` would wait for a change that must not come. A fixed 50 ms gives a stray request or
    // state time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(journal()).toEqual([]);
    expect(states).toHaveLength(shown);
  });

  it('gives no moment for the operations a replay has no call for, without calling', async () => {
    const { scenario } = await setUp();
    // Without a bloc in between, the null answers can be checked themselves.
    const behavior = new EventGachaStoryBlocBehavior(scenario, EVENT, () => {});
    const answers = await Promise.all([
      behavior.startEpisode(),
      behavior.endScene(),
      behavior.endVideo(),
      behavior.payVip(),
      behavior.buyPromoReplay(true),
      behavior.endFreeReplaySummary(),
    ]);
    // The behavior overrides none of these six operations, so the nulls come from its base class.
    expect(answers).toEqual([null, null, null, null, null, null]);
    expect(journal()).toEqual([]);
  });
});

describe('EventGachaStoryProgressBehavior', () => {
  it("reads the event's progress by its id", async () => {
    const { scenario, bloc } = await setUp();
    await next(bloc, new StoryFetchEvent());
    clearJournal();
    const progress = await new EventGachaStoryProgressBehavior(scenario, EVENT).fetchProgress();
    expect(progress).toBeInstanceOf(StoryProgress);
    expect(sent()).toEqual(['GET /api/game-event/gacha/scenario/progress?gameEventId=7']);
  });

  it('answers nothing when the call fails', async () => {
    const providers = new RecordingProviders();
    providers.apiKey = createPlayer('Bea').apiKey;
    // No replay was started: the server refuses.
    const behavior = new EventGachaStoryProgressBehavior(
      new GameEventGachaScenarioApi(providers, silent),
      EVENT,
    );
    // The refusal arrives as null, not as a rejected promise, so a caller needs no catch for it.
    expect(await behavior.fetchProgress()).toBeNull();
  });
});
