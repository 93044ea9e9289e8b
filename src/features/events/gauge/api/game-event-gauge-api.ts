import { AxiosError } from 'axios';
import { BaseApi, readErrorBody, type CatchError } from '@/api';
import {
  GameEventGaugeAfterBuyFastPass,
  GameEventGaugeAfterClaimReward,
  GameEventGaugeMainPage,
} from '../model/game-event-gauge-main-page';

/** The server's answer to a read of a gauge the player has not joined yet. */
export const GAUGE_NOT_STARTED_CODE = 'GAME_EVENT_GAUGE_NOT_FOUND';

/** The server's refusal of a claim when no reached step waits: the gauge shown is behind. */
const NO_REWARD_WAITING = 'GAME_EVENT_GAUGE_NO_REWARD';

/** The server's refusal of a fast pass the player owns already (bought on another device): the gauge shown is behind. */
const FAST_PASS_OWNED = 'GAME_EVENT_GAUGE_FAST_PASS_OWNED';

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
  /**
   * Collects what the event gave. When no answer comes, or the server says no reward waits, the
   * page is read again (see `changing`): its steps say what was collected.
   */
  claimPendingReward = (signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post('/api/game-event/gauge/claim-pending-reward', undefined, GameEventGaugeAfterClaimReward, {
          signal,
          catchError,
        }),
      (catchError) => this.get('/api/game-event/gauge', GameEventGaugeMainPage, { catchError, signal }),
      { signal, staleCodes: [NO_REWARD_WAITING] },
    );
  /**
   * Spends gems on the fast pass. When no answer comes, or the server says it is owned already, the
   * page is read again (see `changing`): it says whether the pass is hers and which step it gave.
   */
  buyFastPass = (signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post('/api/game-event/gauge/buy-fast-pass', undefined, GameEventGaugeAfterBuyFastPass, {
          signal,
          catchError,
        }),
      (catchError) => this.get('/api/game-event/gauge', GameEventGaugeMainPage, { catchError, signal }),
      { signal, staleCodes: [FAST_PASS_OWNED] },
    );
}
