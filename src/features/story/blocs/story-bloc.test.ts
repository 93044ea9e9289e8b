/*
 * Checks the story bloc over fakes of the story API, the jokers and the downloads, with time
 * passing only as microtasks, so each test decides when an answer arrives. setUp wires the fakes
 * into a new bloc and records its states; a test adds events, answers the waiting calls oldest
 * first, then compares the calls made, the states and the callbacks heard. In automatic mode the
 * answers come at once and the moments are numbered, so a state tells which call it came from.
 * Later groups swap in the premium-scene replay behaviour or connect a real session bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { episodePreloadJson } from '@emulator/fixtures/story-records';
import {
  avatarJson,
  episodeListMomentJson,
  episodeSummaryMomentJson,
  outfitChoiceMomentJson,
  pictureMomentJson,
  sceneMomentJson,
  storyMomentJson,
} from '@emulator/fixtures/story-moments';
import {
  ConnectedPlayer,
  EpisodeOutfitStatusEnum,
  EpisodePreload,
  EpisodeSummaryMoment,
  JokerType,
  OutfitChoice,
  PlayerPersonality,
  StoryMoment,
  VipSequenceReplayMoment,
  type EpisodePreload as EpisodePreloadType,
} from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { DownloadStatus, type AssetCachedTraveler, type AssetDownloadOptions } from '@/core/downloader';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionPushNewSessionEvent,
  type SessionState,
} from '@/features/session';
import { recordStates } from '@/platform/bloc';
import { expectConsoleError } from '@/testing/console-guard';
import { DefaultStoryBlocBehavior, type JokerSource, type StorySource } from './default-story-bloc-behavior';
import type { EpisodeDownloadSource } from './episode-preloader';
import {
  StoryBloc,
  StoryBuyFailPictureGemsEvent,
  StoryBuyFailPictureHeartsEvent,
  StoryBuyPromoCatchUpEvent,
  StoryBuyPromoReplayEvent,
  StoryChooseOutfitEvent,
  StoryEndCustomEvent,
  StoryEndEpisodeSummaryEvent,
  StoryEndFailPictureEvent,
  StoryEndPictureEvent,
  StoryEndSceneEvent,
  StoryEndVideoEvent,
  StoryEndWaitEvent,
  StoryEpisodeSummaryOutfitBoughtEvent,
  StoryReadAgainEvent,
  StoryFetchEvent,
  StoryIgnorePromoEvent,
  StoryMovePlaceEvent,
  StoryPayToSkipWaitGemsEvent,
  StoryPayToSkipWaitHeartsEvent,
  StoryPayVipEvent,
  StoryPreloadEpisodeEvent,
  StoryPreloadState,
  StoryPreloadFailedState,
  StoryLoadingState,
  StorySkipDialogsEvent,
  StorySkipVipEvent,
  StorySkipWithAdRewardEvent,
  StoryStartEpisodeEvent,
  StorySuccessState,
  StoryTalkSceneEvent,
  StoryUseJokerEvent,
  type StoryEvent,
  type StoryState,
} from './story-bloc';
import { sessionStoryCallbacks } from './story-session-updates';
import {
  VIP_REPLAY_START_MESSAGE,
  VipSequenceReplayStoryBlocBehavior,
  type VipSequenceReplaySource,
} from './vip-sequence-replay-story-bloc-behavior';

/**
 * Moments with different numbers are unequal, so a state can be traced back to its answer. The
 * personality is null so that no personality callback is heard unless a test asks for one.
 */
const momentNumbered = (n: number, moment: Record<string, unknown> | null = sceneMomentJson()) =>
  StoryMoment.fromJson(storyMomentJson(moment, { lastPendingObjectiveId: n, personality: null }));
const scene = momentNumbered(1);
const success = (storyMoment: StoryMoment) => new StorySuccessState({ storyMoment });

/**
 * One union for the answers of all calls, so that a single queue can hold every waiting resolver.
 */
type Answer = StoryMoment | EpisodePreloadType | true | null;

/**
 * The story and joker APIs: every call is journalled; an answer is the next one given with
 * `answerNext` (auto mode: every moment call answers the scene numbered by its place).
 */
class ScriptedStory implements StorySource, JokerSource {
  readonly calls: string[] = [];
  /**
   * Resolvers of the unanswered calls, oldest first; it stays empty in automatic mode.
   */
  private readonly waiting: ((answer: Answer) => void)[] = [];

  constructor(private readonly auto = false) {}

  /**
   * Journals the call first, then either answers with the automatic value or leaves the promise
   * pending in the queue. A call is therefore on record even when it is never answered.
   */
  private ask<T extends Answer>(call: string, auto: T): Promise<T> {
    this.calls.push(call);
    if (this.auto) return Promise.resolve(auto);
    // The cast drops the call's own answer type, so nothing checks that a test gives an answer of
    // the kind the oldest call expects.
    return new Promise((resolve) => this.waiting.push(resolve as (answer: Answer) => void));
  }

  /**
   * The number is worked out before ask journals the call, hence the + 1: the first call answers
   * moment 1, the second moment 2.
   */
  private moment = (call: string) => this.ask(call, momentNumbered(this.calls.length + 1));

