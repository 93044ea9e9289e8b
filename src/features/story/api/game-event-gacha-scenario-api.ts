/*
 * Sends the requests of one event's story sequence. The reads are GETs that carry the event id in
 * the query, while the steps are POSTs that carry it in the body. A step is answered with the same
 * GameEventGachaMoment that fetch gives, so a caller can treat both answers alike. The event id is
 * not kept here, so the caller passes it each time.
 */
import { BaseApi, EpisodePreload, StoryProgress } from '@/api';
import { GameEventGachaMoment } from './game-event-gacha-moment';
import {
  GameEventGachaEventIdParams,
  GameEventGachaMoveParams,
  GameEventGachaStartReplayParams,
  GameEventGachaTalkParams,
} from './game-event-gacha-scenario-api-bodies';

/**
 * Shared options of the GET calls: ofEvent(5) gives gameEventId 5 in the query and leaves the
 * signal undefined.
 */
const ofEvent = (gameEventId: number, signal?: AbortSignal) => ({ query: { gameEventId }, signal });

/** The story calls of a story event's sequence; every one names the event. */
export class GameEventGachaScenarioApi extends BaseApi {
  fetch = (eventId: number, signal?: AbortSignal) =>
    this.get('/api/game-event/gacha/scenario', GameEventGachaMoment, ofEvent(eventId, signal));
  preload = (eventId: number, signal?: AbortSignal) =>
    this.get('/api/game-event/gacha/scenario/preload', EpisodePreload, ofEvent(eventId, signal));
  getProgress = (eventId: number, signal?: AbortSignal) =>
    this.get('/api/game-event/gacha/scenario/progress', StoryProgress, ofEvent(eventId, signal));
  /**
   * Both ids are plain numbers, so the compiler cannot catch a swap: talk(12, 5) sends dialogId 12
   * for event 5.
   */
  talk = (dialogId: number, eventId: number, signal?: AbortSignal) =>
    this.post(
      '/api/game-event/gacha/scenario/talk',
      new GameEventGachaTalkParams({ gameEventId: eventId, dialogId }),
      GameEventGachaMoment,
      { signal },
    );
  move = (transitionId: number, eventId: number, signal?: AbortSignal) =>
    this.post(
      '/api/game-event/gacha/scenario/move',
      new GameEventGachaMoveParams({ gameEventId: eventId, transitionId }),
      GameEventGachaMoment,
      { signal },
    );
  pictureEnd = (eventId: number, signal?: AbortSignal) =>
    this.post(
      '/api/game-event/gacha/scenario/picture/end',
      new GameEventGachaEventIdParams({ gameEventId: eventId }),
      GameEventGachaMoment,
      { signal },
    );
  skipDialogs = (eventId: number, signal?: AbortSignal) =>
    this.post(
      '/api/game-event/gacha/scenario/skip-dialogs',
      new GameEventGachaEventIdParams({ gameEventId: eventId }),
      GameEventGachaMoment,
      { signal },
    );
  /**
   * Here the event id comes first, unlike in talk and move.
   */
  startReplay = (eventId: number, crush: string, signal?: AbortSignal) =>
    this.post(
      '/api/game-event/gacha/scenario/start-replay',
      new GameEventGachaStartReplayParams({ gameEventId: eventId, crush }),
      GameEventGachaMoment,
      { signal },
    );
}
