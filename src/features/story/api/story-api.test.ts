/*
 * Checks the story, joker and VIP replay calls by sending real requests to the emulator and
 * looking at what arrived and what came back. setUp gives a test its own player, API objects, log
 * lines and recorded error reports. The table test checks the wire form of a call through the
 * emulator's journal. The later suites put the player on a given step with startPlay and then
 * arrive, make the call, and check the answer together with the logs and reports. Where a test
 * needs an answer of its own choosing, it puts a handler in front of the emulator with server.use.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  EpisodeListMoment,
  JokerType,
  MinigameClawMachineResult,
  StoryJokers,
  StoryMoment,
  VipSequenceReplayMoment,
} from '@/api';
import { MinigameClawMachineStatus, type ApiLogger } from '@/api/testing';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { SIGNATURE_HEADER, SignatureInterceptor } from '@/core/network';
import { storyMomentJson, unknownKindMomentJson } from '@emulator/fixtures/story-moments';
import { storyJokersJson } from '@emulator/fixtures/story-records';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import { server, withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { JokerApi } from './joker-api';
import { StoryApi } from './story-api';
import { VipSequenceReplayApi } from './vip-sequence-replay-api';

// Called outside any describe, so it applies to the whole file. The tests that read the journal by
// position count on it being empty when they start.
withEmulator();

/**
 * The default is evaluated on each call, so two setUp() calls give two separate players.
 */
function setUp(player: PlayerRecord = createPlayer('Ada')) {
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  // Built on the same providers that hold the player's key. The rows that expect a signature
  // header depend on this interceptor being installed.
  providers.extraInterceptors = [new SignatureInterceptor(providers)];
  // Info and error lines land in one array in the order they were written, so a test can search by
  // text without caring about the level.
  const lines: string[] = [];
  const logger: ApiLogger = { info: (line) => lines.push(line), error: (line) => lines.push(line) };
  return {
    player,
    providers,
    lines,
    story: new StoryApi(providers, { logger }),
    jokers: new JokerApi(providers, { logger }),
    replay: new VipSequenceReplayApi(providers, { logger }),
  };
}

/**
 * Derived from setUp, so an API added there is at once available to the callbacks of the table.
 */
type Apis = ReturnType<typeof setUp>;

/** The one request the emulator received: method, path, query, body text and whether it was signed. */
function sent() {
  // Works only if the test has made exactly one request since the journal was last empty; a second
  // read or a retry fails the length check below.
  const entries = journal();
  expect(entries).toHaveLength(1);
  // The length check has already failed the test when there is no entry; the optional chaining
  // below only satisfies the type checker. The signature header is looked up in lower case, and
  // its presence alone decides signed, not its value.
  const [entry] = entries;
  return {
    method: entry?.method,
    path: entry?.path,
    search: entry?.search,
    body: entry?.body,
    signed: entry?.headers[SIGNATURE_HEADER.toLowerCase()] !== undefined,
  };
}

/**
 * Bodies are compared as text, so the explicit null counts: a body of {} would not match.
 */
const NULL_STORYLINE = '{"storylineId":null}';

