/*
 * Loads the contest home and holds the outcome as one state of a four-way union. A fetch event
 * first emits loading, then asks the source for the home and ends in success with the view, or in
 * an error when the answer is null. `canVote` is a plain function over that state, so it needs no
 * access to the bloc.
 */
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';
import type { VotingGameHomePageView } from '../model/voting-game-contests';

export class VotingGameFetchHomePage extends data('VotingGameFetchHomePage')<Record<never, never>> {}

export class VotingGameInit extends data('VotingGameInit')<Record<never, never>> {}
export class VotingGameLoading extends data('VotingGameLoading')<Record<never, never>> {}
export class VotingGameSucces extends data('VotingGameSucces')<{
  votingGameHomePageView: VotingGameHomePageView;
}> {}
export class VotingGameError extends data('VotingGameError')<{ erroMsg: string }> {}

export type VotingGameState = VotingGameInit | VotingGameLoading | VotingGameSucces | VotingGameError;

/** Whether the player may open the vote page: nothing stands in the way and every running contest holds an entry. */
export function canVote(state: VotingGameState): boolean {
  // Loading counts as not votable, so a refetch closes voting until the new home arrives.
  if (!(state instanceof VotingGameSucces)) return false;
  const home = state.votingGameHomePageView;
  // `every` is true on an empty list: with no running contest, `cannotVoteReason` alone decides.
  // Two contests with one null `playerOutfit` give false.
  return (
    home.cannotVoteReason === null && home.activeContests.every((contest) => contest.playerOutfit !== null)
  );
}

export type VotingGameSource = Pick<VotingGameApi, 'getHome'>;

/** The contest home's holder. */
export class VotingGameBloc extends Bloc<VotingGameFetchHomePage, VotingGameState> {
  constructor(private readonly api: VotingGameSource) {
    super(new VotingGameInit());
    // A load: a newer fetch replaces an older one.
    this.on(VotingGameFetchHomePage, (_event, emit) => this.onFetch(emit), restartable());
  }

  private async onFetch(emit: Emitter<VotingGameState>) {
    emit(new VotingGameLoading());
    const home = await this.api.getHome(emit.signal);
    emit(
      home
        ? new VotingGameSucces({ votingGameHomePageView: home })
        : new VotingGameError({ erroMsg: 'VotingGameFetchHomePage' }),
    );
  }
}