  getStory = () => this.moment('getStory');
  /**
   * Not a moment call: in automatic mode it answers null, which means no download list.
   */
  preloadEpisode = () => this.ask<EpisodePreloadType | null>('preloadEpisode', null);
  startEpisode = () => this.moment('startEpisode');
  movePlace = (id: number) => this.moment(`movePlace ${id}`);
  talkScene = (id: number) => this.moment(`talkScene ${id}`);
  endScene = () => this.moment('endScene');
  skipDialogs = () => this.moment('skipDialogs');
  endVideo = () => this.moment('endVideo');
  endPicture = () => this.moment('endPicture');
  buyFailPictureGems = () => this.moment('buyFailPictureGems');
  buyFailPictureHearts = () => this.moment('buyFailPictureHearts');
  endPictureFail = () => this.moment('endPictureFail');
  chooseOutfit = (id: number, equip: boolean) => this.moment(`chooseOutfit ${id} ${equip}`);
  payToSkipWaitGems = () => this.moment('payToSkipWaitGems');
  payToSkipWaitHearts = () => this.moment('payToSkipWaitHearts');
  endWait = () => this.moment('endWait');
  skipVip = () => this.moment('skipVip');
  payVip = () => this.moment('payVip');
  endEpisodeSummary = () => this.moment('endEpisodeSummary');
  /**
   * Answers true and no moment, so the bloc has to read the story afterwards; the table of calls
   * expects a getStory behind it. The replay purchase works the same way.
   */
  endFreeReplaySummary = () => this.ask<true | null>('endFreeReplaySummary', true);
  ignorePromo = () => this.moment('ignorePromo');
  buyPromoReplay = (free: boolean) => this.ask<true | null>(`buyPromoReplay ${free}`, true);
  buyPromoCatchUp = () => this.moment('buyPromoCatchUp');
  skipWithAdReward = (token: string) => this.moment(`skipWithAdReward ${token}`);
  useJoker = (type: JokerType) => this.moment(`useJoker ${type.name}`);

  /**
   * Gives the bloc up to 50 microtask turns to make its call, answers the oldest one waiting, then
   * lets the bloc act on the answer. It throws when no call comes, so a missing call cannot go
   * unnoticed.
   */
  async answerNext(answer: Answer): Promise<void> {
    for (let turn = 0; turn < 50 && this.waiting.length === 0; turn++) await Promise.resolve();
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('no call is waiting for an answer');
    resolve(answer);
    await settle();
  }
}

/** A downloader that journals each file and ends it when the test says (or at once). */
class ScriptedDownloads implements EpisodeDownloadSource {
  readonly files: string[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly manual = false) {}

  download(asset: AssetCachedTraveler, options: AssetDownloadOptions = {}): Promise<DownloadStatus> {
    this.files.push(asset.localFilePath);
    // The callback hears of the end, with a file progress of 1, before the promise resolves.
    const end = () => {
      options.onTaskStatusChangeCallback?.(DownloadStatus.end, 1);
      return DownloadStatus.end;
    };
    // Even an automatic end comes a microtask later, not inside the call of download itself.
    if (!this.manual) return Promise.resolve().then(end);
    return new Promise((resolve) => this.waiting.push(() => resolve(end())));
  }

  /**
   * Ends the oldest waiting download. Unlike answerNext it does not throw when none is waiting, so
   * a test has to check the files or the states itself.
   */
  async endNext(): Promise<void> {
    for (let turn = 0; turn < 50 && this.waiting.length === 0; turn++) await Promise.resolve();
    this.waiting.shift()?.();
    await settle();
  }
}

/**
 * Lets chains of resolved promises run on for 20 microtask turns. Work that waits for a timer or
 * the network is not finished by it.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/**
 * Blocs made by the set-up functions are listed here, so that each is closed even when its test
 * fails halfway.
 */
const opened: StoryBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so the next test starts with none. A
  // bloc that its own test has closed is closed here once more.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

/**
 * One fake serves as both the story and the joker source, so all calls share one journal and one
 * queue. heard collects what the three callbacks are told, in order.
 */
function setUp({ auto = false, manualDownloads = false } = {}) {
  const api = new ScriptedStory(auto);
  const downloads = new ScriptedDownloads(manualDownloads);
  const heard: string[] = [];
  const bloc = new StoryBloc({
    behavior: new DefaultStoryBlocBehavior(api, api),
    downloader: downloads,
    onPersonalityChanged: (personality) => heard.push(`personality ${personality.sweet}`),
    onEpisodeSummaryEnded: () => heard.push('summary ended'),
    onOutfitEquipped: (outfit) => heard.push(`outfit ${outfit.transitionId}`),
  });
  opened.push(bloc);
  return { api, downloads, heard, bloc, states: recordStates(bloc) };
}

/**
 * The preview is cut down to one garment, so its clothes differ from those of the session's
 * avatar, which the last test relies on. Its transition id is the 41 seen in the calls and in
 * heard.
 */
