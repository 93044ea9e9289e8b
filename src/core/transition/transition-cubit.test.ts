/*
 * Checks the cubit on its own, with no React and no timers. The cases open, close and release
 * transitions, then read either the list of emitted states or the resolver stored in the current
 * state. That resolver matters most, because it looks at the cubit's state when called, not when
 * it was created.
 */
import { describe, expect, it } from 'vitest';
import {
  TransitionCubit,
  ActiveTransitionState,
  NoTransitionState,
  type TransitionState,
} from './transition-cubit';
import { TransitionLoaderStep } from './transition-loader-step';

/**
 * The page answers false by default, so a resolver that returns true can only have got it from the
 * loaded mark.
 */
const open = (cubit: TransitionCubit, id: number, answer = false) =>
  cubit.openLoader({
    id,
    builder: () => null,
    loadingAction: () => {},
    loadedResolver: () => answer,
    steps: [TransitionLoaderStep.loading],
  });

function record(cubit: TransitionCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state: TransitionState) =>
    seen.push(state instanceof ActiveTransitionState ? `active ${state.id} loaded=${state.loaded}` : 'none'),
  );
  return seen;
}

describe('TransitionCubit', () => {
  it('opens, is marked loaded and is released', () => {
    const cubit = new TransitionCubit();
    expect(cubit.state).toBeInstanceOf(NoTransitionState);
    const seen = record(cubit);
    open(cubit, 1);
    // Id 2 is not the current transition, so this call emits nothing; the single `loaded=true`
    // entry comes from the next call, which takes whatever is current.
    cubit.closeLoader(2);
    cubit.closeLoader();
    cubit.release();
    expect(seen).toEqual(['active 1 loaded=false', 'active 1 loaded=true', 'none']);
  });

  it('a transition marked loaded answers ready without asking its page', () => {
    const cubit = new TransitionCubit();
    open(cubit, 1, false);
    const before = cubit.state as ActiveTransitionState;
    expect(before.loadedResolver()).toBe(false);
    cubit.closeLoader(1);
    expect((cubit.state as ActiveTransitionState).loadedResolver()).toBe(true);
  });

  it('an earlier transition is replaced and its loaded mark does not carry over', () => {
    const cubit = new TransitionCubit();
    open(cubit, 1);
    const first = cubit.state as ActiveTransitionState;
    cubit.closeLoader(1);
    // Opening builds a fresh state with `loaded: false` instead of copying the previous one.
    open(cubit, 2);
    expect((cubit.state as ActiveTransitionState).id).toBe(2);
    expect((cubit.state as ActiveTransitionState).loaded).toBe(false);
    // The first page's wrapper now asks its own resolver: its transition is no longer current.
    expect(first.loadedResolver()).toBe(false);
  });

  it('closing with no transition does nothing', () => {
    const cubit = new TransitionCubit();
    const seen = record(cubit);
    cubit.closeLoader();
    expect(seen).toEqual([]);
  });
});
