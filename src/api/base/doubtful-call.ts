import {
  isHttpFailure,
  isMissingKeyFailure,
  isOfflineFailure,
  neverReachedServer,
} from '../client/http-failure';

/**
 * What a call that spends, collects or changes what the player owns came to: its own answer, or,
 * after a doubtful failure (see `leavesServerUnknown`), what the server holds now, read again at once.
 */
export interface Changed<A, S> {
  /** The call's own answer; null when it gave none. */
  readonly answer: A | null;
  /** The owner's state read again because no answer came; null when not read or that read failed too. */
  readonly now: S | null;
  /** The call was refused as stale: this call changed nothing, the state read again says why. */
  readonly stale?: boolean;
}

/** The status and server code of a refused call, as far as its answer says them. */
export function refusalOf(error: unknown): { status: number; code: string | undefined } | null {
  if (!isHttpFailure(error) || !error.response) return null;
  const body: unknown = error.response.data;
  const code =
    typeof body === 'object' && body !== null && 'code' in body && typeof body.code === 'string'
      ? body.code
      : undefined;
  return { status: error.response.status, code };
}

/** A refusal whose server code only says the screen is behind the server: nothing to tell, the read shows it. */
export function isStaleRefusal(error: unknown, staleCodes: readonly string[]): boolean {
  const refusal = refusalOf(error);
  return (
    refusal !== null &&
    refusal.status >= 400 &&
    refusal.status < 500 &&
    refusal.code !== undefined &&
    staleCodes.includes(refusal.code)
  );
}

/**
 * True when the failure proves the request never left the device or never reached the server. An
 * answer that came but could not be read proves nothing: the server acted.
 */
export function provesNothingSent(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  return isOfflineFailure(error) || isMissingKeyFailure(error) || neverReachedServer(error);
}

/**
 * True when, after this failure, the screen may be behind the server: a time-out, a dropped
 * connection, a server failure (5xx) or an answer that could not be read may all come after the
 * server acted, and a refusal named stale says the screen is behind. A plain refusal changed
 * nothing, and a request that never left changed nothing either.
 */
export function leavesServerUnknown(error: unknown, staleCodes: readonly string[]): boolean {
  if (provesNothingSent(error)) return false;
  const refusal = refusalOf(error);
  if (refusal === null || refusal.status >= 500) return true;
  return isStaleRefusal(error, staleCodes);
}
