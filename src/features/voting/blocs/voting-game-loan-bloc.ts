import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';

/** No loans loaded yet: they arrive with the voting game itself. */
export class VotingGameLoanInitialState extends data('VotingGameLoanInitialState')<Record<never, never>> {}

export type VotingGameLoanState = VotingGameLoanInitialState;

/** The holder of item loans between players. */
export class VotingGameLoanBloc extends Cubit<VotingGameLoanState> {
  constructor(readonly api: VotingGameApi) {
    super(new VotingGameLoanInitialState());
  }
}
