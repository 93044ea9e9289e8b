import { model, w } from '@/platform/value';
import { VotingGamePreviousContestSummaryView } from './voting-game-contests';

/** The mini-games hub: each game's unlock text while it is locked, and the last finished contest. */
export class MiniGames extends model('MiniGames', {
  jobTasksUnlockText: w.optional(w.string()),
  votingGameUnlockText: w.optional(w.string()),
  // The running job task; the hub does not read it, and the job tasks' own record comes with them.
  currentJobTask: w.optional(w.json()),
  lastContest: w.optional(w.model(VotingGamePreviousContestSummaryView)),
}) {}
