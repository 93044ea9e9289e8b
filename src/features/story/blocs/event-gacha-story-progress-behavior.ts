import type { StoryProgress } from '@/api';
import type { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { StoryProgressBehavior } from './story-progress-behavior';

/** What a story event's progress needs of its scenario API. */
export type EventGachaProgressSource = Pick<GameEventGachaScenarioApi, 'getProgress'>;

/** The progress of a story event's sequence: its objectives and dialogue history, by event id. */
export class EventGachaStoryProgressBehavior extends StoryProgressBehavior {
  constructor(
    private readonly scenario: EventGachaProgressSource,
    readonly eventId: number,
  ) {
    super();
  }

  fetchProgress(signal?: AbortSignal): Promise<StoryProgress | null> {
    return this.scenario.getProgress(this.eventId, signal);
  }
}
