/*
 * Checks how providers create, share, find and dispose holders and repositories. Most tests render
 * a small reader whose text shows the state it found, then compare that text, the number of
 * `create` calls and whether the instance was closed. Disposal happens after the unmount itself,
 * so tests that expect it wait for pending microtasks first. The later groups cover renders that
 * React discards before committing, where instances are cleaned up after a time limit, and
 * providers that are matched by class name.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, Suspense, use, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc-provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi-bloc-provider';
import { MultiRepositoryProvider } from './multi-repository-provider';
import { UNCOMMITTED_LIMIT_MS } from './provided-instance';
import { RepositoryProvider } from './repository-provider';
import { useBloc } from './use-bloc';
import { useBlocState } from './use-bloc-state';
import { useRepository } from './use-repository';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}
/**
 * A subclass of the counter, used to check that a reader asking for the base class accepts it
 * while the reverse lookup fails.
 */
class DoublingCubit extends CounterCubit {
  override increment(): void {
    // Doubling 0 would give 0 forever, so the fallback starts it at 1; from 3 it goes to 6.
    this.emit(this.state * 2 || 1);
  }
}
class LabelCubit extends Cubit<string> {}
/**
 * A plain class without a `close` method; `base` tells the instances apart.
 */
class ScoreApi {
  constructor(readonly base: number) {}
}

/**
 * Reads the same holder through both hooks: one gives the object to act on, the other the state
 * that triggers a rerender. The state is part of the button's name, so the tests can query for it.
 */
function Counter({ label = 'Count' }: { label?: string }) {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(CounterCubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {label} {count}
    </button>
  );
}

/** Lets the microtask that disposes an unmounted provider's instance run. */
const afterUnmount = () => act(() => Promise.resolve());

