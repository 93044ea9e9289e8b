import type { VotingGameLeaderboardContestantView } from '../model/voting-game-leaderboard';

/** Places 1 to 3 stand on the podium; the list starts below them. */
export const FIRST_LISTED_POSITION = 4;
/** A page asked for above the cached rows starts this many places higher. */
export const PREVIOUS_PAGE_SPAN = 21;

type Row = Pick<VotingGameLeaderboardContestantView, 'position'>;

/** Where the list opens: at the player's own row when it lies below the podium, else at place 4. */
export function openingPosition(player: Row | null): number {
  return player !== null && player.position > FIRST_LISTED_POSITION ? player.position : FIRST_LISTED_POSITION;
}

/** The start of the page after the cached rows. */
export function nextPagePosition(rows: readonly Row[]): number {
  const last = rows.at(-1);
  return last === undefined ? FIRST_LISTED_POSITION : last.position + 1;
}

/**
 * The start of the page above the cached rows; none once they begin right below the podium. It
 * reaches back no further than one page of the server's (`pageSize`, as seen), so the page ends
 * at the first cached row and never leaves a place unlisted between them.
 */
export function previousPagePosition(rows: readonly Row[], pageSize = PREVIOUS_PAGE_SPAN): number | null {
  const first = rows[0];
  if (first === undefined || first.position <= FIRST_LISTED_POSITION) return null;
  const span = Math.max(1, Math.min(PREVIOUS_PAGE_SPAN, pageSize));
  return Math.max(first.position - span, FIRST_LISTED_POSITION);
}

/** Whether the player's own row is pinned under the list: known, off the podium and not listed. */
export function pinsOwnRow(rows: readonly Row[], player: Row | null): boolean {
  if (player === null || player.position <= 3) return false;
  return !rows.some((row) => row.position === player.position);
}