describe('the story, joker and replay calls', () => {
  // A row holds the test name, the call, then the expected method, path, body text and signed
  // flag. Because the body is text, key order is checked too: the ad token's body has storylineId
  // first, while the duck shooting's has it last. payOutfit has no row, since for a new player it
  // is refused and reads the story again, which makes two requests where sent() accepts one.
  it.each<[string, (apis: Apis) => Promise<unknown>, string, string, string, boolean]>([
    ['getStory', ({ story }) => story.getStory(), 'GET', '/api/story', '', false],
    ['getStoryProgress', ({ story }) => story.getStoryProgress(), 'GET', '/api/story/progress', '', false],
    ['preloadEpisode', ({ story }) => story.preloadEpisode(), 'GET', '/api/story/episode/preload', '', false],
    [
      'startStoryline',
      ({ story }) => story.startStoryline(50, 30, 20),
      'POST',
      '/api/story/storyline/start',
      '{"sweetPersonality":50,"fieryPersonality":30,"livelyPersonality":20,"storylineId":null}',
      false,
    ],
    [
      'startEpisode',
      ({ story }) => story.startEpisode(),
      'POST',
      '/api/story/episode/start',
      NULL_STORYLINE,
      false,
    ],
    [
      'movePlace',
      ({ story }) => story.movePlace(7),
      'POST',
      '/api/story/place/move',
      '{"transitionId":7,"storylineId":null}',
      false,
    ],
    [
      'talkScene',
      ({ story }) => story.talkScene(12),
      'POST',
      '/api/story/scene/talk',
      '{"dialogId":12,"storylineId":null}',
      false,
    ],
    [
      'talkScene with dialog 0',
      ({ story }) => story.talkScene(0),
      'POST',
      '/api/story/scene/talk',
      '{"dialogId":0,"storylineId":null}',
      false,
    ],
    ['endScene', ({ story }) => story.endScene(), 'POST', '/api/story/scene/end', NULL_STORYLINE, false],
    [
      'skipDialogs',
      ({ story }) => story.skipDialogs(),
      'POST',
      '/api/story/scene/skip-dialogs',
      NULL_STORYLINE,
      false,
    ],
    ['endVideo', ({ story }) => story.endVideo(), 'POST', '/api/story/video/end', NULL_STORYLINE, false],
    [
      'endPicture',
      ({ story }) => story.endPicture(),
      'POST',
      '/api/story/picture/end',
      NULL_STORYLINE,
      false,
    ],
    [
      'buyFailPictureGems',
      ({ story }) => story.buyFailPictureGems(),
      'POST',
      '/api/story/fail-picture/buy/gems',
      NULL_STORYLINE,
      false,
    ],
    [
      'buyFailPictureHearts',
      ({ story }) => story.buyFailPictureHearts(),
      'POST',
      '/api/story/fail-picture/buy/hearts',
      NULL_STORYLINE,
      false,
    ],
    [
      'endPictureFail',
      ({ story }) => story.endPictureFail(),
      'POST',
      '/api/story/fail-picture/end',
      NULL_STORYLINE,
      false,
    ],
    [
      'chooseOutfit',
      ({ story }) => story.chooseOutfit(7, true),
      'POST',
      '/api/story/outfit-choice/choose',
      '{"transitionId":7,"equip":true,"storylineId":null}',
      false,
    ],
    [
      'payToSkipWaitGems',
      ({ story }) => story.payToSkipWaitGems(),
      'POST',
      '/api/story/wait/pay-to-skip/gems',
      NULL_STORYLINE,
      false,
    ],
    [
      'payToSkipWaitHearts',
      ({ story }) => story.payToSkipWaitHearts(),
      'POST',
      '/api/story/wait/pay-to-skip/hearts',
      NULL_STORYLINE,
      false,
    ],
    [
      'skipWithAdReward',
      ({ story }) => story.skipWithAdReward('ad-1'),
      'POST',
      '/api/story/wait/skip-with-ad-reward',
      '{"storylineId":null,"token":"ad-1"}',
      true,
    ],
    ['endWait', ({ story }) => story.endWait(), 'POST', '/api/story/wait/end', NULL_STORYLINE, false],
    ['skipVip', ({ story }) => story.skipVip(), 'POST', '/api/story/vip/skip', NULL_STORYLINE, false],
    ['payVip', ({ story }) => story.payVip(), 'POST', '/api/story/vip/pay', NULL_STORYLINE, false],
    [
      'minigameClawMachineGoDown',
      ({ story }) => story.minigameClawMachineGoDown(0.5),
      'POST',
      '/api/story/custom/minigame-claw-machine/go-down',
      '{"positionX":0.5,"storylineId":null}',
      false,
    ],
    [
      'minigameClawMachineEnd',
      ({ story }) => story.minigameClawMachineEnd(),
      'POST',
      '/api/story/custom/minigame-claw-machine/end',
      NULL_STORYLINE,
      false,
    ],
    [
      'minigameDuckShootingEnd',
      ({ story }) => story.minigameDuckShootingEnd(12, 'tk'),
      'POST',
      '/api/story/custom/minigame-duck-shooting/end',
      '{"score":12,"token":"tk","storylineId":null}',
      true,
    ],
    [
      'endEpisodeSummary',
      ({ story }) => story.endEpisodeSummary(),
      'POST',
      '/api/story/episode-summary/end',
      NULL_STORYLINE,
      false,
    ],
    [
      'endFreeReplaySummary',
      ({ story }) => story.endFreeReplaySummary(),
      'POST',
      '/api/story/free-replay-summary/end',
      NULL_STORYLINE,
      false,
    ],
    [
      'ignorePromo',
      ({ story }) => story.ignorePromo(),
      'POST',
      '/api/story/episode-promo/ignore',
      NULL_STORYLINE,
      false,
    ],
    [
      'buyPromoReplay',
      ({ story }) => story.buyPromoReplay(false),
      'POST',
      '/api/story/episode-promo/buy-replay',
      '{"freeReplay":false,"storylineId":null}',
      false,
    ],
    [
      'buyPromoCatchUp',
      ({ story }) => story.buyPromoCatchUp(),
      'POST',
      '/api/story/episode-promo/buy-catch-up',
      NULL_STORYLINE,
      false,
    ],
    ['getJokers', ({ jokers }) => jokers.getJokers(), 'GET', '/api/joker', '', false],
    [
      'useJoker (wait time)',
      ({ jokers }) => jokers.useJoker(JokerType.waitTime),
      'POST',
      '/api/joker/use/waitTime',
      NULL_STORYLINE,
      false,
    ],
    [
      'useJoker (love-o-meter)',
      ({ jokers }) => jokers.useJoker(JokerType.loveOMeter),
      'POST',
      '/api/joker/use/loveOMeter',
      NULL_STORYLINE,
      false,
    ],
    [
      'getVipSequenceReplay',
      ({ replay }) => replay.getVipSequenceReplay(),
      'GET',
      '/api/vip-sequence-replay',
      '',
      false,
    ],
    [
      'preloadVipSequence',
      ({ replay }) => replay.preloadVipSequence(),
      'GET',
      '/api/vip-sequence-replay/preload',
      '',
      false,
    ],
    [
      'startVipSequenceReplay',
      ({ replay }) => replay.startVipSequenceReplay(42),
      'POST',
      '/api/vip-sequence-replay/start',
      '{"sequenceId":42,"storylineId":null}',
      false,
    ],
    ['next', ({ replay }) => replay.next(), 'POST', '/api/vip-sequence-replay/next', NULL_STORYLINE, false],
  ])(
    '%s: %s %s with its body, no query, signed only where the server checks it',
    async (_name, call, method, path, body, signed) => {
      // A fresh player per row, so no row depends on the story state another one left behind.
      const apis = setUp();
      // The answer is deliberately not checked. A new player is at the episode list, so a step
      // that does not fit there may be refused, yet its request has still been recorded.
      await call(apis);
      // The empty search shows that a GET's null storylineId is left out of the query, whereas a
      // POST body spells the null out.
      expect(sent()).toEqual({ method, path, search: '', body, signed });
    },
  );
});

