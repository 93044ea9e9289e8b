import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';

export class GameFetchEvent extends data('GameFetchEvent')<Record<never, never>> {}

export type GameStatus = 'initial' | 'ready' | 'locked';

/** The hub: `status` follows the job tasks' lock; the contests' lock is their own unlock text. */
export class GameState extends data('GameState')<{
  status: GameStatus;
  jobTasksUnlockText: string | null;
  votingGameUnlockText: string | null;
  lastContest: VotingGamePreviousContestSummaryView | null;
}> {
  static initial(): GameState {
    return new GameState({
      status: 'initial',
      jobTasksUnlockText: null,
      votingGameUnlockText: null,
      lastContest: null,
    });
  }
}

export type GameSource = Pick<VotingGameApi, 'getMiniGames'>;

/** The mini-games hub's holder: one fetch of the games' locks and the last contest. */
export class GameBloc extends Bloc<GameFetchEvent, GameState> {
  constructor(private readonly api: GameSource) {
    super(GameState.initial());
    // A load: a newer fetch replaces an older one.
    this.on(GameFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
  }

  private async onFetch(emit: Emitter<GameState>) {
    const games = await this.api.getMiniGames(emit.signal);
    if (!games) return;
    emit(
      new GameState({
        status: games.jobTasksUnlockText === null ? 'ready' : 'locked',
        jobTasksUnlockText: games.jobTasksUnlockText,
        votingGameUnlockText: games.votingGameUnlockText,
        lastContest: games.lastContest,
      }),
    );
  }
}
