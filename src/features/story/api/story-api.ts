import {
  BaseApi,
  EpisodePreload,
  MinigameClawMachineGoDownParams,
  MinigameClawMachineResult,
  MinigameDuckShootingEndParams,
  NoData,
  StoryMoment,
  StoryProgress,
  type RequestBody,
} from '@/api';
import { ChooseOutfitParams } from './choose-outfit-params';
import { MovePlaceParams } from './move-place-params';
import { PayOutfitParams } from './pay-outfit-params';
import { StartStorylineParams } from './start-storyline-params';
import { StorylineParam, StorylineWithAdTokenParam, StorylineWithReplayParam } from './storyline-param';
import { TalkSceneParams } from './talk-scene-params';

/** The GET calls take the storyline id as a query; the app never sets it, so none is sent. */
const NO_STORYLINE = { query: { storylineId: null } } as const;

const storyline = () => new StorylineParam({});

/**
 * The story calls: one per player action, each answered with the next moment. Holds nothing
 * between calls; build one from the app's client provider where it is needed.
 */
export class StoryApi extends BaseApi {
  getStory = () => this.logged('GET', '/api/story');
  getStoryProgress = () => this.get('/api/story/progress', StoryProgress, NO_STORYLINE);
  preloadEpisode = () => this.get('/api/story/episode/preload', EpisodePreload, NO_STORYLINE);

  startStoryline = (sweet: number, fiery: number, lively: number) =>
    this.logged(
      'POST',
      '/api/story/storyline/start',
      new StartStorylineParams({
        sweetPersonality: sweet,
        fieryPersonality: fiery,
        livelyPersonality: lively,
      }),
    );
  startEpisode = () => this.logged('POST', '/api/story/episode/start', storyline());
  movePlace = (transitionId: number) =>
    this.logged('POST', '/api/story/place/move', new MovePlaceParams({ transitionId }));
  talkScene = (dialogId: number) =>
    this.logged('POST', '/api/story/scene/talk', new TalkSceneParams({ dialogId }));
  endScene = () => this.logged('POST', '/api/story/scene/end', storyline());
  skipDialogs = () => this.logged('POST', '/api/story/scene/skip-dialogs', storyline());
  endVideo = () => this.logged('POST', '/api/story/video/end', storyline());
  endPicture = () => this.logged('POST', '/api/story/picture/end', storyline());
  buyFailPictureGems = () => this.logged('POST', '/api/story/fail-picture/buy/gems', storyline());
  buyFailPictureHearts = () => this.logged('POST', '/api/story/fail-picture/buy/hearts', storyline());
  endPictureFail = () => this.logged('POST', '/api/story/fail-picture/end', storyline());
  chooseOutfit = (transitionId: number, equip: boolean) =>
    this.logged('POST', '/api/story/outfit-choice/choose', new ChooseOutfitParams({ transitionId, equip }));
  payOutfit = (outfitId: number) =>
    this.post('/api/story/outfit/pay', new PayOutfitParams({ outfitId }), NoData);
  payToSkipWaitGems = () => this.logged('POST', '/api/story/wait/pay-to-skip/gems', storyline());
  payToSkipWaitHearts = () => this.logged('POST', '/api/story/wait/pay-to-skip/hearts', storyline());
  /** Signed: the server checks that the ad token comes from this player. */
  skipWithAdReward = (token: string) =>
    this.logged(
      'POST',
      '/api/story/wait/skip-with-ad-reward',
      new StorylineWithAdTokenParam({ token }),
      true,
    );
  endWait = () => this.logged('POST', '/api/story/wait/end', storyline());
  skipVip = () => this.logged('POST', '/api/story/vip/skip', storyline());
  payVip = () => this.logged('POST', '/api/story/vip/pay', storyline());
  minigameClawMachineGoDown = (positionX: number) =>
    this.post(
      '/api/story/custom/minigame-claw-machine/go-down',
      new MinigameClawMachineGoDownParams({ positionX }),
      MinigameClawMachineResult,
    );
  minigameClawMachineEnd = () =>
    this.logged('POST', '/api/story/custom/minigame-claw-machine/end', storyline());
  /** Signed: the score travels with the game's token, so the server knows it was dealt to this player. */
  minigameDuckShootingEnd = (score: number, signatureToken: string) =>
    this.logged(
      'POST',
      '/api/story/custom/minigame-duck-shooting/end',
      new MinigameDuckShootingEndParams({ score, token: signatureToken }),
      true,
    );
  endEpisodeSummary = () => this.logged('POST', '/api/story/episode-summary/end', storyline());
  endFreeReplaySummary = () => this.post('/api/story/free-replay-summary/end', storyline(), NoData);
  ignorePromo = () => this.logged('POST', '/api/story/episode-promo/ignore', storyline());
  buyPromoReplay = (freeReplay: boolean) =>
    this.post('/api/story/episode-promo/buy-replay', new StorylineWithReplayParam({ freeReplay }), NoData);
  buyPromoCatchUp = () => this.logged('POST', '/api/story/episode-promo/buy-catch-up', storyline());

  /** A moment call: its answer's moment kind is logged once it has been read, none for an empty answer. */
  private logged(method: 'GET' | 'POST', path: string, body?: RequestBody, signed = false) {
    const options = method === 'GET' ? NO_STORYLINE : { signed };
    return this.data(
      this.call(async (rest) => {
        const answer =
          method === 'GET'
            ? await rest.get(path, StoryMoment, options)
            : await rest.post(path, body, StoryMoment, options);
        this.apiClient.logger.info(`Story moment type: ${answer.data?.moment?.type.name ?? null}`);
        return answer;
      }),
    );
  }
}
