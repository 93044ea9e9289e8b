import type { EpisodePreload, JokerType, StoryMoment } from '@/api';

/** The calls of a behaviour, by name. */
export type StoryOperation = Exclude<keyof StoryBlocBehavior, 'supports' | 'onFinish'>;

/**
 * The story calls one kind of story screen makes: the main story, a premium-scene replay, a
 * timed event's story. The holder asks its behaviour for every call, with its handler's signal,
 * which the behaviour hands on to the API; an operation this base answers is one the context does
 * not support: no call, no answer.
 */
export abstract class StoryBlocBehavior {
  /** Whether this context makes the call at all (one this base answers makes none). */
  supports(operation: StoryOperation): boolean {
    return this[operation] !== StoryBlocBehavior.prototype[operation];
  }

  async getStory(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async preloadEpisode(_signal?: AbortSignal): Promise<EpisodePreload | null> {
    return null;
  }
  async startEpisode(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async movePlace(_transitionId: number, _signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async talkScene(_dialogId: number, _signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endScene(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async skipDialogs(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endVideo(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endPicture(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async buyFailPictureGems(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async buyFailPictureHearts(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endPictureFail(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async chooseOutfit(
    _transitionId: number,
    _equip: boolean,
    _signal?: AbortSignal,
  ): Promise<StoryMoment | null> {
    return null;
  }
  async payToSkipWaitGems(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async payToSkipWaitHearts(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endWait(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async skipVip(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async payVip(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endEpisodeSummary(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async endFreeReplaySummary(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async ignorePromo(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async buyPromoReplay(_freeReplay: boolean, _signal?: AbortSignal): Promise<true | null> {
    return null;
  }
  async buyPromoCatchUp(_signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async useJoker(_jokerType: JokerType, _signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  async skipWithAdReward(_token: string, _signal?: AbortSignal): Promise<StoryMoment | null> {
    return null;
  }
  /** A talk found no next moment: the story has nothing more to show. */
  onFinish(): void {}
}
