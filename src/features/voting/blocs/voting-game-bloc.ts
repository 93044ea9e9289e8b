import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';

/** Nothing loaded yet: the contests arrive with the voting game itself. */
export class VotingGameInitialState extends data('VotingGameInitialState')<Record<never, never>> {}

export type VotingGameState = VotingGameInitialState;

/** The outfit contests' holder. */
export class VotingGameBloc extends Cubit<VotingGameState> {
  constructor(readonly api: VotingGameApi) {
    super(new VotingGameInitialState());
  }
}
