/*
 * Checks the overlay's state rules twice: directly through `with`, then through the bloc's events.
 * The table covers a change that gives a status, a builder, a null builder or nothing at all. The
 * bloc test follows the same rules across a sequence of opens and changes.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { OverlayBloc, OverlayChangeEvent, OverlayOpenEvent, OverlayState } from './overlay-bloc';
import { OverlayStatus } from './overlay-status';

/**
 * These builders return plain strings, so a recorded state can be told by calling its builder,
 * without rendering.
 */
const menu = () => 'menu';
const panel = () => 'panel';

describe('OverlayState', () => {
  it.each<{
    case: string;
    from: OverlayState;
    change: Parameters<OverlayState['with']>[0];
    builder: unknown;
    status: OverlayStatus;
  }>([
    {
      case: 'opening without a builder stays closed',
      from: OverlayState.initial,
      change: { status: OverlayStatus.open },
      builder: null,
      status: OverlayStatus.close,
    },
    {
      case: 'a builder keeps the status',
      from: OverlayState.initial,
      change: { builder: menu },
      builder: menu,
      status: OverlayStatus.close,
    },
    {
      case: 'removing the builder closes',
      from: new OverlayState({ builder: menu, status: OverlayStatus.open }),
      change: { builder: null },
      builder: null,
      status: OverlayStatus.close,
    },
    {
      case: 'what is not given is kept',
      from: new OverlayState({ builder: menu, status: OverlayStatus.open }),
      change: {},
      builder: menu,
      status: OverlayStatus.open,
    },
  ])('$case', ({ from, change, builder, status }) => {
    const next = from.with(change);
    // Functions compare by identity here, so the state must hold the very builder it was given.
    expect([next.builder, next.status]).toEqual([builder, status]);
  });
});

describe('OverlayBloc', () => {
  it('opens only once it has a builder, and swaps builders while open', () => {
    const bloc = new OverlayBloc();
    const states = recordStates(bloc);
    bloc.add(new OverlayOpenEvent());
    bloc.add(new OverlayChangeEvent({ builder: menu }));
    bloc.add(new OverlayOpenEvent());
    bloc.add(new OverlayOpenEvent());
    bloc.add(new OverlayChangeEvent({ builder: panel }));
    // Five events leave four entries: the second open in a row repeats menu and open, which adds
    // no state. The open sent before any builder leaves the overlay closed.
    expect(states.map((s) => [s.builder?.() ?? null, s.status.name])).toEqual([
      [null, 'close'],
      ['menu', 'close'],
      ['menu', 'open'],
      ['panel', 'open'],
    ]);
  });
});