describe('BlocProvider with create', () => {
  it('is lazy by default: the holder is made when first read', () => {
    const create = vi.fn(() => new CounterCubit());
    // No child reads the holder yet. The rerender below keeps this provider mounted and adds the
    // first reader, which is what triggers `create`.
    const { rerender } = render(<BlocProvider type={CounterCubit} create={create} />);
    expect(create).not.toHaveBeenCalled();

    rerender(
      <BlocProvider type={CounterCubit} create={create}>
        <Counter />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
  });

  it('is still open for what its children end on unmount', async () => {
    // A child that ends its own work a microtask after its layout cleanup, as a navigator does,
    // may still tell the provided holder about it.
    const seen: boolean[] = [];
    function Child() {
      const cubit = useBloc(CounterCubit);
      useLayoutEffect(
        () => () =>
          queueMicrotask(() => {
            seen.push(cubit.isClosed);
            if (!cubit.isClosed) cubit.increment();
          }),
        [cubit],
      );
      return null;
    }
    let made: CounterCubit | undefined;
    // `create` stores the instance in an outer variable, so the test can look at it after the tree
    // is gone.
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={() => (made = new CounterCubit())}>
        <Child />
      </BlocProvider>,
    );
    unmount();
    await act(async () => {});
    expect(seen).toEqual([false]);
    expect(made?.isClosed).toBe(true);
  });

  it('with lazy={false} makes the holder at mount, read or not', () => {
    const create = vi.fn(() => new CounterCubit());
    // No children are rendered, so the single `create` call can only come from the provider
    // itself.
    render(<BlocProvider type={CounterCubit} create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('shares one holder between its readers and rerenders them on each state', async () => {
    const user = userEvent.setup();
    render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
        <Counter label="Top" />
        <Counter label="Bottom" />
      </BlocProvider>,
    );
    // The first click moves the shared count from 0 to 1, which is why the other button is then
    // found as `Bottom 1`. The second click makes it 2, and `Top 2` shows that both readers follow
    // one holder.
    await user.click(screen.getByRole('button', { name: 'Top 0' }));
    await user.click(screen.getByRole('button', { name: 'Bottom 1' }));
    expect(screen.getByRole('button', { name: 'Top 2' })).toBeInTheDocument();
  });

  it('closes the holder it made when it unmounts', async () => {
    let made: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={() => (made = new CounterCubit())}>
        <Counter />
      </BlocProvider>,
    );
    expect(made?.isClosed).toBe(false);
    unmount();
    await afterUnmount();
    expect(made?.isClosed).toBe(true);
  });

  it('never makes a lazy holder nobody read, not even to close it', async () => {
    const create = vi.fn(() => new CounterCubit());
    // Unmounting must cope with an instance that does not exist; asking for it in order to close
    // it would create it.
    const { unmount } = render(<BlocProvider type={CounterCubit} create={create} />);
    unmount();
    await afterUnmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps one open holder through the development double mount', async () => {
    const made: CounterCubit[] = [];
    // Strict mode runs the effects, cleans them up and runs them again on mount. A provider that
    // closed its holder on that first cleanup would leave the readers with a closed one.
    render(
      <StrictMode>
        <BlocProvider
          type={CounterCubit}
          create={() => {
            const cubit = new CounterCubit();
            made.push(cubit);
            return cubit;
          }}
          lazy={false}
        >
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives a disposal queued by the simulated unmount the chance to run, so the check for an open
    // holder below means something.
    await afterUnmount();
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
    // The click proves the holder still works: `emit` throws on a closed cubit, so the count could
    // not reach 1.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('lets create read the providers above it', () => {
    // The expected 46 is the repository's base of 40 plus the 6 letters of `points`, so both
    // lookups through `scope` must succeed.
    render(
      <RepositoryProvider value={new ScoreApi(40)}>
        <BlocProvider type={LabelCubit} create={() => new LabelCubit('points')}>
          <BlocProvider
            type={CounterCubit}
            create={(scope) =>
              new CounterCubit(scope.repository(ScoreApi).base + scope.bloc(LabelCubit).state.length)
            }
          >
            <Counter />
          </BlocProvider>
        </BlocProvider>
      </RepositoryProvider>,
    );
    expect(screen.getByRole('button', { name: 'Count 46' })).toBeInTheDocument();
  });
});

describe('BlocProvider with value', () => {
  it('passes the holder on and never closes it', async () => {
    // The test makes this holder itself, so the test remains its owner and unmounting the provider
    // must leave it open.
    const cubit = new CounterCubit(5);
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <Counter />
      </BlocProvider>,
    );
    expect(screen.getByRole('button', { name: 'Count 5' })).toBeInTheDocument();
    unmount();
    await afterUnmount();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('finding a holder', () => {
  // Each row holds a tree and the button name it must produce. In the last row the reader gets 2
  // from the inner counter, and the label holder between the two counters does not get in the way.
  it.each([
    [
      'a subclass provided by create',
      <BlocProvider key="c" type={DoublingCubit} create={() => new DoublingCubit(3)}>
        <Counter />
      </BlocProvider>,
      'Count 3',
    ],
    [
      'a subclass provided by value',
      <BlocProvider key="v" value={new DoublingCubit(4)}>
        <Counter />
      </BlocProvider>,
      'Count 4',
    ],
    [
      'the nearest of two providers',
      <BlocProvider key="n" value={new CounterCubit(1)}>
        <BlocProvider value={new LabelCubit('between')}>
          <BlocProvider value={new CounterCubit(2)}>
            <Counter />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
      'Count 2',
    ],
  ])('finds %s', (_name, tree, name) => {
    render(tree);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('does not take a base class for a subclass', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Doubler() {
      useBloc(DoublingCubit);
      return null;
    }
    // A `CounterCubit` instance is not a `DoublingCubit`, so the lookup passes it by, reaches the
    // top and throws with the name of the requested class.
    expect(() =>
      render(
        <BlocProvider value={new CounterCubit()}>
          <Doubler />
        </BlocProvider>,
      ),
    ).toThrow('No BlocProvider found for DoublingCubit above this component');
  });

  it.each([
    ['a holder', () => useBloc(CounterCubit), 'No BlocProvider found for CounterCubit'],
    ['a holder state', () => useBlocState(CounterCubit), 'No BlocProvider found for CounterCubit'],
    ['a repository', () => useRepository(ScoreApi), 'No RepositoryProvider found for ScoreApi'],
  ])('names the missing class when %s is not provided', (_name, read, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      // The hook is called through the table's function but still during this component's render,
      // as React requires.
      read();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(message);
  });
});

describe('MultiBlocProvider', () => {
  it('nests the providers in order, each able to read the ones before it', () => {
    // The label provider is listed first and therefore ends up outside. The counter's `create` can
    // read it and starts at 5, the length of `seven`.
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="label" type={LabelCubit} create={() => new LabelCubit('seven')} />,
          <BlocProvider
            key="counter"
            type={CounterCubit}
            create={(scope) => new CounterCubit(scope.bloc(LabelCubit).state.length)}
          />,
        ]}
      >
        <Counter />
      </MultiBlocProvider>,
    );
    expect(screen.getByRole('button', { name: 'Count 5' })).toBeInTheDocument();
  });
});

describe('RepositoryProvider', () => {
  function Score() {
    return <p>Base {useRepository(ScoreApi).base}</p>;
  }

  it('disposes only the repository it created', async () => {
    const dispose = vi.fn();
    const given = new ScoreApi(1);
    // The inner `create` asks for the same class that it provides. Its scope starts above its own
    // provider, so it finds the given repository with base 1 and makes one with base 2.
    const { unmount } = render(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="given" value={given} />,
          <RepositoryProvider
            key="made"
            type={ScoreApi}
            create={(scope) => new ScoreApi(scope.repository(ScoreApi).base + 1)}
            dispose={dispose}
          />,
        ]}
      >
        <Score />
      </MultiRepositoryProvider>,
    );
    expect(screen.getByText('Base 2')).toBeInTheDocument();
    unmount();
    await afterUnmount();
    // One call in total, and not with the given repository: an instance passed as `value` stays
    // with its owner.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(dispose).not.toHaveBeenCalledWith(given);
  });
});

describe('renders React throws away', () => {
  // The test in this group switches to fake timers, and a later test that waits on real time would
  // hang if they stayed on.
  afterEach(() => {
    vi.useRealTimers();
  });

  function Score() {
    return <p>Score {useRepository(ScoreApi).base}</p>;
  }

  // Marks its record as soon as `close()` is called, so the test can see which of several
  // instances were closed without keeping the cubits themselves.
  class RecordedCubit extends CounterCubit {
    constructor(private readonly record: { base: number; closed: boolean }) {
      super(record.base);
    }
    override close(): Promise<void> {
      this.record.closed = true;
      return super.close();
    }
  }

  /** Each provider numbers what it makes and records what it disposed. */
  it.each<[string, (made: { base: number; closed: boolean }[]) => ReactNode]>([
    [
      'BlocProvider',
      (made) => (
        <BlocProvider
          type={CounterCubit}
          create={() => {
            // The number of earlier records becomes the base, so each instance shows its own index
            // in `made`: the first shows 0, the second 1.
            const record = { base: made.length, closed: false };
            made.push(record);
            return new RecordedCubit(record);
          }}
        >
          <Counter />
        </BlocProvider>
      ),
    ],
    [
      'RepositoryProvider',
      (made) => (
        <RepositoryProvider
          type={ScoreApi}
          create={() => {
            made.push({ base: made.length, closed: false });
            // The record has already been pushed, so the length minus one is its index, and
            // `dispose` can find the record again through `api.base`.
            return new ScoreApi(made.length - 1);
          }}
          dispose={(api) => {
            const record = made[api.base];
            if (record) record.closed = true;
          }}
        >
          <Score />
        </RepositoryProvider>
      ),
    ],
  ])('%s disposes what a render beside a suspending sibling made', async (_name, provider) => {
    // Switched on before the first render, so that timers started while rendering are fake too and
    // can be moved forward below.
    vi.useFakeTimers();
    const made: { base: number; closed: boolean }[] = [];
    // Holds the promise's resolver, so the test decides when the suspended sibling can continue.
    let release: (text: string) => void = () => {};
    const data = new Promise<string>((resolve) => (release = resolve));
    function Waiting() {
      // `use` suspends while the promise is pending. On this first render the boundary has nothing
      // committed, so React shows the fallback and throws away the provider rendered beside it.
      return <p>{use(data)}</p>;
    }
    const { unmount } = await act(async () =>
      render(
        <Suspense fallback={<p>loading</p>}>
          {provider(made)}
          <Waiting />
        </Suspense>,
      ),
    );
    // Resolving the data lets React try the boundary again, and the advanced clock covers any
    // timer it waits for before showing the content.
    await act(async () => {
      release('ready');
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('ready')).toBeInTheDocument();
    // The thrown-away renders made some too; the one shown is the committed, live one.
    expect(made.length).toBeGreaterThan(1);
    const shown = made.at(-1);
    // Anchored at both ends, so base 1 cannot match a text such as `Count 10`.
    expect(screen.getByText(new RegExp(`^(Count|Score) ${String(shown?.base)}$`))).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(UNCOMMITTED_LIMIT_MS));
    // Every instance but the last must be closed once the limit has passed. With three made, the
    // expected list is true, true, false.
    expect(made.map((m) => m.closed)).toEqual([...made.slice(1).map(() => true), false]);

    unmount();
    await afterUnmount();
    // The committed instance is closed by the ordinary unmount, which brings the closed count up
    // to the number made.
    expect(made.filter((m) => m.closed)).toHaveLength(made.length);
  });
});

describe('BlocProvider named by its class', () => {
  class NamedCounter extends CounterCubit {
    /**
     * Declares the name as an explicit static, which gives the `named` prop below a fixed string
     * to match.
     */
    static override readonly name = 'NamedCounter';
  }
  /** Inherits the name without declaring its own: not the class the provider names. */
  class InheritingCounter extends NamedCounter {}

  function NamedCount() {
    const count = useBlocState(NamedCounter);
    return <p>Named {count}</p>;
  }

  it('makes the class its first reader asks for, once, and closes it when it goes away', async () => {
    const create = vi.fn((_scope: unknown, type: unknown) => {
      // Runs inside `create`, so a wrong class would throw during the render and fail the test
      // there.
      expect(type).toBe(NamedCounter);
      return new NamedCounter(3);
    });
    const { unmount } = render(
      <BlocProvider named="NamedCounter" create={create}>
        <NamedCount />
        <NamedCount />
      </BlocProvider>,
    );
    expect(screen.getAllByText('Named 3')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0]?.value as NamedCounter;
    unmount();
    await afterUnmount();
    expect(made.isClosed).toBe(true);
  });

  it('is made by no one until read, and gives no class that only inherits the name', () => {
    const create = vi.fn(() => new NamedCounter());
    function Inheriting() {
      useBloc(InheritingCounter);
      return null;
    }
    // Rendered without a reader first, which shows that naming a class does not create anything by
    // itself.
    const { rerender } = render(<BlocProvider named="NamedCounter" create={create} />);
    expect(create).not.toHaveBeenCalled();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      rerender(
        <BlocProvider named="NamedCounter" create={create}>
          <Inheriting />
        </BlocProvider>,
      ),
    ).toThrow('No BlocProvider found for InheritingCounter');
    // The refused reader must not trigger `create` either: the class is compared before an
    // instance is made.
    expect(create).not.toHaveBeenCalled();
  });
});