const outfit = OutfitChoice.fromJson({
  ...(outfitChoiceMomentJson().outfits as Record<string, unknown>[])[0],
  avatarPreview: { ...avatarJson(), clothes: (avatarJson().clothes as unknown[]).slice(0, 1) },
});

describe('StoryBloc: each story event becomes its call', () => {
  it.each<[string, StoryEvent, string[]]>([
    ['fetch', new StoryFetchEvent(), ['getStory']],
    ['start', new StoryStartEpisodeEvent(), ['startEpisode']],
    ['move', new StoryMovePlaceEvent({ transitionId: 7 }), ['movePlace 7']],
    ['talk', new StoryTalkSceneEvent({ dialogId: 3 }), ['talkScene 3']],
    ['end scene', new StoryEndSceneEvent(), ['endScene']],
    ['skip dialogues', new StorySkipDialogsEvent(), ['skipDialogs']],
    ['end video', new StoryEndVideoEvent(), ['endVideo']],
    ['end picture', new StoryEndPictureEvent(), ['endPicture']],
    ['missed picture for gems', new StoryBuyFailPictureGemsEvent(), ['buyFailPictureGems']],
    ['missed picture for hearts', new StoryBuyFailPictureHeartsEvent(), ['buyFailPictureHearts']],
    ['missed picture ends', new StoryEndFailPictureEvent(), ['endPictureFail']],
    ['outfit, kept', new StoryChooseOutfitEvent({ outfit, equip: false }), ['chooseOutfit 41 false']],
    ['wait skipped for gems', new StoryPayToSkipWaitGemsEvent(), ['payToSkipWaitGems']],
    ['wait skipped for hearts', new StoryPayToSkipWaitHeartsEvent(), ['payToSkipWaitHearts']],
    ['wait skipped by an ad', new StorySkipWithAdRewardEvent({ token: 'ad-1' }), ['skipWithAdReward ad-1']],
    ['wait over', new StoryEndWaitEvent(), ['endWait']],
    ['premium scene skipped', new StorySkipVipEvent(), ['skipVip']],
    ['premium scene paid', new StoryPayVipEvent(), ['payVip']],
    ['joker', new StoryUseJokerEvent({ jokerType: JokerType.rewind }), ['useJoker rewind']],
    ['summary end', new StoryEndEpisodeSummaryEvent({ freeReplay: false }), ['endEpisodeSummary']],
    [
      'free replay summary end',
      new StoryEndEpisodeSummaryEvent({ freeReplay: true }),
      ['endFreeReplaySummary', 'getStory'],
    ],
    ['offer ignored', new StoryIgnorePromoEvent(), ['ignorePromo']],
    [
      'replay bought',
      new StoryBuyPromoReplayEvent({ freeReplay: true }),
      ['buyPromoReplay true', 'getStory'],
    ],
    ['catch-up bought', new StoryBuyPromoCatchUpEvent(), ['buyPromoCatchUp']],
  ])('%s', async (_case, event, calls) => {
    const { api, bloc, states } = setUp({ auto: true });
    bloc.add(event);
    await settle();
    expect(api.calls).toEqual(calls);
    // The moment shown is that of the last call, so its number is the count of calls. For the end
    // of a free replay's summary that is 2: the first call answers true, and getStory, the second,
    // answers moment 2.
    expect(states).toEqual([success(momentNumbered(calls.length))]);
  });

  it("shows a mini-game's own answer without a call", async () => {
    const { api, bloc, states } = setUp();
    // This event brings its moment with it, so there is nothing to ask. Other tests use it to put
    // a moment on screen without touching the queue.
    bloc.add(new StoryEndCustomEvent({ nextMoment: scene }));
    await settle();
    expect(api.calls).toEqual([]);
    expect(states).toEqual([success(scene)]);
  });
});