describe('StoryApi against the emulator', () => {
  it('reads a new player’s story and logs its moment kind', async () => {
    const { story, lines, providers } = setUp();
    const answer = await story.getStory();
    expect(answer).toBeInstanceOf(StoryMoment);
    expect(answer?.moment).toBeInstanceOf(EpisodeListMoment);
    // This text is written by StoryApi's private logged method from the name of the moment's type,
    // after the answer has been read.
    expect(lines).toContain('Story moment type: episodeList');
    expect(await providers.settledReports()).toEqual([]);
  });

  it('skips a wait with a watched ad and ends the duck shooting, both signed as the server checks', async () => {
    const { story, player, providers } = setUp();
    // The record is the emulator's own state for this player. The test moves it with arrive and
    // reads from it the tokens that the server expects back.
    const record = storyOf(player);
    // Steps are found by kind rather than by a fixed index, so the test survives steps being added
    // to or reordered in the script.
    const steps = EPISODES.get(1)?.steps ?? [];
    // The play must exist before arrive can place the player on one of its steps.
    startPlay(player, record, 1, null);
    arrive(
      player,
      record,
      steps.findIndex((s) => s.body.kind === 'wait'),
    );
    // Read only after arriving at the wait, because the token belongs to that wait.
    const token = record.play?.wait?.adToken ?? '';
    expect(await story.skipWithAdReward(token)).toBeInstanceOf(StoryMoment);
    // Jumps straight to the duck shooting without playing the steps in between.
    arrive(
      player,
      record,
      steps.findIndex((s) => s.body.kind === 'ducks'),
    );
    // The score goes with the token of this very game, read from the record after arriving at it.
    const after = await story.minigameDuckShootingEnd(25, record.play?.duckToken ?? '');
    // A scene as the next moment shows that the score was accepted and the story went on.
    expect(after?.moment?.type.name).toBe('scene');
    // No report means that neither signed call was refused.
    expect(await providers.settledReports()).toEqual([]);
  });

  it('gives the claw machine’s result without logging a moment kind', async () => {
    const { story, player, lines } = setUp();
    const record = storyOf(player);
    startPlay(player, record, 1, null);
    // Gives -1 both when the episode is missing and when it has no claw step.
    arrive(player, record, EPISODES.get(1)?.steps.findIndex((s) => s.body.kind === 'claw') ?? -1);
    // Empties the array in place, because the logger's callbacks push into this same array.
    lines.length = 0;
    // This call posts directly instead of going through logged, as its answer is a game result and
    // not a moment.
    const result = await story.minigameClawMachineGoDown(0.5);
    expect(result).toEqual(
      new MinigameClawMachineResult({ status: MinigameClawMachineStatus.AlmostWin, positionX: 0.5 }),
    );
    // Filters by prefix, so other lines from the client do not matter.
    expect(lines.filter((line) => line.startsWith('Story moment type'))).toEqual([]);
  });

  it('tells nothing of a move refused as not fitting the moment, and tells other refusals', async () => {
    const { story, player, providers } = setUp();
    const record = storyOf(player);
    startPlay(player, record, 1, null);
    // The player has to stand on a choice, so that a dialog id can be wrong for the scene rather
    // than for the story as a whole.
    arrive(player, record, EPISODES.get(1)?.steps.findIndex((s) => s.body.kind === 'choice') ?? -1);
    // An answer the scene does not offer: the screen is behind the server.
    expect(await story.talkScene(987_654)).toBeNull();
    // Takes precedence over the emulator for one request only. QM1 is not among the codes that
    // talkScene treats as the story having moved on, so this refusal must be reported.
    server.use(
      http.post('*/api/story/scene/talk', () => HttpResponse.json({ code: 'QM1' }, { status: 400 }), {
        once: true,
      }),
    );
    expect(await story.talkScene(1)).toBeNull();
    // Waits because the report may come after the call has resolved. The exact list also proves
    // that the first refusal, with dialog 987654, left no report.
    await vi.waitFor(() => expect(providers.reports.map((r) => r.code)).toEqual(['QM1']));
  });

  it('gives null without a report for an answer without data, and logs the empty moment', async () => {
    // A successful answer whose data is null, which differs from a refusal: the caller gets null
    // in both cases, but here there is no error to tell.
    server.use(http.post('*/api/story/scene/talk', () => HttpResponse.json({ data: null })));
    const { story, lines, providers } = setUp();
    expect(await story.talkScene(3)).toBeNull();
    // The missing type name falls back to null, which the template turns into the word null.
    expect(lines).toContain('Story moment type: null');
    expect(await providers.settledReports()).toEqual([]);
  });

  // Both calls expect NoData, so success is the value true and not a next moment. That lets a
  // caller tell it from the null of a failure.
  it.each([
    [
      'endFreeReplaySummary',
      (story: StoryApi) => story.endFreeReplaySummary(),
      '*/api/story/free-replay-summary/end',
    ],
    [
      'buyPromoReplay',
      (story: StoryApi) => story.buyPromoReplay(true),
      '*/api/story/episode-promo/buy-replay',
    ],
  ])('%s: true for any JSON object, null after a report for a 500', async (_name, call, pattern) => {
    const { story, providers } = setUp();
    // The object has no data key and still counts as success. Being used once, this handler is
    // spent before the 500 below is set up.
    server.use(http.post(pattern, () => HttpResponse.json({}), { once: true }));
    expect(await call(story)).toBe(true);
    server.use(http.post(pattern, () => HttpResponse.json({ code: 'QM1' }, { status: 500 }), { once: true }));
    expect(await call(story)).toBeNull();
    await vi.waitFor(() => expect(providers.reports.map((r) => r.statusCode)).toEqual([500]));
  });

  it('payOutfit: posts its body unsigned; a refusal saying the summary is behind reads the story again, untold', async () => {
    const { story, providers } = setUp();
    // A new player is at the episode list, not at a summary, so the emulator refuses the purchase
    // with a code that payOutfit counts as stale.
    const changed = await story.payOutfit(1263);
    expect(changed).toMatchObject({ answer: null, stale: true });
    // The story read again is not at a summary, so payOutfit does not pass the refusal on. On a
    // summary without the outfit it would.
    expect(changed.now?.moment).toBeInstanceOf(EpisodeListMoment);
    // The order matters: the purchase first, then the read that finds out where the story stands.
    const [post, read] = journal();
    expect([post?.method, post?.path, post?.search, post?.body]).toEqual([
      'POST',
      '/api/story/outfit/pay',
      '',
      '{"outfitId":1263,"storylineId":null}',
    ]);
    expect(post?.headers[SIGNATURE_HEADER.toLowerCase()]).toBeUndefined();
    expect([read?.method, read?.path]).toEqual(['GET', '/api/story']);
    // Not at a summary: the read shows where the story is, and says why better than the refusal.
    expect(await providers.settledReports()).toEqual([]);
  });

  it('payOutfit: true for any JSON object; after a 500, reported, the story read again', async () => {
    const { story, providers } = setUp();
    server.use(http.post('*/api/story/outfit/pay', () => HttpResponse.json({}), { once: true }));
    // A purchase that was answered needs no second read, so now stays null.
    expect(await story.payOutfit(1)).toEqual({ answer: true, now: null });
    // Only the purchase fails. The read that follows goes to the emulator and succeeds.
    server.use(
      http.post('*/api/story/outfit/pay', () => HttpResponse.json({ code: 'QM1' }, { status: 500 }), {
        once: true,
      }),
    );
    const failed = await story.payOutfit(1);
    expect(failed.answer).toBeNull();
    expect(failed.now).toBeInstanceOf(StoryMoment);
    // Exactly one report: a 500 is not a stale refusal, so payOutfit's own extra report must not
    // add a second.
    expect((await providers.settledReports()).map((r) => r.statusCode)).toEqual([500]);
  });

  it('gives null after a report when the moment is of a kind the client does not know', async () => {
    // The HTTP answer itself is a success; what fails is turning its moment into a StoryMoment.
    server.use(
      http.get('*/api/story', () => HttpResponse.json({ data: storyMomentJson(unknownKindMomentJson()) })),
    );
    const { story, providers } = setUp();
    expect(await story.getStory()).toBeNull();
    // Matching against an array also checks its length, so a second report would fail here.
    await vi.waitFor(() =>
      expect(providers.reports).toMatchObject([
        { code: '30KAPPOTHER:404', message: 'Something went wrong!' },
      ]),
    );
  });

  it('sends two calls started together one after the other', async () => {
    const { story } = setUp();
    // Both calls start before either is answered, and the journal must show them in the order they
    // were started.
    await Promise.all([story.getStory(), story.getStoryProgress()]);
    const [first, second] = journal();
    expect([first?.path, second?.path]).toEqual(['/api/story', '/api/story/progress']);
  });
});

