import type { ConnectedPlayer } from '@/api';
import { SessionAuthenticatedState, type SessionState } from './session-bloc';

/** The logged-in player; only for code that knows the session is authenticated. */
export function sessionPlayer(state: SessionState): ConnectedPlayer {
  if (state instanceof SessionAuthenticatedState) return state.player;
  throw new Error("You can't access to player if you'r not authenticated !");
}
