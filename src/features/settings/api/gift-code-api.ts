import { BaseApi } from '@/api';
import { GiftCodeResult } from '../model/gift-code';

/** Gift codes: the server checks the code and credits what it gives. */
export class GiftCodeApi extends BaseApi {
  /** The code is sent exactly as typed. */
  useGiftCode = (giftCode: string, signal?: AbortSignal) =>
    this.post('/api/gift-code/use-gift-code', { giftCode }, (json) => GiftCodeResult.fromJson(json), {
      signed: true,
      signal,
    });
}