describe('StoryBloc: taps while a step waits', () => {
  it.each<[string, StoryEvent]>([
    ['talk', new StoryTalkSceneEvent({ dialogId: 4 })],
    ['move', new StoryMovePlaceEvent({ transitionId: 9 })],
    ['skip', new StorySkipDialogsEvent()],
  ])(
    'drops a second %s while a talk waits, and sends the next one after the answer',
    async (_case, second) => {
      const { api, bloc, states } = setUp();
      bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
      // Added in the same turn, before the first call is answered. Talks, moves and dialogue skips
      // are held back as one group, not each kind by itself.
      bloc.add(second);
      await settle();
      expect(api.calls).toEqual(['talkScene 3']);
      // answerNext also lets the handler finish; only then is the group open again for dialogue 5.
      await api.answerNext(scene);
      bloc.add(new StoryTalkSceneEvent({ dialogId: 5 }));
      await api.answerNext(momentNumbered(2));
      expect(api.calls).toEqual(['talkScene 3', 'talkScene 5']);
      expect(states).toEqual([success(scene), success(momentNumbered(2))]);
    },
  );

  it.each<[string, StoryEvent, StoryEvent, string]>([
    ['payment', new StoryPayVipEvent(), new StoryPayVipEvent(), 'payVip'],
    ['skip', new StorySkipVipEvent(), new StoryPayVipEvent(), 'skipVip'],
    ['payment', new StoryPayVipEvent(), new StorySkipVipEvent(), 'payVip'],
  ])(
    'sends one premium-scene %s while it waits, and takes a new tap once refused',
    async (_case, first, second, call) => {
      const { api, bloc, states } = setUp();
      bloc.add(first);
      // Paying and skipping share one slot too, so whichever comes first keeps the other out.
      bloc.add(second);
      await settle();
      expect(api.calls).toEqual([call]);
      // A refusal shows nothing and frees the slot; if it stayed taken, the payment added next
      // would never be sent. No getStory follows here, unlike after a refused talk.
      await api.answerNext(null);
      expect(states).toEqual([]);
      bloc.add(new StoryPayVipEvent());
      await api.answerNext(scene);
      expect(api.calls).toEqual([call, 'payVip']);
      expect(states).toEqual([success(scene)]);
    },
  );

  it('lets other events run beside a waiting talk', async () => {
    const { api, bloc } = setUp();
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    // A joker is not part of the talk group, so its call goes out while the talk is still
    // unanswered.
    bloc.add(new StoryUseJokerEvent({ jokerType: JokerType.rewind }));
    await settle();
    expect(api.calls).toEqual(['talkScene 3', 'useJoker rewind']);
  });

  it('after a failed talk tells of the refusal, shows where the server is, and sends the next talk', async () => {
    const { api, bloc, states } = setUp();
    const refused: number[] = [];
    const stopHearing = bloc.onTalkRefused((dialogId) => refused.push(dialogId));
    bloc.add(new StoryEndCustomEvent({ nextMoment: scene }));
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    // On this null the bloc tells its listener first and then asks getStory, the call that takes
    // the next answer.
    await api.answerNext(null);
    expect(refused).toEqual([3]);
    // The server still shows the same scene: the state stays as it was.
    await api.answerNext(scene);
    expect(bloc.state).toEqual(success(scene));
    stopHearing();
    bloc.add(new StoryTalkSceneEvent({ dialogId: 4 }));
    // Moment 9 differs from the scene on screen, so it adds a state; the equal scene read before
    // added none.
    await api.answerNext(momentNumbered(9));
    expect(refused).toEqual([3]);
    // Left unanswered, since only the sending matters: a dialogue that was refused can be sent
    // again.
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    await settle();
    expect(api.calls).toEqual(['talkScene 3', 'getStory', 'talkScene 4', 'talkScene 3']);
    expect(states).toEqual([success(scene), success(momentNumbered(9))]);
  });

  it.each<[string, StoryEvent, string]>([
    ['talk', new StoryTalkSceneEvent({ dialogId: 3 }), 'talkScene 3'],
    ['move', new StoryMovePlaceEvent({ transitionId: 7 }), 'movePlace 7'],
    ['skip', new StorySkipDialogsEvent(), 'skipDialogs'],
    ['outfit choice', new StoryChooseOutfitEvent({ outfit, equip: true }), 'chooseOutfit 41 true'],
  ])(
    'shows where the server is after a %s that got no answer (it may have reached it), never sending it twice',
    async (_case, event, call) => {
      const { api, bloc, states } = setUp();
      bloc.add(new StoryEndCustomEvent({ nextMoment: scene }));
      bloc.add(event);
      // A second tap while the server is asked where the story is goes nowhere.
      await api.answerNext(null);
      bloc.add(event);
      // The oldest waiting call is getStory in every case; a second outfit choice has queued up
      // behind it.
      await api.answerNext(momentNumbered(5));
      await settle();
      // Talks, moves and skips stay blocked while getStory is pending, so their second tap makes
      // no call. An outfit choice is not blocked, and its second tap is counted as a second call.
      expect(api.calls.filter((made) => made === call)).toHaveLength(
        event instanceof StoryChooseOutfitEvent ? 2 : 1,
      );
      expect(api.calls[1]).toBe('getStory');
      expect(states).toEqual([success(scene), success(momentNumbered(5))]);
    },
  );

  it('keeps the moment when the server cannot say where the story is either', async () => {
    const { api, bloc, states } = setUp();
    bloc.add(new StoryEndCustomEvent({ nextMoment: scene }));
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    // The first null refuses the talk, the second the reading of the story that follows. No
    // failure state comes of it, since a moment is already on screen.
    await api.answerNext(null);
    await api.answerNext(null);
    expect(api.calls).toEqual(['talkScene 3', 'getStory']);
    expect(states).toEqual([success(scene)]);
  });

  it('tells of each one-call event once it has settled, answered or refused, after its answer shows', async () => {
    const { api, bloc } = setUp();
    const settled: string[] = [];
    // Notes the class of the state held when the listener is called, which shows whether the
    // answer was emitted before.
    const stopHearing = bloc.onCallSettled((event, answered) =>
      settled.push(
        `${String(event)} ${answered ? 'answered' : 'refused'}, ${bloc.state.constructor.name} shown`,
      ),
    );
    const gems = new StoryBuyFailPictureGemsEvent();
    bloc.add(gems);
    await api.answerNext(null);
    // No moment has been shown in this test yet, so after a refusal the bloc still holds the
    // loading state it began with.
    expect(settled).toEqual(['StoryBuyFailPictureGemsEvent() refused, StoryLoadingState shown']);
    bloc.add(new StoryEndFailPictureEvent());
    await api.answerNext(scene);
    expect(settled).toEqual([
      'StoryBuyFailPictureGemsEvent() refused, StoryLoadingState shown',
      'StoryEndFailPictureEvent() answered, StorySuccessState shown',
    ]);
    stopHearing();
    // Nobody listens any more, so this refusal leaves the list at its two entries.
    bloc.add(new StoryEndPictureEvent());
    await api.answerNext(null);
    expect(settled).toHaveLength(2);
  });

  it('hands the settled listener the very event that was added', async () => {
    const { api, bloc } = setUp();
    const heard: StoryEvent[] = [];
    bloc.onCallSettled((event) => heard.push(event));
    const first = new StoryBuyFailPictureHeartsEvent();
    const second = new StoryBuyFailPictureHeartsEvent();
    bloc.add(first);
    await api.answerNext(null);
    bloc.add(second);
    await api.answerNext(null);
    // Both events have no data and look alike, so only a comparison by identity can tell which one
    // was handed over.
    expect(heard[0]).toBe(first);
    expect(heard[1]).toBe(second);
  });

  it('tells nobody of a call whose holder closed before it was answered', async () => {
    const { api, bloc } = setUp();
    const heard: boolean[] = [];
    bloc.onCallSettled((_event, answered) => heard.push(answered));
    bloc.add(new StoryBuyFailPictureGemsEvent());
    // The call has to be out before the close, or the answer below would find nothing waiting and
    // throw.
    await settle();
    await bloc.close();
    // The fake's promise still resolves, but its bloc is closed by now, so the late answer must
    // not reach the listener.
    await api.answerNext(scene);
    expect(heard).toEqual([]);
  });
});

