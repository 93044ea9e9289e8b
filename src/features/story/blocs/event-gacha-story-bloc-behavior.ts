import { StoryMoment } from '@/api';
import type { GameEventGachaMoment } from '../api/game-event-gacha-moment';
import type { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { StoryBlocBehavior } from './story-bloc-behavior';

/** What a story event's sequence needs of its scenario API. */
export type EventGachaStorySource = Pick<
  GameEventGachaScenarioApi,
  'fetch' | 'preload' | 'talk' | 'move' | 'pictureEnd' | 'skipDialogs'
>;

// The story player shows an event step as a story step without jokers; the hash and flag drop.
const wrapped = (step: GameEventGachaMoment | null) =>
  step === null ? null : StoryMoment.fromVipSequenceReplayMoment(step);

/**
 * A character's sequence of a past story event, replayed from the library: started on the server
 * before the page opens, it reads where it is, talks, moves, ends pictures and skips dialogues,
 * each with the event's id. Everything else makes no call.
 */
export class EventGachaStoryBlocBehavior extends StoryBlocBehavior {
  /** `leave` closes the replay's page once the sequence has nothing more to show. */
  constructor(
    private readonly scenario: EventGachaStorySource,
    readonly eventId: number,
    private readonly leave: () => void,
  ) {
    super();
  }

  override async getStory(signal?: AbortSignal) {
    return wrapped(await this.scenario.fetch(this.eventId, signal));
  }
  override preloadEpisode(signal?: AbortSignal) {
    return this.scenario.preload(this.eventId, signal);
  }
  override async movePlace(transitionId: number, signal?: AbortSignal) {
    return wrapped(await this.scenario.move(transitionId, this.eventId, signal));
  }
  override async talkScene(dialogId: number, signal?: AbortSignal) {
    return wrapped(await this.scenario.talk(dialogId, this.eventId, signal));
  }
  override async skipDialogs(signal?: AbortSignal) {
    return wrapped(await this.scenario.skipDialogs(this.eventId, signal));
  }
  override async endPicture(signal?: AbortSignal) {
    return wrapped(await this.scenario.pictureEnd(this.eventId, signal));
  }

  override onFinish(): void {
    this.leave();
  }
}
