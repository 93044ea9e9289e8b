import { SessionAuthenticatedState } from '../blocs/session-bloc';

/** The server's premium status of the signed-in player: an absent subscription or flag is none. */
export function isPremium(state: unknown): boolean {
  return state instanceof SessionAuthenticatedState && state.vipSubscription?.active === true;
}

/** Between two signed-in states the status changed: what screens showing premium content read again on. */
export function premiumChanged(previous: unknown, next: unknown): boolean {
  return (
    previous instanceof SessionAuthenticatedState &&
    next instanceof SessionAuthenticatedState &&
    isPremium(previous) !== isPremium(next)
  );
}
