import {
  VotingGameVoteError,
  VotingGameVoteLoading,
  VotingGameVoteStateSuccess,
  type VotingGameVoteState,
} from '../blocs/voting-game-vote-bloc';

/**
 * Whether the vote page draws this state: the match voted on stays on screen through its outcome
 * although the state already holds the next one, which shows once the page is back to voting (or
 * when a doubtful vote was answered by the pair the server offers now).
 */
export function voteBodyRebuilds(previous: VotingGameVoteState, next: VotingGameVoteState): boolean {
  if (previous instanceof VotingGameVoteLoading || next instanceof VotingGameVoteError) return true;
  if (!(previous instanceof VotingGameVoteStateSuccess) || !(next instanceof VotingGameVoteStateSuccess))
    return false;
  if (next.step !== 'vote') return false;
  return previous.step === 'afterVote' || !previous.votePage.equals(next.votePage);
}
