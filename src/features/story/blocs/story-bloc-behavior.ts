import type { EpisodePreload, JokerType, StoryMoment } from '@/api';

/** The calls of a behaviour, by name. */
export type StoryOperation = Exclude<keyof StoryBlocBehavior, 'supports' | 'onFinish'>;

/**
 * The story calls one kind of story screen makes: the main story, a premium-scene replay, a
 * timed event's story. The holder asks its behaviour for every call; an operation this base
 * answers is one the context does not support: no call, no answer.
 */
export abstract class StoryBlocBehavior {
  /** Whether this context makes the call at all (one this base answers makes none). */
  supports(operation: StoryOperation): boolean {
    return this[operation] !== StoryBlocBehavior.prototype[operation];
  }

  async getStory(): Promise<StoryMoment | null> {
    return null;
  }
  async preloadEpisode(): Promise<EpisodePreload | null> {
    return null;
  }
  async startEpisode(): Promise<StoryMoment | null> {
    return null;
  }
  async movePlace(_transitionId: number): Promise<StoryMoment | null> {
    return null;
  }
  async talkScene(_dialogId: number): Promise<StoryMoment | null> {
    return null;
  }
  async endScene(): Promise<StoryMoment | null> {
    return null;
  }
  async skipDialogs(): Promise<StoryMoment | null> {
    return null;
  }
  async endVideo(): Promise<StoryMoment | null> {
    return null;
  }
  async endPicture(): Promise<StoryMoment | null> {
    return null;
  }
  async buyFailPictureGems(): Promise<StoryMoment | null> {
    return null;
  }
  async buyFailPictureHearts(): Promise<StoryMoment | null> {
    return null;
  }
  async endPictureFail(): Promise<StoryMoment | null> {
    return null;
  }
  async chooseOutfit(_transitionId: number, _equip: boolean): Promise<StoryMoment | null> {
    return null;
  }
  async payToSkipWaitGems(): Promise<StoryMoment | null> {
    return null;
  }
  async payToSkipWaitHearts(): Promise<StoryMoment | null> {
    return null;
  }
  async endWait(): Promise<StoryMoment | null> {
    return null;
  }
  async skipVip(): Promise<StoryMoment | null> {
    return null;
  }
  async payVip(): Promise<StoryMoment | null> {
    return null;
  }
  async endEpisodeSummary(): Promise<StoryMoment | null> {
    return null;
  }
  async endFreeReplaySummary(): Promise<StoryMoment | null> {
    return null;
  }
  async ignorePromo(): Promise<StoryMoment | null> {
    return null;
  }
  async buyPromoReplay(_freeReplay: boolean): Promise<true | null> {
    return null;
  }
  async buyPromoCatchUp(): Promise<StoryMoment | null> {
    return null;
  }
  async useJoker(_jokerType: JokerType): Promise<StoryMoment | null> {
    return null;
  }
  async skipWithAdReward(_token: string): Promise<StoryMoment | null> {
    return null;
  }
  /** A talk found no next moment: the story has nothing more to show. */
  onFinish(): void {}
}
