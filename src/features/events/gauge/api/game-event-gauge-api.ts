import { AxiosError } from 'axios';
import { BaseApi, readErrorBody, type CatchError } from '@/api';
import {
  GameEventGaugeAfterBuyFastPass,
  GameEventGaugeAfterClaimReward,
  GameEventGaugeMainPage,
} from '../model/game-event-gauge-main-page';

/** The server's answer to a read of a gauge the player has not joined yet. */
export const GAUGE_NOT_STARTED_CODE = 'GAME_EVENT_GAUGE_NOT_FOUND';

/**
 * Whether a failed read says that the player's gauge does not exist yet: only then does joining
 * it make sense. A time-out, a server error or a lost connection say nothing of the kind.
 */
export function isGaugeNotStarted(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.response?.status === 404 &&
    readErrorBody(error.response.data).code === GAUGE_NOT_STARTED_CODE
  );
}

/** The gauge event's four calls. The read hands its failure to the caller, who decides. */
export class GameEventGaugeApi extends BaseApi {
  fetch = (catchError: CatchError, signal?: AbortSignal) =>
    this.get('/api/game-event/gauge', GameEventGaugeMainPage, { catchError, signal });
  init = (signal?: AbortSignal) =>
    this.post('/api/game-event/gauge/init', undefined, GameEventGaugeMainPage, { signal });
  claimPendingReward = (signal?: AbortSignal) =>
    this.post('/api/game-event/gauge/claim-pending-reward', undefined, GameEventGaugeAfterClaimReward, {
      signal,
    });
  buyFastPass = (signal?: AbortSignal) =>
    this.post('/api/game-event/gauge/buy-fast-pass', undefined, GameEventGaugeAfterBuyFastPass, { signal });
}
