import type { VotingGameLeaderboardContestantView } from '../model/voting-game-leaderboard';

/** The cached rows with a page merged in: one row per position (the newer wins), sorted by position. */
export function mergeLeaderboardRows(
  cached: readonly VotingGameLeaderboardContestantView[],
  page: readonly VotingGameLeaderboardContestantView[],
): VotingGameLeaderboardContestantView[] {
  const byPosition = new Map<number, VotingGameLeaderboardContestantView>();
  for (const row of cached) byPosition.set(row.position, row);
  for (const row of page) byPosition.set(row.position, row);
  return [...byPosition.values()].sort((a, b) => a.position - b.position);
}
