import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { LibraryReplayApi } from '../api/library-replay-api';

export class ReplayStartEvent extends data('ReplayStartEvent')<{ episodeId: number; freeReplay: boolean }> {}

export class ReplayIdleState extends data('ReplayIdleState')<Record<never, never>> {}
export class ReplayStartedState extends data('ReplayStartedState')<{ episodeId: number }> {}

/** The states of `ReplayStartBloc`. */
export type ReplayState = ReplayIdleState | ReplayStartedState;

/** What the replay start needs of the library's API. */
export type ReplayStartSource = Pick<LibraryReplayApi, 'startReplay'>;

/**
 * Starts the replay of an episode already played, from the story's episode list. The server
 * decides what the replay keeps; a refused start emits nothing (the API layer has shown why).
 */
export class ReplayStartBloc extends Bloc<ReplayStartEvent, ReplayState> {
  constructor(private readonly api: ReplayStartSource) {
    super(new ReplayIdleState());
    // One replay at a time: a second tap while the first is on its way starts nothing more.
    this.on(ReplayStartEvent, (event, emit) => this.onStart(event, emit), droppable());
  }

  private async onStart(
    { episodeId, freeReplay }: ReplayStartEvent,
    emit: Emitter<ReplayState>,
  ): Promise<void> {
    if ((await this.api.startReplay(episodeId, freeReplay, emit.signal)) === true) {
      emit(new ReplayStartedState({ episodeId }));
    }
  }
}