describe('StoryBloc: what an answer passes on', () => {
  it('tells of a new personality after the moment is shown', async () => {
    const { api, bloc, states, heard } = setUp();
    const order: string[] = [];
    // Notes how much has been heard at each state: a count of 0 means that the state came before
    // the personality callback.
    bloc.subscribe(() => order.push(`state (heard ${heard.length})`));
    bloc.add(new StoryFetchEvent());
    // Built without momentNumbered, so the fixture's personality is kept and there is something to
    // tell.
    await api.answerNext(StoryMoment.fromJson(storyMomentJson(sceneMomentJson())));
    expect(order).toEqual(['state (heard 0)']);
    expect(heard).toEqual(['personality 45']);
    expect(states).toHaveLength(1);
  });

  it.each([
    { equip: true, answer: scene, heard: ['outfit 41'] },
    { equip: false, answer: scene, heard: [] },
    { equip: true, answer: null, heard: [] },
  ])(
    'an outfit chosen with equip $equip and answer $answer.lastPendingObjectiveId is told: $heard',
    async (c) => {
      const { api, bloc, heard } = setUp();
      bloc.add(new StoryChooseOutfitEvent({ outfit, equip: c.equip }));
      // The callback needs both an outfit that is put on and an answer from the server; lacking
      // either keeps it silent. After the null the bloc asks getStory, which stays unanswered
      // here.
      await api.answerNext(c.answer);
      expect(heard).toEqual(c.heard);
    },
  );

  it('ends the summary for the pending badges only when the server took it', async () => {
    const { api, bloc, heard, states } = setUp();
    bloc.add(new StoryEndEpisodeSummaryEvent({ freeReplay: false }));
    // A refused end is neither told nor shown, and the same event can be added again afterwards.
    await api.answerNext(null);
    expect(heard).toEqual([]);
    bloc.add(new StoryEndEpisodeSummaryEvent({ freeReplay: false }));
    await api.answerNext(scene);
    expect(heard).toEqual(['summary ended']);
    expect(states).toEqual([success(scene)]);
  });

  it('asks nothing more after a failed free-replay summary end or replay purchase', async () => {
    const { api, bloc, states } = setUp();
    bloc.add(new StoryEndEpisodeSummaryEvent({ freeReplay: true }));
    // The story is read again only after a true. A null ends the handling, so no getStory stands
    // between the two calls expected below.
    await api.answerNext(null);
    bloc.add(new StoryBuyPromoReplayEvent({ freeReplay: false }));
    await api.answerNext(null);
    expect(api.calls).toEqual(['endFreeReplaySummary', 'buyPromoReplay false']);
    expect(states).toEqual([]);
  });

  it('shows a won picture only once its stage texture has downloaded', async () => {
    const { api, bloc, states, downloads } = setUp({ manualDownloads: true });
    bloc.add(new StoryEndPictureEvent());
    const picture = StoryMoment.fromJson(storyMomentJson(pictureMomentJson(), { personality: null }));
    await api.answerNext(picture);
    // The answer is here but the state is held back, because the manual download has started and
    // not ended.
    expect(states).toEqual([]);
    // Exactly one file is fetched for the won picture; the pattern leaves its folder and name
    // open.
    expect(downloads.files).toEqual([
      expect.stringMatching(/^picture\/live2d\/textures\.md\/[^/]*\/\d+-[^/]+_00\.jpg$/),
    ]);
    await downloads.endNext();
    expect(states).toEqual([success(picture)]);
  });
});

