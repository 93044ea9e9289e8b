/*
 * Checks that components reading part of a holder's state render again only when the selected part
 * changes. Each test provides a cubit by value, records every build or render in an array, and
 * then pushes updates inside act so that React has finished rendering before the assertions.
 * Comparing the whole array catches extra renders as well as missing ones.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from './bloc-provider';
import { BlocSelector } from './bloc-selector';
import { Cubit } from './cubit';
import { useBlocSelector } from './use-bloc-selector';

class Position {
  constructor(
    readonly row: number,
    readonly column: number,
  ) {}
  /**
   * Compares by coordinates, so two separately built positions with the same row and column count
   * as one value.
   */
  equals(other: unknown): boolean {
    return other instanceof Position && other.row === this.row && other.column === this.column;
  }
}

interface Player {
  readonly name: string;
  readonly gems: number;
  readonly seat: Position;
}

class PlayerCubit extends Cubit<Player> {
  constructor() {
    super({ name: 'Ana', gems: 10, seat: new Position(1, 1) });
  }
  update(change: Partial<Player>): void {
    this.emit({ ...this.state, ...change });
  }
}

describe('BlocSelector', () => {
  it('rebuilds only when the selected value changes', () => {
    const cubit = new PlayerCubit();
    const builds: number[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocSelector
          type={PlayerCubit}
          selector={(player) => player.gems}
          builder={(gems) => {
            builds.push(gems);
            return <p>{gems} gems</p>;
          }}
        />
      </BlocProvider>,
    );
    // Changing the name leaves gems at 10, so the builder must not run. Of the three updates only
    // the second adds a build.
    act(() => cubit.update({ name: 'Bea' }));
    act(() => cubit.update({ gems: 12 }));
    act(() => cubit.update({ name: 'Cy' }));

    expect(screen.getByText('12 gems')).toBeInTheDocument();
    expect(builds).toEqual([10, 12]);
  });
});

describe('useBlocSelector', () => {
  function Seat({ renders }: { renders: string[] }) {
    const seat = useBlocSelector(PlayerCubit, (player) => player.seat);
    renders.push(`${seat.row}:${seat.column}`);
    return <p>Seat {`${seat.row}:${seat.column}`}</p>;
  }

  it('compares selected values with their equals', () => {
    const cubit = new PlayerCubit();
    const renders: string[] = [];
    render(
      <BlocProvider value={cubit}>
        <Seat renders={renders} />
      </BlocProvider>,
    );
    // This is a new object with the same coordinates. Under Object.is it would count as a change
    // and add a second '1:1'.
    act(() => cubit.update({ seat: new Position(1, 1) }));
    act(() => cubit.update({ seat: new Position(2, 3) }));

    expect(screen.getByText('Seat 2:3')).toBeInTheDocument();
    expect(renders).toEqual(['1:1', '2:3']);
  });

  it('takes a custom equality', () => {
    const cubit = new PlayerCubit();
    const renders: string[] = [];
    function Initial() {
      // Names are equal here when their first letters match, so 'Ana' to 'Alma' causes no render,
      // while 'Bea' does.
      const name = useBlocSelector(
        PlayerCubit,
        (player) => player.name,
        (a, b) => a[0] === b[0],
      );
      renders.push(name);
      return <p>{name}</p>;
    }
    render(
      <BlocProvider value={cubit}>
        <Initial />
      </BlocProvider>,
    );
    act(() => cubit.update({ name: 'Alma' }));
    act(() => cubit.update({ name: 'Bea' }));
    expect(renders).toEqual(['Ana', 'Bea']);
  });
});
