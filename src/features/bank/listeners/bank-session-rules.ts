import type { SessionState } from '@/features/session';
import { SessionAuthenticatedState } from '@/features/session/app-entries';

/** A login, or another player: the bank of the new session is fetched. */
export function sessionStarted(previous: SessionState, next: SessionState): boolean {
  if (!(next instanceof SessionAuthenticatedState)) return false;
  return !(previous instanceof SessionAuthenticatedState) || previous.id !== next.id;
}

/** A logout, or another player: what the bank held of the last one is forgotten. */
export function sessionEnded(previous: SessionState, next: SessionState): boolean {
  if (!(previous instanceof SessionAuthenticatedState)) return false;
  return !(next instanceof SessionAuthenticatedState) || previous.id !== next.id;
}