describe('StoryBloc: the outfit bought in the summary', () => {
  const summary = StoryMoment.fromJson(storyMomentJson(episodeSummaryMomentJson(), { personality: null }));
  const summaryMoment = summary.moment;
  // Runs while the tests are collected: it narrows the type for the tests below and stops them at
  // once if the fixture is no longer a summary.
  if (!(summaryMoment instanceof EpisodeSummaryMoment)) throw new Error('the fixture is a summary');
  const [first] = summaryMoment.outfits;
  if (!first) throw new Error('the fixture has outfits');

  it('shows the outfit unlocked, with no call', async () => {
    const { api, bloc } = setUp();
    bloc.add(new StoryEndCustomEvent({ nextMoment: summary }));
    bloc.add(new StoryEpisodeSummaryOutfitBoughtEvent({ outfitId: first.id }));
    await settle();
    // A state or moment of another kind becomes null and then an empty list, so it fails in the
    // comparison below and not with a type error.
    const shown = bloc.state instanceof StorySuccessState ? bloc.state.storyMoment : null;
    const outfits = shown?.moment instanceof EpisodeSummaryMoment ? shown.moment.outfits : [];
    // The bought outfit is unlocked, the others keep their status, and the order stays the same.
    expect(outfits.map((o) => [o.id, o.newStatus])).toEqual(
      summaryMoment.outfits.map((o) => [
        o.id,
        o.id === first.id ? EpisodeOutfitStatusEnum.unlocked : o.newStatus,
      ]),
    );
    // With the moment taken out on both sides, this checks that the rest of the story is
    // untouched.
    expect(shown?.copyWith({ moment: null })).toEqual(summary.copyWith({ moment: null }));
    expect(api.calls).toEqual([]);
  });

  it('shows the story read again by a purchase that got no answer as it is, with no call of its own', async () => {
    const { api, bloc, states } = setUp();
    bloc.add(new StoryEndCustomEvent({ nextMoment: summary }));
    // The same summary as the server would send it after the purchase. It is built from JSON, so
    // the status of the bought outfit is given by its wire name.
    const read = StoryMoment.fromJson(
      storyMomentJson(
        episodeSummaryMomentJson({
          outfits: summaryMoment.outfits.map((o) => ({
            ...o.toJson(),
            newStatus: o.id === first.id ? 'unlocked' : o.newStatus.wire,
          })),
        }),
        { personality: null },
      ),
    );
    bloc.add(new StoryReadAgainEvent({ storyMoment: read }));
    await settle();
    expect(states).toEqual([success(summary), success(read)]);
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['no summary is shown', scene, first.id],
    ['no outfit has the id', summary, 987654],
  ])('changes nothing when %s', async (_case, shown, outfitId) => {
    const { bloc, states } = setUp();
    bloc.add(new StoryEndCustomEvent({ nextMoment: shown }));
    // With no matching outfit on screen the event is ignored: it adds no state and leaves the
    // moment as it was.
    bloc.add(new StoryEpisodeSummaryOutfitBoughtEvent({ outfitId }));
    await settle();
    expect(states).toEqual([success(shown)]);
  });
});

