/*
 * Checks when `BlocListener` runs its side effect: for changes after mount, filtered by
 * `listenWhen`, through the latest callback, and no longer after unmount. The tests drive small
 * cubits directly and compare the recorded calls. The last group stacks several listeners with
 * `MultiBlocListener` and checks that each one hears its own holder and that the child still
 * renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocListener } from './bloc-listener';
import { BlocProvider } from './bloc-provider';
import { Cubit } from './cubit';
import { MultiBlocListener } from './multi-bloc-listener';

class StepCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  goTo(step: number): void {
    this.emit(step);
  }
}
/**
 * A second holder class with a different state type, so that each listener in the combined test
 * finds its own provider by class.
 */
class NameCubit extends Cubit<string> {
  rename(name: string): void {
    this.emit(name);
  }
}

describe('BlocListener', () => {
  it('is not called for the state found at mount, then once per change', () => {
    const cubit = new StepCubit(3);
    const listener = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <BlocListener type={StepCubit} listener={listener}>
          <p>Child</p>
        </BlocListener>
      </BlocProvider>,
    );
    expect(screen.getByText('Child')).toBeInTheDocument();
    expect(listener).not.toHaveBeenCalled();

    act(() => {
      cubit.goTo(4);
      // Equal to the current state after an earlier emission, so the cubit skips it and the
      // listener hears 4 once.
      cubit.goTo(4);
      cubit.goTo(5);
    });
    expect(listener.mock.calls).toEqual([[4], [5]]);
  });

  it('hands listenWhen the last state it saw, even one it did not react to', () => {
    const cubit = new StepCubit();
    const calls: [number, number][] = [];
    const heard: number[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocListener
          type={StepCubit}
          listenWhen={(previous, next) => {
            calls.push([previous, next]);
            // Accepts only jumps of more than one: 1 to 3 and 4 to 9 pass, while 0 to 1 and 3 to 4
            // do not.
            return next > previous + 1;
          }}
          listener={(step) => heard.push(step)}
        />
      </BlocProvider>,
    );
    act(() => [1, 3, 4, 9].forEach((step) => cubit.goTo(step)));

    // Each pair starts where the one before it ended. If the refused 1 were forgotten, the second
    // pair would be (0, 3).
    expect(calls).toEqual([
      [0, 1],
      [1, 3],
      [3, 4],
      [4, 9],
    ]);
    expect(heard).toEqual([3, 9]);
  });

  it('hears a change made by its child while mounting', () => {
    const cubit = new StepCubit();
    const listener = vi.fn();
    function StartsAtOne() {
      // React runs a child's layout effects before its parent's, so the state is already 1 when
      // the listener connects. The change from the 0 found at render must still be delivered,
      // exactly once.
      useLayoutEffect(() => cubit.goTo(1), []);
      return null;
    }
    render(
      <BlocProvider value={cubit}>
        <BlocListener type={StepCubit} listener={listener}>
          <StartsAtOne />
        </BlocListener>
      </BlocProvider>,
    );
    expect(listener.mock.calls).toEqual([[1]]);
  });

  it('calls the latest listener passed to it', () => {
    const cubit = new StepCubit();
    const first = vi.fn();
    const second = vi.fn();
    const tree = (listener: (step: number) => void) => (
      <BlocProvider value={cubit}>
        <BlocListener type={StepCubit} listener={listener} />
      </BlocProvider>
    );
    const { rerender } = render(tree(first));
    // The same holder stays in place and only the callback changes, so the existing subscription
    // must reach the new function through the ref that is refreshed on commit.
    rerender(tree(second));
    act(() => cubit.goTo(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('stops listening when it unmounts', () => {
    const cubit = new StepCubit();
    const listener = vi.fn();
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <BlocListener type={StepCubit} listener={listener} />
      </BlocProvider>,
    );
    unmount();
    // Emitted outside `act` because no mounted component is left to update.
    cubit.goTo(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('MultiBlocListener', () => {
  it('installs every listener around the child', () => {
    const steps = new StepCubit();
    const names = new NameCubit('Ana');
    const heard: string[] = [];
    render(
      <BlocProvider value={steps}>
        <BlocProvider value={names}>
          <MultiBlocListener
            listeners={[
              <BlocListener key="s" type={StepCubit} listener={(s) => heard.push(`step ${s}`)} />,
              <BlocListener key="n" type={NameCubit} listener={(n) => heard.push(`name ${n}`)} />,
            ]}
          >
            <p>Page</p>
          </MultiBlocListener>
        </BlocProvider>
      </BlocProvider>,
    );
    // The emissions run in the opposite order to the listener list. The expected result follows
    // the emissions, since the two holders are independent of each other.
    act(() => {
      names.rename('Bea');
      steps.goTo(2);
    });
    expect(heard).toEqual(['name Bea', 'step 2']);
    expect(screen.getByText('Page')).toBeInTheDocument();
  });
});
