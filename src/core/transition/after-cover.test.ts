import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterCover, COVER_WAIT_MS } from './after-cover';
import { TransitionCubit } from './transition-cubit';
import { TransitionLoaderStep } from './transition-loader-step';

const open = (cubit: TransitionCubit, id: number) =>
  cubit.openLoader({
    id,
    builder: () => null,
    loadingAction: () => {},
    loadedResolver: () => false,
    steps: [TransitionLoaderStep.loading],
  });

/** Whether `afterCover` has resolved after `ms` of the page's time, with `act` run first. */
async function resolvedAfter(cubit: TransitionCubit, act: () => void, ms: number): Promise<boolean> {
  let done = false;
  void afterCover(cubit).then(() => (done = true));
  act();
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('afterCover', () => {
  it.each([
    { what: 'no cover is up', cover: false, act: () => {}, ms: 1, resolved: true },
    { what: 'a cover is up', cover: true, act: () => {}, ms: COVER_WAIT_MS - 1, resolved: false },
    {
      what: 'the cover goes',
      cover: true,
      act: (cubit: TransitionCubit) => cubit.release(),
      ms: 1,
      resolved: true,
    },
    {
      what: 'another cover replaces it',
      cover: true,
      act: (cubit: TransitionCubit) => open(cubit, 2),
      ms: COVER_WAIT_MS - 1,
      resolved: false,
    },
    { what: 'a cover never leaves', cover: true, act: () => {}, ms: COVER_WAIT_MS + 1, resolved: true },
  ])('when $what: resolved $resolved', async ({ cover, act, ms, resolved }) => {
    const cubit = new TransitionCubit();
    if (cover) open(cubit, 1);
    expect(await resolvedAfter(cubit, () => act(cubit), ms)).toBe(resolved);
  });
});
