import { StoryMoment, type VipSequenceReplayMoment } from '@/api';
import type { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import { StoryBlocBehavior } from './story-bloc-behavior';

/** What a premium-scene replay needs of its API. */
export type VipSequenceReplaySource = Pick<
  VipSequenceReplayApi,
  'getVipSequenceReplay' | 'preloadVipSequence' | 'next'
>;

export const VIP_REPLAY_START_MESSAGE = "Vip sequence replay can't be start without giving sequenceId!";
export const VIP_REPLAY_FREE_SUMMARY_MESSAGE = 'A premium-scene replay has no free-replay summary';

const wrapped = (step: VipSequenceReplayMoment | null) =>
  step === null ? null : StoryMoment.fromVipSequenceReplayMoment(step);

/**
 * A premium scene replayed from the library: started on the server before the page opens, it only
 * reads where it is and steps on, on a dialogue line or at the end of a picture. Everything else
 * makes no call.
 */
export class VipSequenceReplayStoryBlocBehavior extends StoryBlocBehavior {
  /** `leave` closes the replay's page once the scene has nothing more to show. */
  constructor(
    private readonly replay: VipSequenceReplaySource,
    private readonly leave: () => void,
  ) {
    super();
  }

  override async getStory(signal?: AbortSignal) {
    return wrapped(await this.replay.getVipSequenceReplay(signal));
  }
  override preloadEpisode(signal?: AbortSignal) {
    return this.replay.preloadVipSequence(signal);
  }
  // The dialogue line chosen is not sent: a replay has one way through.
  override async talkScene(_dialogId: number, signal?: AbortSignal) {
    return wrapped(await this.replay.next(signal));
  }
  override async endPicture(signal?: AbortSignal) {
    return wrapped(await this.replay.next(signal));
  }

  override async startEpisode(): Promise<StoryMoment | null> {
    throw new Error(VIP_REPLAY_START_MESSAGE);
  }

  override async endFreeReplaySummary(): Promise<StoryMoment | null> {
    throw new Error(VIP_REPLAY_FREE_SUMMARY_MESSAGE);
  }

  override onFinish(): void {
    this.leave();
  }
}
