import { VotingGameVoteStateSuccess, type VotingGameVoteState } from '../blocs/voting-game-vote-bloc';
import type { VotingGameMatchView } from '../model/voting-game-vote';

/** What the win-streak gauge shows. */
export interface StreakFigures {
  readonly streak: number;
  readonly max: number;
  /** The streak's change by the last vote, shown only while its outcome is on screen. */
  readonly change: number | null;
  /** No vote has been answered yet: a streak of 0 is then not drawn as lost. */
  readonly noResult: boolean;
}

/**
 * The gauge's figures for the state and the match on screen (the one just judged while the
 * outcome shows, although the state already holds the next one).
 */
export function streakFigures(state: VotingGameVoteState, shown: VotingGameMatchView | null): StreakFigures {
  if (!(state instanceof VotingGameVoteStateSuccess))
    return { streak: 0, max: 0, change: null, noResult: true };
  const next = state.votePage.match ?? null;
  const max = next?.winStreakMax ?? 0;
  let streak = next?.winStreak ?? 0;
  const won = state.voteResult?.success ?? false;
  // A winning vote that completed the streak starts the next match at 0: the gauge shows it full.
  if (won && streak === 0 && state.step === 'afterVote') streak = max;
  const change = state.step === 'afterVote' ? streak - (shown?.winStreak ?? 0) : null;
  return { streak, max, change, noResult: state.voteResult === null };
}

/** The change label: nothing without a change, a plus sign from 1 up. */
export function comboText(change: number | null): string {
  if (change === null) return '';
  return change >= 1 ? `+${change}` : String(change);
}

/** The share of the gauge covered from the top; a gauge without a maximum is all covered. */
export function gaugeCover(streak: number, max: number): number {
  if (max <= 0) return 1;
  return Math.max(1 - streak / max, 0);
}

/** A side's share is drawn as winning when no other side has more (a tie shows both so). */
export const shareWins = (own: number, other: number): boolean => own >= other;
