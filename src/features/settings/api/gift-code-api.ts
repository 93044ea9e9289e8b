import { BaseApi, ConnectedPlayer } from '@/api';
import { GiftCodeResult } from '../model/gift-code';

/** Gift codes: the server checks the code and credits what it gives. */
export class GiftCodeApi extends BaseApi {
  /**
   * The code is sent exactly as typed. When no answer comes the player is read again: the server may
   * have credited the code, and a second try would only be refused as used.
   */
  useGiftCode = (giftCode: string, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post('/api/gift-code/use-gift-code', { giftCode }, (json) => GiftCodeResult.fromJson(json), {
          signed: true,
          signal,
          catchError,
        }),
      (catchError) => this.get('/api/player/me', ConnectedPlayer, { signal, catchError }),
      { signal },
    );
}
