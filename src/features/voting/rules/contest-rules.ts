import type {
  VotingGameActiveContestSummaryView,
  VotingGameContestantView,
  VotingGamePreviousContestSummaryView,
} from '../model/voting-game-contests';

/** The home lists at most this many running and finished contests. */
export const CONTESTS_SHOWN = 3;

/** The first contestant at position 1 of a finished contest; none without one. */
export function winnerOf(
  contest: VotingGamePreviousContestSummaryView | null,
): VotingGameContestantView | null {
  return contest?.winners.find((contestant) => contestant.position === 1) ?? null;
}

/** Whole seconds from `now` to `date`, truncated toward zero. */
export function secondsUntil(now: Date, date: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / 1000);
}

/** What a running contest's line shows at `now`. */
export interface ContestCountdown {
  /** Seconds left to vote; 0 or less once the contest has closed. */
  readonly remaining: number;
  /** Seconds until the next contest opens. */
  readonly next: number;
  /**
   * The moment passed that makes the shown home stale, named once per contest and moment: its
   * closing, then the next contest's opening. None while the contest runs.
   */
  readonly staleSince: string | null;
}

type CountedContest = Pick<
  VotingGameActiveContestSummaryView,
  'contestId' | 'closingDate' | 'nextContestDate'
>;

export function contestCountdown(contest: CountedContest, now: Date): ContestCountdown {
  const remaining = secondsUntil(now, contest.closingDate);
  const next = secondsUntil(now, contest.nextContestDate);
  const staleSince =
    remaining > 0 ? null : next > 0 ? `${contest.contestId}:closed` : `${contest.contestId}:next`;
  return { remaining, next, staleSince };
}
