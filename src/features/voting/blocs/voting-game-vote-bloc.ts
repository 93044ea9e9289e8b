import { Bloc, droppable, sequential, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';
import type {
  VoteChoice,
  VotingGameVotePageView,
  VotingGameVoteResultView,
  VotingGameWinStreakGainView,
} from '../model/voting-game-vote';

export class VotingGameVoteGetVotePage extends data('VotingGameVoteGetVotePage')<Record<never, never>> {}
export class VotingGameVotePostVote extends data('VotingGameVotePostVote')<{
  voteChoice: VoteChoice;
  voteToken: string;
  superVote: boolean;
}> {}
export class VotingGameVoteResetStepToVote extends data('VotingGameVoteResetStepToVote')<
  Record<never, never>
> {}

export type VotingGameVoteEvent =
  VotingGameVoteGetVotePage | VotingGameVotePostVote | VotingGameVoteResetStepToVote;

export type VotingGameVoteStep = 'vote' | 'afterVote';

export class VotingGameVoteInit extends data('VotingGameVoteInit')<Record<never, never>> {}
export class VotingGameVoteLoading extends data('VotingGameVoteLoading')<Record<never, never>> {}
/** `sending` is true while a vote is on its way: the vote buttons wait for its answer. */
export class VotingGameVoteStateSuccess extends data('VotingGameVoteStateSuccess')<{
  votePage: VotingGameVotePageView;
  voteResult: VotingGameVoteResultView | null;
  step: VotingGameVoteStep;
  lastVoteChoice: VoteChoice | null;
  sending: boolean;
}> {}
export class VotingGameVoteError extends data('VotingGameVoteError')<{ errorMsg: string }> {}

export type VotingGameVoteState =
  VotingGameVoteInit | VotingGameVoteLoading | VotingGameVoteStateSuccess | VotingGameVoteError;

export type VotingGameVoteSource = Pick<VotingGameApi, 'getVotePage' | 'vote'>;

/** The vote page's holder; `onGain` hears of a completed win streak before its state is shown. */
export class VotingGameVoteBloc extends Bloc<VotingGameVoteEvent, VotingGameVoteState> {
  constructor(
    private readonly api: VotingGameVoteSource,
    private readonly onGain: (gain: VotingGameWinStreakGainView) => void = () => undefined,
  ) {
    super(new VotingGameVoteInit());
    // A load: a newer fetch replaces an older one.
    this.on(VotingGameVoteGetVotePage, (_event, emit) => this.onGetVotePage(emit), restartable());
    // A vote spends a token (and hearts): taps while one runs are dropped.
    this.on(VotingGameVotePostVote, (event, emit) => this.onPostVote(event, emit), droppable());
    // A state change after the vote's answer, in order.
    this.on(VotingGameVoteResetStepToVote, (_event, emit) => this.onReset(emit), sequential());
  }

  private async onGetVotePage(emit: Emitter<VotingGameVoteState>) {
    emit(new VotingGameVoteLoading());
    const votePage = await this.api.getVotePage(emit.signal);
    emit(
      votePage
        ? new VotingGameVoteStateSuccess({
            votePage,
            voteResult: null,
            step: 'vote',
            lastVoteChoice: null,
            sending: false,
          })
        : new VotingGameVoteError({ errorMsg: 'Error VotingGameVoteGetVotePageEvent' }),
    );
  }

  private async onPostVote(event: VotingGameVotePostVote, emit: Emitter<VotingGameVoteState>) {
    const before = this.state;
    if (!(before instanceof VotingGameVoteStateSuccess) || before.step !== 'vote') return;
    emit(before.copyWith({ sending: true }));
    const { answer, now: offered } = await this.api.vote(
      event.voteChoice,
      event.voteToken,
      event.superVote,
      emit.signal,
    );
    const current = this.state;
    if (!(current instanceof VotingGameVoteStateSuccess)) return;
    if (!answer) {
      // Refused (the pair on screen stays), or doubtful: the pair the server offers now, which is
      // another one when the vote was counted.
      emit(
        offered
          ? current.copyWith({ votePage: offered, sending: false })
          : current.copyWith({ sending: false }),
      );
      return;
    }
    if (answer.voteResult.gain) this.onGain(answer.voteResult.gain);
    emit(
      new VotingGameVoteStateSuccess({
        votePage: answer.votePage,
        voteResult: answer.voteResult,
        step: 'afterVote',
        lastVoteChoice: event.voteChoice,
        sending: false,
      }),
    );
  }

  private onReset(emit: Emitter<VotingGameVoteState>) {
    const current = this.state;
    if (current instanceof VotingGameVoteStateSuccess) emit(current.copyWith({ step: 'vote' }));
  }
}
