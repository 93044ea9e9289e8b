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
    super();
  }

  override getStory() {
    return this.story.getStory();
  }
  override preloadEpisode() {
    return this.story.preloadEpisode();
  }
  override startEpisode() {
    return this.story.startEpisode();
  }
  override movePlace(transitionId: number) {
    return this.story.movePlace(transitionId);
  }
  override talkScene(dialogId: number) {
    return this.story.talkScene(dialogId);
  }
  override endScene() {
    return this.story.endScene();
  }
  override skipDialogs() {
    return this.story.skipDialogs();
  }
  override endVideo() {
    return this.story.endVideo();
  }
  override endPicture() {
    return this.story.endPicture();
  }
  override buyFailPictureGems() {
    return this.story.buyFailPictureGems();
  }
  override buyFailPictureHearts() {
    return this.story.buyFailPictureHearts();
  }
  override endPictureFail() {
    return this.story.endPictureFail();
  }
  override chooseOutfit(transitionId: number, equip: boolean) {
    return this.story.chooseOutfit(transitionId, equip);
  }
  override payToSkipWaitGems() {
    return this.story.payToSkipWaitGems();
  }
  override payToSkipWaitHearts() {
    return this.story.payToSkipWaitHearts();
  }
  override endWait() {
    return this.story.endWait();
  }
  override skipVip() {
    return this.story.skipVip();
  }
  override payVip() {
    return this.story.payVip();
  }
  override endEpisodeSummary() {
    return this.story.endEpisodeSummary();
  }
  override ignorePromo() {
    return this.story.ignorePromo();
  }
  override buyPromoReplay(freeReplay: boolean) {
    return this.story.buyPromoReplay(freeReplay);
  }
  override buyPromoCatchUp() {
    return this.story.buyPromoCatchUp();
  }
  override useJoker(jokerType: JokerType) {
    return this.jokers.useJoker(jokerType);
  }
  override skipWithAdReward(token: string) {
    return this.story.skipWithAdReward(token);
  }

  /** The free replay's end answers no moment: the story is asked again, only once the end went through. */
  override async endFreeReplaySummary() {
    if ((await this.story.endFreeReplaySummary()) === null) return null;
    return this.story.getStory();
  }
}
