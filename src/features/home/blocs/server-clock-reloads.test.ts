/*
 * Feeds `watchServerClockReloads` scripted runs of clock states and compares its calls with the
 * expected count. `Clock` is a real cubit whose `set` emits whatever state it is given, and `at`
 * builds loaded states from a time and a stamp. Only the stamp matters to the count; the seconds
 * just move on.
 */
import { describe, expect, it } from 'vitest';
import { ServerTimeLoadedState, ServerTimePristineState, type ServerTimeState } from '@/core/server-clock';
import { Cubit } from '@/platform/bloc';
import { watchServerClockReloads } from './server-clock-reloads';

class Clock extends Cubit<ServerTimeState> {
  set(state: ServerTimeState): void {
    this.emit(state);
  }
}

const at = (seconds: number, stamp: number | null) =>
  new ServerTimeLoadedState({
    gameDate: new Date(seconds * 1000),
    serverDate: new Date(seconds * 1000),
    gameDay: null,
    overridedAt: stamp === null ? null : new Date(stamp),
  });

describe('watchServerClockReloads', () => {
  // In the reset row the stamps go 5, null, 7: null differs from 5 and 7 from null, so two
  // reloads.
  it.each<{ case: string; start: ServerTimeState; states: ServerTimeState[]; reloads: number }>([
    { case: 'ticks of one setting', start: at(0, 5), states: [at(1, 5), at(2, 5), at(3, 5)], reloads: 0 },
    { case: 'a reload between ticks', start: at(0, 5), states: [at(1, 5), at(2, 9), at(3, 9)], reloads: 1 },
    {
      case: 'the first load',
      start: new ServerTimePristineState(),
      states: [at(0, 5), at(1, 5)],
      reloads: 1,
    },
    { case: 'a reset of the game date', start: at(0, 5), states: [at(1, null), at(2, 7)], reloads: 2 },
  ])('counts $case', ({ start, states, reloads }) => {
    const clock = new Clock(start);
    let seen = 0;
    const stop = watchServerClockReloads(clock, () => (seen += 1));
    for (const state of states) clock.set(state);
    expect(seen).toBe(reloads);
    stop();
    // Stamp 99 is new, so a listener still subscribed would raise the count.
    clock.set(at(99, 99));
    expect(seen).toBe(reloads);
  });
});
