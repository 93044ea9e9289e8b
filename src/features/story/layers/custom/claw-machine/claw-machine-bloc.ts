import { MinigameClawMachineCustomMoment, type MinigameClawMachineResult, type StoryMoment } from '@/api';
import { Bloc, droppable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { customViewOf } from '../playable-game';

type Result = MinigameClawMachineResult | null;

/** The machine is on the screen: `result` when the server already holds its outcome. */
export class ClawMachineStartEvent extends data('ClawMachineStartEvent')<{ readonly result: Result }> {}
/** The claw drops at `position`; with `result`, a known outcome is played again without asking. */
export class ClawMachineDownEvent extends data('ClawMachineDownEvent')<{
  readonly position: number;
  readonly result: Result;
}> {}
/** The claw is back up: the story moves on. */
export class ClawMachineEndEvent extends data('ClawMachineEndEvent')<Record<never, never>> {}
/** The player asks again for what failed: the outcome, or the next moment. */
export class ClawMachineRetryEvent extends data('ClawMachineRetryEvent')<Record<never, never>> {}

export type ClawMachineEvent =
  ClawMachineStartEvent | ClawMachineDownEvent | ClawMachineEndEvent | ClawMachineRetryEvent;

export class ClawMachineInitState extends data('ClawMachineInitState')<Record<never, never>> {}
export class ClawMachineStartedState extends data('ClawMachineStartedState')<{ readonly result: Result }> {}
/** The claw is going down; the outcome is not known yet. */
export class ClawMachineDownState extends data('ClawMachineDownState')<Record<never, never>> {}
export class ClawMachineReadyToUpState extends data('ClawMachineReadyToUpState')<{
  readonly result: MinigameClawMachineResult;
}> {}
/** The claw is back up and the next moment is asked for. */
export class ClawMachineEndingState extends data('ClawMachineEndingState')<{
  readonly result: MinigameClawMachineResult | null;
}> {}
export class ClawMachineEndState extends data('ClawMachineEndState')<{ readonly nextMoment: StoryMoment }> {}
/** The outcome did not come (the API layer has said why); the player may ask again. */
export class ClawMachineDownFailedState extends data('ClawMachineDownFailedState')<{
  readonly position: number;
}> {}
/** The next moment did not come after the claw rose; the player may ask again. */
export class ClawMachineEndFailedState extends data('ClawMachineEndFailedState')<{
  readonly result: MinigameClawMachineResult | null;
}> {}

export type ClawMachineState =
  | ClawMachineInitState
  | ClawMachineStartedState
  | ClawMachineDownState
  | ClawMachineReadyToUpState
  | ClawMachineEndingState
  | ClawMachineEndState
  | ClawMachineDownFailedState
  | ClawMachineEndFailedState;

/** What the claw machine needs of the story API. */
export interface ClawMachineSource {
  minigameClawMachineGoDown(
    positionX: number,
    signal?: AbortSignal,
  ): Promise<MinigameClawMachineResult | null>;
  minigameClawMachineEnd(signal?: AbortSignal): Promise<StoryMoment | null>;
  getStory(signal?: AbortSignal): Promise<StoryMoment | null>;
}

/**
 * The claw machine's one try: the server decides the outcome at the claw's position, then gives
 * the next moment once the claw is back up. A call that fails is offered again; the retry first
 * reads the story, as a call that timed out may have gone through.
 */
export class ClawMachineBloc extends Bloc<ClawMachineEvent, ClawMachineState> {
  constructor(private readonly api: ClawMachineSource) {
    super(new ClawMachineInitState());
    // The start only shows what is known: in order, never dropped.
    this.on(ClawMachineStartEvent, (event, emit) => this.onStartEvent(event, emit), sequential());
    // One drop per tap: a second while the outcome is asked for is dropped.
    this.on(ClawMachineDownEvent, (event, emit) => this.onDownEvent(event, emit), droppable());
    // One end call at a time.
    this.on(ClawMachineEndEvent, (_, emit) => this.onEndEvent(emit), droppable());
    // A retry taps once: a second while one runs is dropped.
    this.on(ClawMachineRetryEvent, (_, emit) => this.onRetryEvent(emit), droppable());
  }

  private onStartEvent(event: ClawMachineStartEvent, emit: Emitter<ClawMachineState>): void {
    emit(new ClawMachineStartedState({ result: event.result }));
  }

  private async onDownEvent(event: ClawMachineDownEvent, emit: Emitter<ClawMachineState>): Promise<void> {
    emit(new ClawMachineDownState());
    if (event.result) {
      emit(new ClawMachineReadyToUpState({ result: event.result }));
      return;
    }
    await this.goDown(event.position, emit);
  }

  private async goDown(position: number, emit: Emitter<ClawMachineState>): Promise<void> {
    const result = await this.api.minigameClawMachineGoDown(position, emit.signal);
    emit(result ? new ClawMachineReadyToUpState({ result }) : new ClawMachineDownFailedState({ position }));
  }

  private async onEndEvent(emit: Emitter<ClawMachineState>): Promise<void> {
    const result = this.state instanceof ClawMachineReadyToUpState ? this.state.result : null;
    await this.end(result, emit);
  }

  private async end(
    result: MinigameClawMachineResult | null,
    emit: Emitter<ClawMachineState>,
  ): Promise<void> {
    emit(new ClawMachineEndingState({ result }));
    const nextMoment = await this.api.minigameClawMachineEnd(emit.signal);
    emit(nextMoment ? new ClawMachineEndState({ nextMoment }) : new ClawMachineEndFailedState({ result }));
  }

  private async onRetryEvent(emit: Emitter<ClawMachineState>): Promise<void> {
    const failed = this.state;
    if (!(failed instanceof ClawMachineDownFailedState) && !(failed instanceof ClawMachineEndFailedState))
      return;
    emit(
      failed instanceof ClawMachineDownFailedState
        ? new ClawMachineDownState()
        : new ClawMachineEndingState({ result: failed.result }),
    );
    const story = await this.api.getStory(emit.signal);
    if (!story) {
      emit(failed);
      return;
    }
    const machine = customViewOf(story, MinigameClawMachineCustomMoment);
    // The server has moved on: an end that timed out went through.
    if (!machine) emit(new ClawMachineEndState({ nextMoment: story }));
    else if (failed instanceof ClawMachineEndFailedState) await this.end(failed.result, emit);
    // A drop that timed out may have gone through: its outcome then comes with the story.
    else if (machine.result) emit(new ClawMachineReadyToUpState({ result: machine.result }));
    else await this.goDown(failed.position, emit);
  }
}
