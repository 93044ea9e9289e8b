import { BaseApi, EpisodePreload, StoryProgress } from '@/api';
import { GameEventGachaMoment } from './game-event-gacha-moment';
import {
  GameEventGachaEventIdParams,
  GameEventGachaMoveParams,
  GameEventGachaStartReplayParams,
  GameEventGachaTalkParams,
} from './game-event-gacha-params';

const ofEvent = (gameEventId: number) => ({ query: { gameEventId } });

/** The story calls of a story event's sequence; every one names the event. */
export class GameEventGachaScenarioApi extends BaseApi {
  fetch = (eventId: number) =>
    this.get('/api/game-event/gacha/scenario', GameEventGachaMoment, ofEvent(eventId));
  preload = (eventId: number) =>
    this.get('/api/game-event/gacha/scenario/preload', EpisodePreload, ofEvent(eventId));
  getProgress = (eventId: number) =>
    this.get('/api/game-event/gacha/scenario/progress', StoryProgress, ofEvent(eventId));
  talk = (dialogId: number, eventId: number) =>
    this.post(
      '/api/game-event/gacha/scenario/talk',
      new GameEventGachaTalkParams({ gameEventId: eventId, dialogId }),
      GameEventGachaMoment,
    );
  move = (transitionId: number, eventId: number) =>
    this.post(
      '/api/game-event/gacha/scenario/move',
      new GameEventGachaMoveParams({ gameEventId: eventId, transitionId }),
      GameEventGachaMoment,
    );
  pictureEnd = (eventId: number) =>
    this.post(
      '/api/game-event/gacha/scenario/picture/end',
      new GameEventGachaEventIdParams({ gameEventId: eventId }),
      GameEventGachaMoment,
    );
  skipDialogs = (eventId: number) =>
    this.post(
      '/api/game-event/gacha/scenario/skip-dialogs',
      new GameEventGachaEventIdParams({ gameEventId: eventId }),
      GameEventGachaMoment,
    );
  startReplay = (eventId: number, crush: string) =>
    this.post(
      '/api/game-event/gacha/scenario/start-replay',
      new GameEventGachaStartReplayParams({ gameEventId: eventId, crush }),
      GameEventGachaMoment,
    );
}