describe('StoryBloc: the episode preload', () => {
  const preload = EpisodePreload.fromJson(episodePreloadJson());

  it('downloads the episode with progress before its first moment', async () => {
    const { api, bloc, states, downloads } = setUp({ manualDownloads: true });
    bloc.add(new StoryPreloadEpisodeEvent());
    // The preload asks in a fixed order: first for the moment, then, because this is a scene, for
    // the list of files.
    await api.answerNext(scene);
    await api.answerNext(preload);
    // 3 shared models, 2 place layers, 3 room textures (a lit room background), 2 characters.
    expect(downloads.files).toHaveLength(10);
    // All ten files were requested before one has ended, so they load side by side while progress
    // stands at 0.
    expect(states).toEqual([new StoryPreloadState({ progress: 0 })]);
    for (let file = 0; file < 10; file++) await downloads.endNext();
    // Each finished file adds a tenth: after the third one progress is 3 / 10 = 0.3. The tenth
    // gives 1, and only then does the scene follow.
    expect(states).toEqual([
      new StoryPreloadState({ progress: 0 }),
      ...Array.from({ length: 10 }, (_, done) => new StoryPreloadState({ progress: (done + 1) / 10 })),
      success(scene),
    ]);
    expect(api.calls).toEqual(['getStory', 'preloadEpisode']);
  });

  it.each([
    ['the episode list', episodeListMomentJson()],
    ['a summary', episodeSummaryMomentJson()],
  ])('downloads nothing before %s', async (_case, json) => {
    const { api, bloc, states, downloads } = setUp();
    const moment = momentNumbered(1, json);
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(moment);
    // The kind of moment decides: for these two the list of files is not even asked for.
    expect(api.calls).toEqual(['getStory']);
    expect(downloads.files).toEqual([]);
    expect(states).toEqual([success(moment)]);
  });

  it('shows the moment at once when the download list cannot be had', async () => {
    const { api, bloc, states, downloads } = setUp();
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(scene);
    await api.answerNext(null);
    expect(downloads.files).toEqual([]);
    // Not even a progress of 0 is shown when there is no list, and the missing list does not count
    // as a failed preload.
    expect(states).toEqual([success(scene)]);
  });

  it('says so when the first fetch brings nothing, and a retry starts over', async () => {
    const { api, bloc, states } = setUp();
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(null);
    expect(states).toEqual([new StoryPreloadFailedState()]);
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(scene);
    await api.answerNext(null);
    // The retry leaves the failed state for loading first. The first attempt added no loading
    // state, as the bloc was already in it.
    expect(states).toEqual([new StoryPreloadFailedState(), new StoryLoadingState(), success(scene)]);
    expect(api.calls).toEqual(['getStory', 'getStory', 'preloadEpisode']);
  });

  it('keeps the moment shown when a later preload brings nothing', async () => {
    const { api, bloc, states } = setUp();
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(scene);
    await api.answerNext(null);
    bloc.add(new StoryPreloadEpisodeEvent());
    // The same null led to the failed state in the test above; here a moment is on screen, and it
    // stays.
    await api.answerNext(null);
    expect(states).toEqual([success(scene)]);
  });

  it('starts again from 0 when a second preload replaces the first', async () => {
    const { api, bloc, states } = setUp({ manualDownloads: true });
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(scene);
    await api.answerNext(preload);
    // Added while the files of the first preload are still waiting, so it takes over from a
    // preload that is not finished.
    bloc.add(new StoryPreloadEpisodeEvent());
    await api.answerNext(momentNumbered(2));
    await api.answerNext(preload);
    // The bloc already holds a progress of 0 when the second preload begins with the same, so the
    // recording has a single entry.
    expect(states).toEqual([new StoryPreloadState({ progress: 0 })]);
    expect(api.calls).toEqual(['getStory', 'preloadEpisode', 'getStory', 'preloadEpisode']);
  });
});

