import { BaseApi, NoData } from '@/api';

/** The claim of the store's pre-registration reward. */
export class PreregisterApi extends BaseApi {
  /** True once the server accepted the claim; null when it failed (then reported). */
  claimMobileRewards = (signal?: AbortSignal) =>
    this.post('/api/preregister/claim-mobile-rewards', undefined, NoData, { signal });
}
