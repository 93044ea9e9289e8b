import { BaseApi } from '@/api';
import { Bank } from './bank';

/** The bank's REST operations needed so far. */
export class BankApi extends BaseApi {
  getBank = (signal?: AbortSignal) => this.get('/api/bank', Bank, { signal });

  /** Has the server credit a watched ad; signed, so the server knows the request is the player's. */
  creditAdReward = (token: string, amount: number, signal?: AbortSignal) =>
    this.post('/api/bank/credit-ad-reward', { token, amount }, Bank, { signed: true, signal });
}
