/*
 * Feeds hand-written events through counterReducer and checks the states that come out, with no
 * rendering and no timers. A case starts from an amount of 10 unless it passes in another state,
 * so a change can be stepped through one event at a time.
 */
import { describe, expect, it } from 'vitest';
import { counterReducer, initialCounter, type CounterEvent, type CounterState } from './currency-counter';

const run = (events: CounterEvent[], start = initialCounter(10)): CounterState =>
  events.reduce(counterReducer, start);
const amount = (from: number, to: number, animated = true): CounterEvent => ({
  type: 'amount',
  from,
  to,
  animated,
});

describe('counterReducer', () => {
  it('changes nothing for the same amount', () => {
    expect(run([amount(10, 10)])).toEqual(initialCounter(10));
  });

  it('shows a change at once without animation', () => {
    expect(run([amount(10, 15, false)]).shown).toBe(15);
  });

  // The sum is 5 - 3 = 2. Change 1 is still waiting when label 0 ends, so 10 stays on show until
  // label 1 ends too.
  it('moves the amount once, by the sum, after the last label of a burst', () => {
    const afterFirst = run([amount(10, 15), amount(15, 12), { type: 'labelDone', at: 0 }]);
    expect(afterFirst.shown).toBe(10);
    const done = counterReducer(afterFirst, { type: 'labelDone', at: 1 });
    expect(done).toMatchObject({ shown: 12, running: true, moving: 2, pendingDelta: 0, run: 1 });
    expect(counterReducer(done, { type: 'flash' }).flash).toBe(2);
  });

  // Label 1 ends during the first run, so its 3 waits in pendingDelta until settled starts run 2:
  // 15 + 3 = 18.
  it('keeps a change that lands while the amount is moving and shows it next', () => {
    const moving = run([amount(10, 15), { type: 'labelDone', at: 0 }]);
    const late = run([amount(15, 18), { type: 'flash' }, { type: 'labelDone', at: 1 }], moving);
    expect(late).toMatchObject({ shown: 15, flash: 5, pendingDelta: 3, running: true });
    const next = counterReducer(late, { type: 'settled' });
    expect(next).toMatchObject({ shown: 18, flash: null, running: true, moving: 3, run: 2 });
  });

  // toBe asks for the same object, so a copy with equal fields would fail here.
  it('ignores a label that is no longer pending', () => {
    const state = run([amount(10, 15)]);
    expect(counterReducer(state, { type: 'labelDone', at: 99 })).toBe(state);
  });
});
