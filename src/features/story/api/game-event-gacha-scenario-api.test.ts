/*
 * Drives the story event scenario client and checks both directions: the exact request each call
 * sends, and what it makes of the answer. Every test takes a new player and recording providers
 * from `setUp`. Some replace the replies through `answerAll`; the refusal and replay tests leave
 * the emulator to answer. A failed call is expected to resolve to null and leave one report, not
 * to reject.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { EpisodePreload, SceneMoment, StoryProgress } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { sceneMomentJson } from '@emulator/fixtures/story-moments';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { GameEventGachaMoment } from './game-event-gacha-moment';
import { GameEventGachaScenarioApi } from './game-event-gacha-scenario-api';

withEmulator();

/**
 * Swallows the log lines, since several tests make calls fail on purpose.
 */
const silent = { logger: { info: () => {}, error: () => {} } };

function setUp() {
  const player = createPlayer('Ada');
  const providers = new RecordingProviders();
  // Ties the client's calls to the player just created.
  providers.apiKey = player.apiKey;
  return { providers, scenario: new GameEventGachaScenarioApi(providers, silent) };
}

/** Answers every scenario call with `data`, so each request is seen as the client sends it. */
const answerAll = (data: unknown) =>
  server.use(http.all('*/api/game-event/gacha/scenario*', () => HttpResponse.json({ data })));

describe('the story event scenario calls', () => {
  // Each row gives the name, call, method, path, query and body. The GET rows carry the event id
  // in the query with an empty body, the POST rows the other way round. `talk(3, 7)` takes the
  // dialogue first and the event second, so the two differing numbers would show a swap.
  it.each<[string, (api: GameEventGachaScenarioApi) => Promise<unknown>, string, string, string, string]>([
    ['fetch', (api) => api.fetch(7), 'GET', '/api/game-event/gacha/scenario', '?gameEventId=7', ''],
    [
      'preload',
      (api) => api.preload(7),
      'GET',
      '/api/game-event/gacha/scenario/preload',
      '?gameEventId=7',
      '',
    ],
    [
      'progress',
      (api) => api.getProgress(7),
      'GET',
      '/api/game-event/gacha/scenario/progress',
      '?gameEventId=7',
      '',
    ],
    [
      'talk',
      (api) => api.talk(3, 7),
      'POST',
      '/api/game-event/gacha/scenario/talk',
      '',
      '{"gameEventId":7,"dialogId":3}',
    ],
    [
      'move',
      (api) => api.move(12, 7),
      'POST',
      '/api/game-event/gacha/scenario/move',
      '',
      '{"gameEventId":7,"transitionId":12}',
    ],
    [
      'picture end',
      (api) => api.pictureEnd(7),
      'POST',
      '/api/game-event/gacha/scenario/picture/end',
      '',
      '{"gameEventId":7}',
    ],
    [
      'skip dialogs',
      (api) => api.skipDialogs(7),
      'POST',
      '/api/game-event/gacha/scenario/skip-dialogs',
      '',
      '{"gameEventId":7}',
    ],
    [
      'start replay',
      (api) => api.startReplay(7, 'milo'),
      'POST',
      '/api/game-event/gacha/scenario/start-replay',
      '',
      '{"gameEventId":7,"crush":"milo"}',
    ],
  ])('%s sends exactly its request', async (_case, call, method, path, search, body) => {
    const { scenario } = setUp();
    // The result is not looked at here, so one small body serves calls whose answers are of
    // different types.
    answerAll({ replay: false });
    // The journal is emptied just before the call, so the single entry expected below can only be
    // its own.
    clearJournal();
    await call(scenario);
    const entries = journal();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ method, path, search });
    // A request without a body compares as the empty string. The body is compared as text, so the
    // order of its keys counts too.
    expect(entries[0]?.body ?? '').toBe(body);
  });

  it('reads an answer without a moment as a step with no moment and no sounds', async () => {
    const { scenario } = setUp();
    answerAll({ replay: false });
    const step = await scenario.fetch(7);
    // `replay` is the only field the answer must have; the optional ones left out read as null.
    expect(step).toEqual(
      new GameEventGachaMoment({ moment: null, music: null, ambiance: null, effect: null, replay: false }),
    );
  });

  it("reads a step's moment through the story's moment kinds", async () => {
    const { scenario } = setUp();
    answerAll({ moment: sceneMomentJson(), objectivesHash: 'h1', replay: true });
    const step = await scenario.talk(3, 7);
    expect(step?.moment).toBeInstanceOf(SceneMoment);
    expect(step?.objectivesHash).toBe('h1');
  });

  it.each([
    ['a missing replay flag', { moment: null }],
    ['an unknown moment kind', { moment: { type: 'juggling' }, replay: true }],
  ])('gives nothing, after a report, for %s', async (_case, data) => {
    const { scenario, providers } = setUp();
    answerAll(data);
    // A null moment is allowed, so in the first case it is the absent flag alone that makes the
    // answer unreadable.
    expect(await scenario.fetch(7)).toBeNull();
    expect(await providers.settledReports()).toHaveLength(1);
  });

  it('gives nothing, after a report, when the server refuses', async () => {
    const { scenario, providers } = setUp();
    // Nothing was started for this new player and `answerAll` is not used, so the refusal is the
    // emulator's own. The same fetch succeeds in the next test, after `startReplay`.
    expect(await scenario.fetch(7)).toBeNull();
    expect(await providers.settledReports()).toHaveLength(1);
  });

  it("plays a character's sequence against the emulator", async () => {
    const { scenario, providers } = setUp();
    const started = await scenario.startReplay(7, 'milo');
    expect(started?.moment).toBeInstanceOf(SceneMoment);
    // Fetching gives the step that the start answered with: it reads the current step and does not
    // move the sequence on.
    expect(await scenario.fetch(7)).toEqual(started);
    expect(await scenario.preload(7)).toBeInstanceOf(EpisodePreload);
    expect(await scenario.getProgress(7)).toBeInstanceOf(StoryProgress);
    // An empty list shows that none of the four calls above failed along the way.
    expect(await providers.settledReports()).toEqual([]);
  });
});
