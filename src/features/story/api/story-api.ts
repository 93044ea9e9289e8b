import {
  BaseApi,
  EpisodeOutfitStatusEnum,
  EpisodePreload,
  EpisodeSummaryMoment,
  MinigameClawMachineGoDownParams,
  MinigameClawMachineResult,
  MinigameDuckShootingEndParams,
  NoData,
  StoryMoment,
  StoryProgress,
  type CatchError,
  type Changed,
  type RequestBody,
} from '@/api';
import {
  ChooseOutfitParams,
  MovePlaceParams,
  PayOutfitParams,
  StartStorylineParams,
  StorylineParam,
  StorylineWithAdTokenParam,
  StorylineWithReplayParam,
  TalkSceneParams,
} from './story-api-bodies';

/** The GET calls take the storyline id as a query; the app never sets it, so none is sent. */
const NO_STORYLINE = { query: { storylineId: null } } as const;

const storyline = () => new StorylineParam({});

/** The server's refusal of a move that does not fit the story's moment: the screen is behind it. */
const STORY_MOVED_ON = ['QM30001'];

/** True when the story read shows the summary's outfit as the player's. */
export function ownsSummaryOutfit(story: StoryMoment | null, outfitId: number): boolean {
  const summary = story?.moment;
  if (!(summary instanceof EpisodeSummaryMoment)) return false;
  const outfit = summary.outfits.find((one) => one.id === outfitId);
  return outfit !== undefined && outfit.newStatus !== EpisodeOutfitStatusEnum.locked;
}

/**
 * The story calls: one per player action, each answered with the next moment, each given up with
 * its handler's signal. Holds nothing between calls; read it from the app's `ApiObjects`.
 */
export class StoryApi extends BaseApi {
  getStory = (signal?: AbortSignal) => this.logged('GET', '/api/story', { signal });
  getStoryProgress = (signal?: AbortSignal) =>
    this.get('/api/story/progress', StoryProgress, { ...NO_STORYLINE, signal });
  preloadEpisode = (signal?: AbortSignal) =>
    this.get('/api/story/episode/preload', EpisodePreload, { ...NO_STORYLINE, signal });

