import { BaseApi } from '@/api';
import { Bank } from './bank';

/** The bank's REST operations needed so far. */
export class BankApi extends BaseApi {
  getBank(): Promise<Bank | null> {
    return this.data(this.call((rest) => rest.get('/api/bank', (json) => Bank.fromJson(json))));
  }

  /** Has the server credit a watched ad; signed, so the server knows the request is the player's. */
  creditAdReward(token: string, amount: number): Promise<Bank | null> {
    return this.data(
      this.call((rest) =>
        rest.post('/api/bank/credit-ad-reward', { token, amount }, (json) => Bank.fromJson(json), {
          signed: true,
        }),
      ),
    );
  }
}