describe('JokerApi', () => {
  it('reads the player’s jokers, and never logs a moment kind when one is used', async () => {
    const { jokers, player, lines } = setUp();
    const record = storyOf(player);
    startPlay(player, record, 1, null);
    // The joker is used while the player stands on a choice, reached in the same way as in the
    // story tests.
    arrive(player, record, EPISODES.get(1)?.steps.findIndex((s) => s.body.kind === 'choice') ?? -1);
    expect((await jokers.getJokers())?.jokers.map((j) => j.count)).toEqual([1, 2, 1, 1]);
    // Answered with a StoryMoment like a story step, but JokerApi posts directly, so StoryApi's
    // log line is not written.
    const answer = await jokers.useJoker(JokerType.loveOMeter);
    expect(answer?.activeJokerType).toBe(JokerType.loveOMeter);
    expect(lines.filter((line) => line.startsWith('Story moment type'))).toEqual([]);
  });

  it('gives null after a report when a joker is of a kind the client does not know', async () => {
    const json = storyJokersJson();
    // Keeps the first joker of the fixture and changes only its kind, so the kind is the one thing
    // that can make reading fail. One bad joker is enough to lose the whole answer, not just that
    // entry.
    const bad = {
      ...json,
      jokers: [{ ...(json['jokers'] as Record<string, unknown>[])[0], jokerType: 'skip' }],
    };
    server.use(http.get('*/api/joker', () => HttpResponse.json({ data: bad })));
    const { jokers, providers } = setUp();
    expect(await jokers.getJokers()).toBeNull();
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    // The control: the untouched fixture reads well with both its jokers, so the null above comes
    // from the changed kind.
    expect(StoryJokers.fromJson(json).jokers).toHaveLength(2);
  });
});

