/*
 * Checks when `BlocBuilder` rebuilds and which pairs of states it hands to `buildWhen`. A shared
 * helper renders a builder under a provider and records each `buildWhen` call and each build, so
 * the tests can compare whole sequences as well as the text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocBuilder } from './bloc-builder';
import { BlocProvider } from './bloc-provider';
import { Cubit } from './cubit';

class StepCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  goTo(step: number): void {
    this.emit(step);
  }
}

function renderBuilder(buildWhen?: (previous: number, next: number) => boolean) {
  const cubit = new StepCubit();
  const calls: [number, number][] = [];
  const builds: number[] = [];
  render(
    <BlocProvider value={cubit}>
      <BlocBuilder
        type={StepCubit}
        buildWhen={
          buildWhen &&
          ((previous, next) => {
            calls.push([previous, next]);
            return buildWhen(previous, next);
          })
        }
        builder={(step) => {
          builds.push(step);
          return <p>Step {step}</p>;
        }}
      />
    </BlocProvider>,
  );
  const goTo = (...steps: number[]) => {
    // Each step has its own `act`, so React renders after every state; in one shared `act` the
    // steps could be batched and builds would go missing.
    for (const step of steps) act(() => cubit.goTo(step));
  };
  return { calls, builds, goTo };
}

describe('BlocBuilder', () => {
  it('rebuilds with every state without buildWhen', () => {
    const { builds, goTo } = renderBuilder();
    goTo(1, 2);
    expect(screen.getByText('Step 2')).toBeInTheDocument();
    expect(builds).toEqual([0, 1, 2]);
  });

  it('hands buildWhen the last state it saw, even one it did not build for', () => {
    const { calls, builds, goTo } = renderBuilder((_previous, next) => next % 2 === 0);

    goTo(1);
    expect(screen.getByText('Step 0')).toBeInTheDocument();
    // State 1 was refused but still counts as seen, so the next question is (1, 2) and not (0, 2).
    // Only the even states 2 and 4 are built after the initial 0.
    goTo(2, 3, 4);

    expect(calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    expect(builds).toEqual([0, 2, 4]);
    expect(screen.getByText('Step 4')).toBeInTheDocument();
  });

  it('does not ask buildWhen for the first build', () => {
    const { calls } = renderBuilder(() => false);
    expect(calls).toEqual([]);
    expect(screen.getByText('Step 0')).toBeInTheDocument();
  });

  it('catches a state emitted while the page was mounting', () => {
    const cubit = new StepCubit();
    function JumpsAhead() {
      // The layout effect emits 7 after the builder has rendered 0 but before
      // `useSyncExternalStore` subscribes, which React does in a later, passive effect. No
      // notification arrives, so the state has to be read again.
      useLayoutEffect(() => cubit.goTo(7), []);
      return null;
    }
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder type={StepCubit} builder={(step) => <p>Step {step}</p>} />
        <JumpsAhead />
      </BlocProvider>,
    );
    expect(screen.getByText('Step 7')).toBeInTheDocument();
  });
});
