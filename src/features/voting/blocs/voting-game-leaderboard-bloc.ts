/*
 * Holds one contest's leaderboard in two parts: the page fetch gives the opening view and the
 * player's own row, and lazy requests add ranked rows to a cache. Both kinds of request emit
 * loading first and end in their own success or in an error. The cache and the own row live in
 * private fields because the loading and error states carry neither. A lazy success therefore
 * combines the merged cache with the own row of the last page that loaded.
 */
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';
import {
  VotingGameLazyLoadedLeaderboardView,
  type VotingGameLeaderboardContestantView,
  type VotingGameLeaderboardPageView,
} from '../model/voting-game-leaderboard';
import { mergeLeaderboardRows } from './leaderboard-rows';

export class VotingGameLeaderboardFetchLeaderboardPageEvent extends data(
  'VotingGameLeaderboardFetchLeaderboardPageEvent',
)<{ contestId: number }> {}
/**
 * `startingPosition` is the first place asked for, and may lie above or below the cached rows.
 * `haveToErased` true makes the answer replace the cache instead of joining it.
 */
export class VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent extends data(
  'VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent',
)<{ contestId: number; startingPosition: number; haveToErased: boolean }> {}

export type VotingGameLeaderboardEvent =
  VotingGameLeaderboardFetchLeaderboardPageEvent | VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent;

export class VotingGameLeaderboardInit extends data('VotingGameLeaderboardInit')<Record<never, never>> {}
export class VotingGameLeaderboardLoading extends data('VotingGameLeaderboardLoading')<
  Record<never, never>
> {}
export class VotingGameLeaderboardGetLeaderboardSuccess extends data(
  'VotingGameLeaderboardGetLeaderboardSuccess',
)<{
  votingGameLeaderboardPageView: VotingGameLeaderboardPageView;
}> {}
/** Every row cached so far, by position, and the player's own row from the page fetch. */
export class VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess extends data(
  'VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess',
)<{
  votingGameLazyLoadedLeaderboardView: VotingGameLazyLoadedLeaderboardView;
  player: VotingGameLeaderboardContestantView | null;
}> {}
/**
 * `errorMsg` holds the name of the event that failed, which tells a failed page from failed rows.
 */
export class VotingGameLeaderboardError extends data('VotingGameLeaderboardError')<{ errorMsg: string }> {}

export type VotingGameLeaderboardState =
  | VotingGameLeaderboardInit
  | VotingGameLeaderboardLoading
  | VotingGameLeaderboardGetLeaderboardSuccess
  | VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess
  | VotingGameLeaderboardError;

export type VotingGameLeaderboardSource = Pick<
  VotingGameApi,
  'getLeaderboardPage' | 'getLazyLoadedLeaderboard'
>;

/** A contest's leaderboard: its page, then rows loaded lazily page by page in both directions. */
export class VotingGameLeaderboardBloc extends Bloc<VotingGameLeaderboardEvent, VotingGameLeaderboardState> {
  /**
   * Survives loading and error states, so a request after a failure still merges with what came
   * before. The array is replaced on each merge, not changed in place, since emitted states hold
   * the same reference.
   */
  private rows: readonly VotingGameLeaderboardContestantView[] = [];
  /**
   * Null until a page fetch brings an own row, and null again after a page without one.
   */
  private player: VotingGameLeaderboardContestantView | null = null;

  constructor(private readonly api: VotingGameLeaderboardSource) {
    super(new VotingGameLeaderboardInit());
    // A load: a newer page fetch replaces an older one.
    this.on(
      VotingGameLeaderboardFetchLeaderboardPageEvent,
      (event, emit) => this.onPage(event, emit),
      restartable(),
    );
    // A load: the list asks for one page at a time, so a newer request is a jump that supersedes it.
    this.on(
      VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent,
      (event, emit) => this.onRows(event, emit),
      restartable(),
    );
  }

  private async onPage(
    event: VotingGameLeaderboardFetchLeaderboardPageEvent,
    emit: Emitter<VotingGameLeaderboardState>,
  ) {
    emit(new VotingGameLeaderboardLoading());
    const page = await this.api.getLeaderboardPage(event.contestId, emit.signal);
    if (!page) {
      emit(new VotingGameLeaderboardError({ errorMsg: 'VotingGameLeaderboardFetchLeaderboardPageEvent' }));
      return;
    }
    // Set before the emit and without a fallback: a null own row overwrites the old one, so later
    // lazy states stop showing it. After a failed fetch the return above keeps the previous row.
    this.player = page.player;
    emit(new VotingGameLeaderboardGetLeaderboardSuccess({ votingGameLeaderboardPageView: page }));
  }

  private async onRows(
    event: VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent,
    emit: Emitter<VotingGameLeaderboardState>,
  ) {
    emit(new VotingGameLeaderboardLoading());
    const page = await this.api.getLazyLoadedLeaderboard(
      event.contestId,
      event.startingPosition,
      emit.signal,
    );
    // Only a missing answer is a failure. A page with no contestants is an object, so it passes on
    // and leads to a success with the cache unchanged, unless the request erases.
    if (!page) {
      emit(
        new VotingGameLeaderboardError({ errorMsg: 'VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent' }),
      );
      return;
    }
    // A jump empties the cache only once its rows have come: a failed jump loses nothing.
    this.rows = mergeLeaderboardRows(event.haveToErased ? [] : this.rows, page.contestants);
    // Emits the whole cache, not just the new page: after 4 to 23, a request from 24 gives a state
    // with 4 to 43.
    emit(
      new VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess({
        votingGameLazyLoadedLeaderboardView: new VotingGameLazyLoadedLeaderboardView({
          contestants: this.rows,
        }),
        player: this.player,
      }),
    );
  }
}
