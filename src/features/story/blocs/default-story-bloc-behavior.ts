/*
 * Carries the story operations to the API that serves them: jokers go to the joker API, the rest
 * to the story API. Arguments, abort signal and answer pass through unchanged, apart from the end
 * of a free replay, which takes two calls in a row. The class keeps no state besides its two
 * sources, and the `Pick` types narrow those to the methods used here, so a small object with
 * these methods is enough to build it.
 */
import type { JokerType } from '@/api';
import type { JokerApi } from '../api/joker-api';
import type { StoryApi } from '../api/story-api';
import { StoryBlocBehavior } from './story-bloc-behavior';

/** What the main story needs of the story API. */
export type StorySource = Pick<
  StoryApi,
  | 'getStory'
  | 'preloadEpisode'
  | 'startEpisode'
  | 'movePlace'
  | 'talkScene'
  | 'endScene'
  | 'skipDialogs'
  | 'endVideo'
  | 'endPicture'
  | 'buyFailPictureGems'
  | 'buyFailPictureHearts'
  | 'endPictureFail'
  | 'chooseOutfit'
  | 'payToSkipWaitGems'
  | 'payToSkipWaitHearts'
  | 'endWait'
  | 'skipVip'
  | 'payVip'
  | 'endEpisodeSummary'
  | 'endFreeReplaySummary'
  | 'ignorePromo'
  | 'buyPromoReplay'
  | 'buyPromoCatchUp'
  | 'skipWithAdReward'
>;

/** What the main story needs of the joker API. */
export type JokerSource = Pick<JokerApi, 'useJoker'>;

/** The main story, and episode replays, which the server plays through the same calls. */
export class DefaultStoryBlocBehavior extends StoryBlocBehavior {
  constructor(
    private readonly story: StorySource,
    private readonly jokers: JokerSource,
  ) {
    // The two parameter properties are assigned right after this call, so the base constructor
    // cannot read `story` or `jokers` yet.
    super();
  }

  /**
   * Hands back the API's own promise, so a null answer or a rejection reaches the caller as it
   * came; the plain forwards below do the same.
   */
  override getStory(signal?: AbortSignal) {
    return this.story.getStory(signal);
  }
  override preloadEpisode(signal?: AbortSignal) {
    return this.story.preloadEpisode(signal);
  }
  override startEpisode(signal?: AbortSignal) {
    return this.story.startEpisode(signal);
  }
  override movePlace(transitionId: number, signal?: AbortSignal) {
    return this.story.movePlace(transitionId, signal);
  }
  override talkScene(dialogId: number, signal?: AbortSignal) {
    return this.story.talkScene(dialogId, signal);
  }
  override endScene(signal?: AbortSignal) {
    return this.story.endScene(signal);
  }
  override skipDialogs(signal?: AbortSignal) {
    return this.story.skipDialogs(signal);
  }
  override endVideo(signal?: AbortSignal) {
    return this.story.endVideo(signal);
  }
  override endPicture(signal?: AbortSignal) {
    return this.story.endPicture(signal);
  }
  override buyFailPictureGems(signal?: AbortSignal) {
    return this.story.buyFailPictureGems(signal);
  }
  override buyFailPictureHearts(signal?: AbortSignal) {
    return this.story.buyFailPictureHearts(signal);
  }
  override endPictureFail(signal?: AbortSignal) {
    return this.story.endPictureFail(signal);
  }
  /**
   * `equip` is data for the server, not a condition: false still makes the call.
   */
  override chooseOutfit(transitionId: number, equip: boolean, signal?: AbortSignal) {
    return this.story.chooseOutfit(transitionId, equip, signal);
  }
  override payToSkipWaitGems(signal?: AbortSignal) {
    return this.story.payToSkipWaitGems(signal);
  }
  override payToSkipWaitHearts(signal?: AbortSignal) {
    return this.story.payToSkipWaitHearts(signal);
  }
  override endWait(signal?: AbortSignal) {
    return this.story.endWait(signal);
  }
  override skipVip(signal?: AbortSignal) {
    return this.story.skipVip(signal);
  }
  override payVip(signal?: AbortSignal) {
    return this.story.payVip(signal);
  }
  override endEpisodeSummary(signal?: AbortSignal) {
    return this.story.endEpisodeSummary(signal);
  }
  override ignorePromo(signal?: AbortSignal) {
    return this.story.ignorePromo(signal);
  }
  override buyPromoReplay(freeReplay: boolean, signal?: AbortSignal) {
    return this.story.buyPromoReplay(freeReplay, signal);
  }
  override buyPromoCatchUp(signal?: AbortSignal) {
    return this.story.buyPromoCatchUp(signal);
  }
  override useJoker(jokerType: JokerType, signal?: AbortSignal) {
    return this.jokers.useJoker(jokerType, signal);
  }
  override skipWithAdReward(token: string, signal?: AbortSignal) {
    return this.story.skipWithAdReward(token, signal);
  }

  /** The free replay's end answers no moment: the story is asked again, only once the end went through. */
  override async endFreeReplaySummary(signal?: AbortSignal) {
    // Only null stops here and goes on to the caller without a read. Any other answer serves as a
    // sign of success, and its content is dropped.
    if ((await this.story.endFreeReplaySummary(signal)) === null) return null;
    // Both calls share one signal, so an abort that comes between them still reaches the read.
    return this.story.getStory(signal);
  }
}