describe('StoryBloc in a premium-scene replay', () => {
  const step = VipSequenceReplayMoment.fromJson({
    moment: sceneMomentJson(),
    music: null,
    ambiance: null,
    effect: null,
  });

  // Makes a bloc over a replay source whose next step and current place share one answer, which a
  // test can replace. left counts how often the replay was left.
  function replaySetUp() {
    const calls: string[] = [];
    let answer: VipSequenceReplayMoment | null = step;
    const source: VipSequenceReplaySource = {
      // The comma notes the call and then gives the answer held at that time, so answerWith also
      // affects calls made later.
      getVipSequenceReplay: async () => (calls.push('replay'), answer),
      preloadVipSequence: async () => (calls.push('preload'), null),
      next: async () => (calls.push('next'), answer),
    };
    let left = 0;
    const bloc = new StoryBloc({
      behavior: new VipSequenceReplayStoryBlocBehavior(source, () => (left += 1)),
      downloader: new ScriptedDownloads(),
    });
    opened.push(bloc);
    return {
      bloc,
      calls,
      states: recordStates(bloc),
      // Handed out as a function, because the count goes up after this object has been made.
      left: () => left,
      answerWith: (next: VipSequenceReplayMoment | null) => (answer = next),
    };
  }

  it('steps on with next on a talk and a picture end, without the dialogue id', async () => {
    const { bloc, calls, states, left } = replaySetUp();
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    await settle();
    bloc.add(new StoryEndPictureEvent());
    await settle();
    expect(calls).toEqual(['next', 'next']);
    // Two steps but one state: both answers hold the same moment, and a state equal to the one
    // held is not emitted again.
    expect(states).toEqual([success(StoryMoment.fromVipSequenceReplayMoment(step))]);
    expect(left()).toBe(0);
  });

  it('leaves the replay after a talk answered with no moment', async () => {
    const { bloc, left, answerWith } = replaySetUp();
    // This is a real answer that says the replay is over. A null in place of the whole answer
    // means a failed call, which the next test covers.
    answerWith(step.copyWith({ moment: null }));
    bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
    await settle();
    expect(left()).toBe(1);
  });

  it.each([
    ['shows a moment: the player stays in it', step, 0],
    ['is over: the replay is left', step.copyWith({ moment: null }), 1],
  ])(
    'reads where the replay is after a talk that got no answer; when it %s',
    async (_case, current, leaves) => {
      const calls: string[] = [];
      let left = 0;
      // Its next step gets no answer; asked where it is, the replay says so.
      const source: VipSequenceReplaySource = {
        getVipSequenceReplay: async () => (calls.push('replay'), current),
        preloadVipSequence: async () => null,
        next: async () => (calls.push('next'), null),
      };
      const bloc = new StoryBloc({
        behavior: new VipSequenceReplayStoryBlocBehavior(source, () => (left += 1)),
        downloader: new ScriptedDownloads(),
      });
      opened.push(bloc);
      const states = recordStates(bloc);
      bloc.add(new StoryTalkSceneEvent({ dialogId: 3 }));
      await settle();
      expect(calls).toEqual(['next', 'replay']);
      expect(left).toBe(leaves);
      // What was read is shown in both cases, even when its moment is null and the replay is left.
      expect(states).toEqual([success(StoryMoment.fromVipSequenceReplayMoment(current))]);
    },
  );

  // A start is refused by the behaviour, and the holder reports the refusal.
  it.each<[string, StoryEvent, string?]>([
    ['move', new StoryMovePlaceEvent({ transitionId: 7 })],
    ['skip dialogues', new StorySkipDialogsEvent()],
    ['premium payment', new StoryPayVipEvent()],
    ['joker', new StoryUseJokerEvent({ jokerType: JokerType.rewind })],
    ['start', new StoryStartEpisodeEvent(), VIP_REPLAY_START_MESSAGE],
  ])('makes no call and shows nothing for a %s', async (_case, event, reported) => {
    // Announced before the event is added, since the refused start is reported on the console
    // while it is handled.
    if (reported !== undefined) expectConsoleError(reported);
    const { bloc, calls, states } = replaySetUp();
    bloc.add(event);
    await settle();
    // Not even a reading of the replay follows an unsupported move or skip, unlike a talk that was
    // sent and got no answer.
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('refuses to start an episode', async () => {
    // Asked directly, since a bloc would catch the rejection and only report it.
    const behavior = new VipSequenceReplayStoryBlocBehavior(
      {
        getVipSequenceReplay: async () => null,
        preloadVipSequence: async () => null,
        next: async () => null,
      },
      () => {},
    );
    await expect(behavior.startEpisode()).rejects.toThrow(VIP_REPLAY_START_MESSAGE);
  });
});

describe('StoryBloc and the session', () => {
  const player = ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7, name: 'Maelle' }));

  // Signs a player in on a real session bloc and gives its callbacks to the story bloc, so that
  // story answers change the session. Both blocs write to one log, which shows the order of their
  // states.
  async function withSession() {
    const session = new SessionBloc(
      { preloadAvatar: () => {}, preloadRoom: () => {} },
      { me: async () => null },
    );
    session.add(
      new SessionPushNewSessionEvent({
        authenticationType: AuthenticationType.login,
        authenticationMethod: AuthenticationMethod.cache,
        player,
      }),
    );
    // The sign-in has to be settled before the log starts, or the session's own first state would
    // be in it.
    await settle();
    const api = new ScriptedStory();
    const bloc = new StoryBloc({
      behavior: new DefaultStoryBlocBehavior(api, api),
      downloader: new ScriptedDownloads(),
      ...sessionStoryCallbacks(session),
    });
    opened.push(bloc);
    const log: string[] = [];
    bloc.subscribe((state: StoryState) => log.push(`story ${state.constructor.name}`));
    session.subscribe((state: SessionState) => log.push(`session ${state.constructor.name}`));
    // Reads the session's state anew at each call, as the session replaces it when it changes; a
    // session that is signed out fails the test.
    const held = () => {
      if (!(session.state instanceof SessionAuthenticatedState)) throw new Error('signed out');
      return session.state;
    };
    // The session is not among the opened blocs that are closed after each test, so the tests
    // close it through this.
    return { session, api, bloc, log, held, close: () => session.close() };
  }

  it('gives the session the personality an answer carries, after the moment', async () => {
    const { api, bloc, log, held, close } = await withSession();
    bloc.add(new StoryFetchEvent());
    await api.answerNext(
      StoryMoment.fromJson(
        storyMomentJson(sceneMomentJson(), { personality: { sweet: 10, fiery: 80, lively: 10 } }),
      ),
    );
    expect(held().personality).toEqual(PlayerPersonality.fromJson({ sweet: 10, fiery: 80, lively: 10 }));
    // The moment comes first here; with an equipped outfit, tested below, the session changes
    // before the moment is shown.
    expect(log).toEqual(['story StorySuccessState', 'session SessionAuthenticatedState']);
    await close();
  });

  it("dresses the session's avatar in an equipped outfit before the moment, keeping face and hair", async () => {
    const { api, bloc, log, held, close } = await withSession();
    // Kept from before the choice, because the session's avatar is a different one afterwards.
    const before = held().avatar;
    // If the clothes were equal from the start, the check after the choice would prove nothing.
    expect(before.clothes).not.toEqual(outfit.avatarPreview.clothes);
    bloc.add(new StoryChooseOutfitEvent({ outfit, equip: true }));
    await api.answerNext(scene);
    // Only the clothes come from the outfit's preview; the expected avatar keeps everything else
    // it had.
    expect(held().avatar).toEqual(before.copyWith({ clothes: outfit.avatarPreview.clothes }));
    // The session is dressed before the new moment is emitted, so whoever hears of the moment
    // finds the avatar already changed.
    expect(log).toEqual(['session SessionAuthenticatedState', 'story StorySuccessState']);
    await close();
  });
});
