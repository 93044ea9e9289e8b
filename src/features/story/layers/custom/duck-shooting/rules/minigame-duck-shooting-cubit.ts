import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';

/** The scene is loading behind the closed curtains. */
export class MinigameDuckShootingInitState extends data('MinigameDuckShootingInitState')<
  Record<never, never>
> {}
/** The curtains have opened. */
export class MinigameDuckShootingStartState extends data('MinigameDuckShootingStartState')<
  Record<never, never>
> {}
/** The clock runs; hits score. */
export class MinigameDuckShootingRunningState extends data('MinigameDuckShootingRunningState')<{
  readonly score: number;
}> {}
/** The clock ran out; once the curtains have closed, `sendScoreToApi` says the score goes out. */
export class MinigameDuckShootingEndState extends data('MinigameDuckShootingEndState')<{
  readonly score: number;
  readonly sendScoreToApi: boolean;
}> {}

export type MinigameDuckShootingState =
  | MinigameDuckShootingInitState
  | MinigameDuckShootingStartState
  | MinigameDuckShootingRunningState
  | MinigameDuckShootingEndState;

/** The gallery's phase and score; points count only while the clock runs. */
export class MinigameDuckShootingCubit extends Cubit<MinigameDuckShootingState> {
  constructor() {
    super(new MinigameDuckShootingInitState());
  }

  setToStartState(): void {
    this.emit(new MinigameDuckShootingStartState());
  }

  setToRunningState(): void {
    this.emit(new MinigameDuckShootingRunningState({ score: 0 }));
  }

  addScore(points: number): void {
    const state = this.state;
    if (state instanceof MinigameDuckShootingRunningState)
      this.emit(new MinigameDuckShootingRunningState({ score: state.score + points }));
  }

  setToEndState(): void {
    const state = this.state;
    if (state instanceof MinigameDuckShootingRunningState)
      this.emit(new MinigameDuckShootingEndState({ score: state.score, sendScoreToApi: false }));
  }

  sendScoreToApi(): void {
    const state = this.state;
    if (state instanceof MinigameDuckShootingEndState)
      this.emit(new MinigameDuckShootingEndState({ score: state.score, sendScoreToApi: true }));
  }
}
