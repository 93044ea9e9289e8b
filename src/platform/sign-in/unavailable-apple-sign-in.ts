import type { AppleIdCredential, AppleScope, AppleSignIn } from './social-sign-in';

export class AppleSignInUnavailableError extends Error {
  override readonly name = 'AppleSignInUnavailableError';
}

/** Apple's sign-in needs web-authentication options this app does not have: every request fails. */
export class UnavailableAppleSignIn implements AppleSignIn {
  getAppleIdCredential(_scopes: readonly AppleScope[]): Promise<AppleIdCredential> {
    return Promise.reject(new AppleSignInUnavailableError('Apple sign-in is not available on this platform'));
  }
}
