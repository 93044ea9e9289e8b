import type { VotingGameWinStreakGainView } from '../model/voting-game-vote';
import { VotingGameVoteStateSuccess, type VotingGameVoteState } from '../blocs/voting-game-vote-bloc';

/**
 * The reward to report for this change of state: only when an accepted vote lands (the page turns
 * to its outcome), so going back to the vote step with the same result reports nothing again.
 */
export function winStreakGainToTrack(
  previous: VotingGameVoteState,
  next: VotingGameVoteState,
): VotingGameWinStreakGainView | null {
  if (!(next instanceof VotingGameVoteStateSuccess) || next.step !== 'afterVote') return null;
  if (previous instanceof VotingGameVoteStateSuccess && previous.step === 'afterVote') return null;
  return next.voteResult?.gain ?? null;
}
