/*
 * Drives ClawMachineBloc through drops, ends and retries with a scripted API, checking both the
 * states it emits and the calls it makes. Each call stays pending until the test answers it, so a
 * test can place events before, between and after the answers. A null answer plays the part of a
 * failed call. The retry tests turn on what the story read gives back: another moment, the machine
 * with an outcome, the machine without one, or nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  clawMachineViewJson,
  customMomentJson,
  sceneMomentJson,
  storyMomentJson,
} from '@emulator/fixtures/story-moments';
import { MinigameClawMachineResult, StoryMoment } from '@/api';
import { recordStates } from '@/platform/bloc';
import {
  ClawMachineBloc,
  ClawMachineDownEvent,
  ClawMachineDownFailedState,
  ClawMachineDownState,
  ClawMachineEndEvent,
  ClawMachineEndFailedState,
  ClawMachineEndingState,
  ClawMachineEndState,
  ClawMachineReadyToUpState,
  ClawMachineRetryEvent,
  ClawMachineStartedState,
  ClawMachineStartEvent,
  type ClawMachineSource,
} from './claw-machine-bloc';

const WIN = MinigameClawMachineResult.fromJson({ status: 'Win', positionX: 0.62 });
const LOSS = MinigameClawMachineResult.fromJson({ status: 'Loose', positionX: 0.1 });
/**
 * A scene, so a retry that reads it finds no claw machine in the story and takes it as the next
 * moment.
 */
const NEXT = StoryMoment.fromJson(storyMomentJson(sceneMomentJson()));
/**
 * The story still standing at the machine; null means the server holds no outcome for it yet.
 */
const atTheMachine = (result: MinigameClawMachineResult | null) =>
  StoryMoment.fromJson(storyMomentJson(customMomentJson(clawMachineViewJson(result?.toJson() ?? null))));

type Call = 'goDown' | 'end' | 'story';

