/*
 * Drives the duck-shooting cubit against a hand-answered API and checks which calls it makes and
 * which states it reaches. Each test sends a score, then settles the pending calls one by one, so
 * a failure, a retry and a late success can be played in a fixed order. A null answer stands for a
 * failed call.
 */
import { describe, expect, it } from 'vitest';
import { customMomentJson, sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { StoryMoment } from '@/api';
import { recordStates } from '@/platform/bloc';
import {
  DuckShootingCubit,
  DuckShootingEndState,
  DuckShootingFailedState,
  DuckShootingSendingState,
  type DuckShootingSource,
} from './duck-shooting-cubit';

/**
 * A scene moment has no duck-shooting view, so a retry that reads it takes the game as already
 * over.
 */
const NEXT = StoryMoment.fromJson(storyMomentJson(sceneMomentJson()));
const atTheStand = (token: string) =>
  StoryMoment.fromJson(
    storyMomentJson(customMomentJson({ customType: 'minigameDuckShooting', signatureToken: token })),
  );

/** A story API whose answers the test gives, one call at a time. */
function scripted() {
  const calls: unknown[][] = [];
  const waiting: ((answer: StoryMoment | null) => void)[] = [];
  // Both lists grow in call order. The abort signal is left out of the record, so the expected
  // calls need only name and arguments.
  const ask = (...call: unknown[]) => {
    calls.push(call);
    return new Promise<StoryMoment | null>((resolve) => waiting.push(resolve));
  };
  const api: DuckShootingSource = {
    minigameDuckShootingEnd: (score, token) => ask('end', score, token),
    getStory: () => ask('story'),
  };
  // Settles the oldest pending call, then waits one timer turn so the cubit's continuations,
  // including its next API call, run before the test goes on.
  const answer = async (value: StoryMoment | null) => {
    waiting.shift()?.(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

describe('DuckShootingCubit', () => {
  it('sends the score once with the game’s token, and ends with the answer', async () => {
    const { calls, api, answer } = scripted();
    const cubit = new DuckShootingCubit(api);
    const states = recordStates(cubit);
    cubit.sendScoreToApi(37, 'duck-token-1');
    // Ignored, as the first call has already moved the cubit out of its initial state.
    cubit.sendScoreToApi(37, 'duck-token-1');
    await answer(NEXT);
    expect(calls).toEqual([['end', 37, 'duck-token-1']]);
    expect(states).toEqual([
      new DuckShootingSendingState({ score: 37 }),
      new DuckShootingEndState({ nextMoment: NEXT }),
    ]);
  });

  it('offers to send again when the send failed, with the token the story now holds', async () => {
    const { calls, api, answer } = scripted();
    const cubit = new DuckShootingCubit(api);
    cubit.sendScoreToApi(12, 'duck-token-1');
    await answer(null);
    expect(cubit.state).toEqual(new DuckShootingFailedState({ score: 12 }));
    cubit.retry();
    // The state is now sending, not failed, so this adds no second story read.
    cubit.retry();
    await answer(atTheStand('duck-token-1'));
    await answer(NEXT);
    expect(calls).toEqual([['end', 12, 'duck-token-1'], ['story'], ['end', 12, 'duck-token-1']]);
    expect(cubit.state).toEqual(new DuckShootingEndState({ nextMoment: NEXT }));
  });

  it('takes the next moment without sending again when the first send had gone through', async () => {
    const { calls, api, answer } = scripted();
    const cubit = new DuckShootingCubit(api);
    cubit.sendScoreToApi(12, 'duck-token-1');
    await answer(null);
    cubit.retry();
    // This answers the story read, not a second send.
    await answer(NEXT);
    expect(calls).toEqual([['end', 12, 'duck-token-1'], ['story']]);
    expect(cubit.state).toEqual(new DuckShootingEndState({ nextMoment: NEXT }));
  });

  it('stays ready for another retry when the story cannot be read', async () => {
    const { api, answer } = scripted();
    const cubit = new DuckShootingCubit(api);
    cubit.sendScoreToApi(5, 't');
    await answer(null);
    cubit.retry();
    await answer(null);
    // The score 5 survives the failed read, so another retry can still send it.
    expect(cubit.state).toEqual(new DuckShootingFailedState({ score: 5 }));
  });
});