  startStoryline = (sweet: number, fiery: number, lively: number, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/storyline/start', {
      body: new StartStorylineParams({
        sweetPersonality: sweet,
        fieryPersonality: fiery,
        livelyPersonality: lively,
      }),
      signal,
    });
  startEpisode = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/episode/start', { body: storyline(), signal });
  // The moves: a refusal that only says the story moved on is not told, the story is read again.
  movePlace = (transitionId: number, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/place/move', {
      body: new MovePlaceParams({ transitionId }),
      signal,
      catchError: this.unlessStale(STORY_MOVED_ON),
    });
  talkScene = (dialogId: number, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/scene/talk', {
      body: new TalkSceneParams({ dialogId }),
      signal,
      catchError: this.unlessStale(STORY_MOVED_ON),
    });
  endScene = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/scene/end', { body: storyline(), signal });
  skipDialogs = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/scene/skip-dialogs', {
      body: storyline(),
      signal,
      catchError: this.unlessStale(STORY_MOVED_ON),
    });
  endVideo = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/video/end', { body: storyline(), signal });
  endPicture = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/picture/end', { body: storyline(), signal });
  buyFailPictureGems = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/fail-picture/buy/gems', { body: storyline(), signal });
  buyFailPictureHearts = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/fail-picture/buy/hearts', { body: storyline(), signal });
  endPictureFail = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/fail-picture/end', { body: storyline(), signal });
  chooseOutfit = (transitionId: number, equip: boolean, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/outfit-choice/choose', {
      body: new ChooseOutfitParams({ transitionId, equip }),
      signal,
      catchError: this.unlessStale(STORY_MOVED_ON),
    });
  /**
   * Spends hearts: when no answer comes, or the server says the summary shown is behind, the story
   * is read again (see `changing`). A stale refusal is told only when that read does not show the
   * outfit bought, nor the story moved on: then the refusal is what says why.
   */
  payOutfit = async (outfitId: number, signal?: AbortSignal): Promise<Changed<true, StoryMoment>> => {
    let refusal: { error: unknown; stack?: string } | undefined;
    const changed = await this.changing(
      (catchError) =>
        this.post('/api/story/outfit/pay', new PayOutfitParams({ outfitId }), NoData, {
          signal,
          catchError: (error, stack) => {
            refusal = { error, stack };
            catchError(error, stack);
          },
        }),
      (catchError) => this.logged('GET', '/api/story', { signal, catchError }),
      { signal, staleCodes: STORY_MOVED_ON },
    );
    const { now, stale } = changed;
    const summaryShown = now === null || now.moment instanceof EpisodeSummaryMoment;
    if (stale === true && refusal && summaryShown && !ownsSummaryOutfit(now, outfitId))
      this.handleError(refusal.error, refusal.stack);
    return changed;
  };
  payToSkipWaitGems = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/wait/pay-to-skip/gems', { body: storyline(), signal });
  payToSkipWaitHearts = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/wait/pay-to-skip/hearts', { body: storyline(), signal });
  /** Signed: the server checks that the ad token comes from this player. */
  skipWithAdReward = (token: string, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/wait/skip-with-ad-reward', {
      body: new StorylineWithAdTokenParam({ token }),
      signed: true,
      signal,
    });
  endWait = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/wait/end', { body: storyline(), signal });
  skipVip = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/vip/skip', { body: storyline(), signal });
  payVip = (signal?: AbortSignal) => this.logged('POST', '/api/story/vip/pay', { body: storyline(), signal });
  minigameClawMachineGoDown = (positionX: number, signal?: AbortSignal) =>
    this.post(
      '/api/story/custom/minigame-claw-machine/go-down',
      new MinigameClawMachineGoDownParams({ positionX }),
      MinigameClawMachineResult,
      { signal },
    );
  minigameClawMachineEnd = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/custom/minigame-claw-machine/end', { body: storyline(), signal });
  /** Signed: the score travels with the game's token, so the server knows it was dealt to this player. */
  minigameDuckShootingEnd = (score: number, signatureToken: string, signal?: AbortSignal) =>
    this.logged('POST', '/api/story/custom/minigame-duck-shooting/end', {
      body: new MinigameDuckShootingEndParams({ score, token: signatureToken }),
      signed: true,
      signal,
    });
  endEpisodeSummary = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/episode-summary/end', { body: storyline(), signal });
  endFreeReplaySummary = (signal?: AbortSignal) =>
    this.post('/api/story/free-replay-summary/end', storyline(), NoData, { signal });
  ignorePromo = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/episode-promo/ignore', { body: storyline(), signal });
  buyPromoReplay = (freeReplay: boolean, signal?: AbortSignal) =>
    this.post('/api/story/episode-promo/buy-replay', new StorylineWithReplayParam({ freeReplay }), NoData, {
      signal,
    });
  buyPromoCatchUp = (signal?: AbortSignal) =>
    this.logged('POST', '/api/story/episode-promo/buy-catch-up', { body: storyline(), signal });

  /** A moment call: its answer's moment kind is logged once it has been read, none for an empty answer. */
  private logged(
    method: 'GET' | 'POST',
    path: string,
    {
      body,
      signed = false,
      signal,
      catchError,
    }: { body?: RequestBody; signed?: boolean; signal?: AbortSignal; catchError?: CatchError } = {},
  ) {
    const options = method === 'GET' ? NO_STORYLINE : { signed };
    return this.data(
      this.call(async (rest) => {
        const answer =
          method === 'GET'
            ? await rest.get(path, StoryMoment, options)
            : await rest.post(path, body, StoryMoment, options);
        this.apiClient.logger.info(`Story moment type: ${answer.data?.moment?.type.name ?? null}`);
        return answer;
      }, signal),
      { catchError },
    );
  }
}
