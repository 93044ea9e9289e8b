import type { SocialSignIns } from '@/platform/sign-in';

/** Where a social sign-in reports: a debug line, and a failure the player should hear of. */
export interface SocialFailureReport {
  debug(message: string): void;
  /** The sign-in failed on the device (not a cancel, not a refusal of the server's). */
  failed(error: unknown): void;
}

/** The debug lines of development builds; release builds and unit tests write none. */
export function debugLine(message: string): void {
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.info(`[sign-in] ${message}`);
}

export class SocialSignInError extends Error {
  override readonly name = 'SocialSignInError';
}

export const GOOGLE_SCOPES: readonly string[] = ['email'];
export const FACEBOOK_PERMISSIONS: readonly string[] = ['email'];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs in with Google and hands the id token (and the account's address) to `exchange`, then its
 * answer to `success`. A cancel ends quietly; an exchange that gives null has reported itself.
 */
export async function googleAuthentication<R>(
  signIns: () => Promise<SocialSignIns>,
  clientId: string,
  report: SocialFailureReport,
  exchange: (idToken: string, identity: { readonly email: string }) => Promise<R | null>,
  success?: (answer: R) => void | Promise<void>,
): Promise<void> {
  let idToken: string | null;
  let email: string;
  try {
    const account = await (await signIns()).google(clientId, GOOGLE_SCOPES).signIn();
    if (account === null) return report.debug('Google sign-in cancelled');
    ({ idToken } = await account.authentication());
    email = account.email;
    if (idToken === null) throw new SocialSignInError('The Google account gave no id token');
  } catch (error) {
    report.debug(messageOf(error));
    return report.failed(error);
  }
  const answer = await exchange(idToken, { email });
  if (answer === null) return report.debug('The Google login was refused');
  await success?.(answer);
}

/** Logs in with Facebook and hands the access token to `exchange`, then its answer to `success`. */
export async function facebookAuthentication<R>(
  signIns: () => Promise<SocialSignIns>,
  report: SocialFailureReport,
  exchange: (accessToken: string) => Promise<R | null>,
  success?: (answer: R) => void | Promise<void>,
): Promise<void> {
  let accessToken: string;
  try {
    const result = await (await signIns()).facebook.login(FACEBOOK_PERMISSIONS);
    if (result.status === 'cancelled') return;
    if (result.status === 'error') throw new SocialSignInError(`Error while log in: ${result.message}`);
    if (!result.accessToken) throw new SocialSignInError('Bad access token');
    accessToken = result.accessToken;
  } catch (error) {
    report.debug(messageOf(error));
    return report.failed(error);
  }
  const answer = await exchange(accessToken);
  if (answer !== null) await success?.(answer);
}

/** Asks for an Apple id credential; where Apple's sign-in cannot run, only a debug line follows. */
export async function appleAuthentication(
  signIns: () => Promise<SocialSignIns>,
  report: SocialFailureReport,
  success?: (identityToken: string) => void | Promise<void>,
): Promise<void> {
  try {
    const credential = await (await signIns()).apple.getAppleIdCredential(['email']);
    if (credential.identityToken === null) throw new SocialSignInError('The Apple credential has no token');
    await success?.(credential.identityToken);
  } catch (error) {
    report.debug(messageOf(error));
  }
}