describe('VipSequenceReplayApi', () => {
  it('reads an empty replay answer as four nulls', async () => {
    // None of the four keys is present, and each missing one must be read as null instead of
    // failing the answer.
    server.use(http.get('*/api/vip-sequence-replay', () => HttpResponse.json({ data: {} })));
    const { replay } = setUp();
    expect(await replay.getVipSequenceReplay()).toEqual(
      new VipSequenceReplayMoment({ moment: null, music: null, ambiance: null, effect: null }),
    );
  });

  it('gives null after a report for a replay moment of an unknown kind', async () => {
    // The unknown kind sits in a replay answer here, to show that this API reports it as getStory
    // does.
    server.use(
      http.post('*/api/vip-sequence-replay/next', () =>
        HttpResponse.json({ data: { moment: unknownKindMomentJson() } }),
      ),
    );
    const { replay, providers } = setUp();
    expect(await replay.next()).toBeNull();
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  it('replays a premium scene the player paid for in the story', async () => {
    const { replay, story, player } = setUp();
    const record = storyOf(player);
    startPlay(player, record, 1, null);
    arrive(player, record, EPISODES.get(1)?.steps.findIndex((s) => s.body.kind === 'vip') ?? -1);
    // Paying comes first, because the replay is of a scene the player has paid for.
    await story.payVip();
    clearJournal();
    const first = await replay.startVipSequenceReplay(1);
    expect(first?.moment?.type.name).toBe('scene');
    // The preload takes no sequence id, so it is asked after the start has chosen sequence 1.
    expect((await replay.preloadVipSequence())?.actors.map((a) => a.modelDirectory)).toEqual(['npc/11']);
  });
});
