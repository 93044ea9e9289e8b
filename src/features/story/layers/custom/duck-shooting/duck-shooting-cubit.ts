import { MinigameDuckShootingCustomMoment, type StoryMoment } from '@/api';
import { Cubit, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { customViewOf } from '../playable-game';

/** The game is being played; nothing sent yet. */
export class DuckShootingInitState extends data('DuckShootingInitState')<Record<never, never>> {}
/** The score is on its way to the server. */
export class DuckShootingSendingState extends data('DuckShootingSendingState')<{ readonly score: number }> {}
/** The score could not be sent (the API layer has said why); the player may send it again. */
export class DuckShootingFailedState extends data('DuckShootingFailedState')<{ readonly score: number }> {}
export class DuckShootingEndState extends data('DuckShootingEndState')<{
  readonly nextMoment: StoryMoment;
}> {}

export type DuckShootingState =
  DuckShootingInitState | DuckShootingSendingState | DuckShootingFailedState | DuckShootingEndState;

/** What the duck shooting needs of the story API. */
export interface DuckShootingSource {
  minigameDuckShootingEnd(
    score: number,
    signatureToken: string,
    signal?: AbortSignal,
  ): Promise<StoryMoment | null>;
  getStory(signal?: AbortSignal): Promise<StoryMoment | null>;
}

/**
 * Sends the game's score once, signed with the game's token; the answer is the next moment. A
 * failed send is offered again, after reading the story, as a send that timed out may have gone
 * through.
 */
export class DuckShootingCubit extends Cubit<DuckShootingState> {
  constructor(private readonly api: DuckShootingSource) {
    super(new DuckShootingInitState());
  }

  sendScoreToApi(score: number, signatureToken: string): void {
    if (!(this.state instanceof DuckShootingInitState)) return;
    void this.launch((emit) => this.send(score, signatureToken, emit));
  }

  retry(): void {
    const failed = this.state;
    if (!(failed instanceof DuckShootingFailedState)) return;
    void this.launch(async (emit) => {
      emit(new DuckShootingSendingState({ score: failed.score }));
      const story = await this.api.getStory(emit.signal);
      if (!story) {
        emit(failed);
        return;
      }
      const game = customViewOf(story, MinigameDuckShootingCustomMoment);
      // The server has moved on: the send that timed out went through.
      if (!game) emit(new DuckShootingEndState({ nextMoment: story }));
      else await this.send(failed.score, game.signatureToken, emit);
    });
  }

  private async send(score: number, signatureToken: string, emit: Emitter<DuckShootingState>): Promise<void> {
    emit(new DuckShootingSendingState({ score }));
    const nextMoment = await this.api.minigameDuckShootingEnd(score, signatureToken, emit.signal);
    emit(nextMoment ? new DuckShootingEndState({ nextMoment }) : new DuckShootingFailedState({ score }));
  }
}
