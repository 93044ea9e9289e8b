import type { PlayerPersonality } from '@/api';
import { dominantPersonality, personalityThemeOf, type ThemeData } from '@/theme';
import { SessionAuthenticatedState, type SessionState } from '../blocs/session-bloc';

/** The app theme of the player's dominant personality. */
export function playerTheme(personality: PlayerPersonality): ThemeData {
  return personalityThemeOf(dominantPersonality(personality));
}

/**
 * Whether a session change switches the theme: a player has just logged in, or the dominant
 * personality of the player changed. A logout keeps the theme: the pre-login page puts the base
 * one back.
 */
export function switchesTheme(previous: SessionState, current: SessionState): boolean {
  if (!(current instanceof SessionAuthenticatedState)) return false;
  if (!(previous instanceof SessionAuthenticatedState)) return true;
  return dominantPersonality(previous.personality) !== dominantPersonality(current.personality);
}