/** A story API whose answers the test gives, one call at a time. */
function scripted() {
  // Holds the call's name and the arguments the stubs pass on. The stubs leave out the abort
  // signal, so the lists compare as plain values.
  const calls: [Call, ...unknown[]][] = [];
  // The resolvers of unanswered calls, oldest first.
  const waiting: ((answer: unknown) => void)[] = [];
  const ask = <T>(call: Call, ...args: unknown[]) => {
    calls.push([call, ...args]);
    return new Promise<T | null>((resolve) => waiting.push(resolve as (answer: unknown) => void));
  };
  const api: ClawMachineSource = {
    minigameClawMachineGoDown: (positionX) => ask('goDown', positionX),
    minigameClawMachineEnd: () => ask('end'),
    getStory: () => ask('story'),
  };
  // Answers the oldest pending call, whichever method it was. With nothing pending the value is
  // lost, so a test must give its answers in the order the bloc asks.
  const answer = async (value: unknown) => {
    waiting.shift()?.(value);
    // A timer fires after the queued promise callbacks, so the handler has gone on past its await,
    // and may have made its next call, before the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

describe('ClawMachineBloc', () => {
  it('asks the outcome at the claw’s position as it was given, then the next moment', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new ClawMachineBloc(api);
    const states = recordStates(bloc);
    bloc.add(new ClawMachineStartEvent({ result: null }));
    // A position with many digits shows that the bloc neither rounds nor clamps it on the way to
    // the API.
    bloc.add(new ClawMachineDownEvent({ position: 0.6180339887, result: null }));
    await answer(WIN);
    bloc.add(new ClawMachineEndEvent());
    await answer(NEXT);
    expect(calls).toEqual([['goDown', 0.6180339887], ['end']]);
    expect(states).toEqual([
      new ClawMachineStartedState({ result: null }),
      new ClawMachineDownState(),
      new ClawMachineReadyToUpState({ result: WIN }),
      new ClawMachineEndingState({ result: WIN }),
      new ClawMachineEndState({ nextMoment: NEXT }),
    ]);
  });

  it('plays a known outcome again without asking for it', async () => {
    const { calls, api } = scripted();
    const bloc = new ClawMachineBloc(api);
    const states = recordStates(bloc);
    bloc.add(new ClawMachineStartEvent({ result: LOSS }));
    // The layer adds this pair in one frame when the moment comes with an outcome.
    bloc.add(new ClawMachineDownEvent({ position: LOSS.positionX, result: LOSS }));
    // Once the intro has played, the known outcome is played again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The drop handler lets go of a second event while the first still runs, so the timer above
    // has to let the first one finish. This second drop then emits its own pair of states.
    bloc.add(new ClawMachineDownEvent({ position: LOSS.positionX, result: LOSS }));
    expect(calls).toEqual([]);
    expect(states).toEqual([
      new ClawMachineStartedState({ result: LOSS }),
      new ClawMachineDownState(),
      new ClawMachineReadyToUpState({ result: LOSS }),
      new ClawMachineDownState(),
      new ClawMachineReadyToUpState({ result: LOSS }),
    ]);
  });

  it('takes one drop while the outcome is asked for', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new ClawMachineBloc(api);
    bloc.add(new ClawMachineDownEvent({ position: 0.3, result: null }));
    // Arrives while the call for 0.3 is pending. Were it queued instead of dropped, a call with
    // 0.4 would follow the answer below.
    bloc.add(new ClawMachineDownEvent({ position: 0.4, result: null }));
    await answer(WIN);
    expect(calls).toEqual([['goDown', 0.3]]);
  });

  describe('after a failed drop', () => {
    it('offers the retry, which takes the outcome the server already holds', async () => {
      const { calls, api, answer } = scripted();
      const bloc = new ClawMachineBloc(api);
      const states = recordStates(bloc);
      bloc.add(new ClawMachineDownEvent({ position: 0.62, result: null }));
      await answer(null);
      // The failed state carries the position, which the retry needs if it has to drop again.
      expect(bloc.state).toEqual(new ClawMachineDownFailedState({ position: 0.62 }));
      bloc.add(new ClawMachineRetryEvent());
      // The drop had gone through before its answer was lost.
      await answer(atTheMachine(WIN));
      expect(calls).toEqual([['goDown', 0.62], ['story']]);
      // The retry shows the claw going down before it reads the story, then takes the outcome
      // found there. No second goDown appears in the calls.
      expect(states.slice(-2)).toEqual([
        new ClawMachineDownState(),
        new ClawMachineReadyToUpState({ result: WIN }),
      ]);
    });

    it('drops again at the same place when the server has no outcome', async () => {
      const { calls, api, answer } = scripted();
      const bloc = new ClawMachineBloc(api);
      bloc.add(new ClawMachineDownEvent({ position: 0.62, result: null }));
      await answer(null);
      bloc.add(new ClawMachineRetryEvent());
      // Answers the story read. Finding no outcome, the bloc calls goDown again with the stored
      // 0.62, and that call takes the next answer.
      await answer(atTheMachine(null));
      await answer(WIN);
      expect(calls).toEqual([['goDown', 0.62], ['story'], ['goDown', 0.62]]);
      expect(bloc.state).toEqual(new ClawMachineReadyToUpState({ result: WIN }));
    });

    it('stays ready for another retry when the story cannot be read either', async () => {
      const { api, answer } = scripted();
      const bloc = new ClawMachineBloc(api);
      bloc.add(new ClawMachineDownEvent({ position: 0.62, result: null }));
      await answer(null);
      bloc.add(new ClawMachineRetryEvent());
      await answer(null);
      // The retry went to the down state and came back to the very failure it started from, so the
      // position is still there for another try.
      expect(bloc.state).toEqual(new ClawMachineDownFailedState({ position: 0.62 }));
    });
  });

  describe('after a failed end', () => {
    async function failedEnd() {
      const script = scripted();
      const bloc = new ClawMachineBloc(script.api);
      // A known outcome brings the ready state without an API call, so the end event right after
      // it already finds LOSS to carry along.
      bloc.add(new ClawMachineDownEvent({ position: 0.1, result: LOSS }));
      bloc.add(new ClawMachineEndEvent());
      // The end is the only call made so far, so this null is its answer.
      await script.answer(null);
      expect(bloc.state).toEqual(new ClawMachineEndFailedState({ result: LOSS }));
      // Hands on the same script, so `calls` in the tests below already begins with the failed
      // end.
      return { ...script, bloc };
    }

    it('takes the next moment when the end had gone through', async () => {
      const { bloc, calls, answer } = await failedEnd();
      bloc.add(new ClawMachineRetryEvent());
      await answer(NEXT);
      // One end call only: the story had left the machine, so the moment just read is the next
      // one.
      expect(calls).toEqual([['end'], ['story']]);
      expect(bloc.state).toEqual(new ClawMachineEndState({ nextMoment: NEXT }));
    });

    it('ends again when the story is still at the machine', async () => {
      const { bloc, calls, answer } = await failedEnd();
      bloc.add(new ClawMachineRetryEvent());
      // The machine in the story means the end never went through, so the bloc calls it once more
      // and needs a second answer.
      await answer(atTheMachine(LOSS));
      await answer(NEXT);
      expect(calls).toEqual([['end'], ['story'], ['end']]);
      expect(bloc.state).toEqual(new ClawMachineEndState({ nextMoment: NEXT }));
    });

    it('offers the retry again when that fails too', async () => {
      const { bloc, answer } = await failedEnd();
      bloc.add(new ClawMachineRetryEvent());
      await answer(atTheMachine(LOSS));
      await answer(null);
      // The outcome outlives two failed ends, as the layer still speaks it in this state.
      expect(bloc.state).toEqual(new ClawMachineEndFailedState({ result: LOSS }));
    });
  });

  it('lets the API call go when the holder closes', async () => {
    let signal: AbortSignal | undefined;
    const bloc = new ClawMachineBloc({
      // As the API layer does: a call given up answers nothing.
      minigameClawMachineGoDown: (_, given) => {
        // Kept outside the stub so the test can look at it after the bloc has closed.
        signal = given;
        // Settles only on abort; the drop's handler would otherwise wait on this promise for good.
        return new Promise((resolve) => given?.addEventListener('abort', () => resolve(null)));
      },
      minigameClawMachineEnd: () => Promise.resolve(null),
      getStory: () => Promise.resolve(null),
    });
    bloc.add(new ClawMachineDownEvent({ position: 0.5, result: null }));
    await bloc.close();
    expect(signal?.aborted).toBe(true);
  });
});
