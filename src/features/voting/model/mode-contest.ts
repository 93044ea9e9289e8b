import { data } from '@/platform/value';
import type { VotingGameContestantView } from './voting-game-contests';

/** The finished contest a leaderboard ranks: its id, theme, date and the podium's winners. */
export class ModeContest extends data('ModeContest')<{
  contestId: number;
  themeName: string;
  date: Date;
  winners: readonly VotingGameContestantView[];
}> {
  get winner(): VotingGameContestantView | undefined {
    return winnerAt(this.winners, 1);
  }

  get second(): VotingGameContestantView | undefined {
    return winnerAt(this.winners, 2);
  }

  get third(): VotingGameContestantView | undefined {
    return winnerAt(this.winners, 3);
  }
}

/** The first winner ranked at `position`, when the server named one. */
export function winnerAt(
  winners: readonly VotingGameContestantView[],
  position: number,
): VotingGameContestantView | undefined {
  return winners.find((winner) => winner.position === position);
}

/** The winners in podium order, second, first and third, leaving out a place no one holds. */
export function podiumOrder(winners: readonly VotingGameContestantView[]): VotingGameContestantView[] {
  return [2, 1, 3].flatMap((position) => winnerAt(winners, position) ?? []);
}
