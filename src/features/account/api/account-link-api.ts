import { BaseApi, NoData, type CatchError } from '@/api';
import type { FacebookCredentials, GoogleCredentials } from '@/features/authentication';

const BASE = '/api/account-linking';

/**
 * Links a Google or Facebook identity to the signed-in account and unlinks Google, Facebook or
 * Apple. Each call gives true once it succeeded, null after the failure went to `catchError` when
 * one is given, else to the common report.
 */
export class AccountLinkApi extends BaseApi {
  linkGoogle = (credentials: GoogleCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.post(`${BASE}/link/google`, credentials, NoData, { catchError, signal });

  linkFacebook = (credentials: FacebookCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.post(`${BASE}/link/facebook`, credentials, NoData, { catchError, signal });

  unlinkGoogle = (signal?: AbortSignal) => this.post(`${BASE}/unlink/google`, undefined, NoData, { signal });

  unlinkFacebook = (signal?: AbortSignal) =>
    this.post(`${BASE}/unlink/facebook`, undefined, NoData, { signal });

  unlinkApple = (signal?: AbortSignal) => this.post(`${BASE}/unlink/apple`, undefined, NoData, { signal });
}
