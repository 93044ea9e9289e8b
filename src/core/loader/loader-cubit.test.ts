/*
 * Checks the loader's count of calls and its delayed hiding by replaying short lists of steps
 * against a new LoaderCubit. `run` turns each step into a method call or a jump of the fake clock
 * and records the states a subscriber hears, which the table compares along with the final count.
 * The idle cases call the loader directly instead, since they count runs of a listener and let no
 * time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderCubit } from './loader-cubit';

type Step = ['set' | 'unset' | 'reset' | 'refused'] | ['wait', number];

function run(steps: readonly Step[]): { shown: boolean[]; loader: LoaderCubit } {
  const loader = new LoaderCubit();
  const shown: boolean[] = [];
  loader.subscribe((state) => shown.push(state));
  for (const step of steps) {
    if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else loader[step[0]]();
  }
  return { shown, loader };
}

// `unset` takes its timer from the global setTimeout, so the fake clock must be in place before a
// loader runs its steps.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoaderCubit', () => {
  it.each<{ case: string; steps: Step[]; shown: boolean[]; count: number }>([
    {
      case: 'one call: shown at its start, hidden 300 ms after its end',
      steps: [['set'], ['unset'], ['wait', 299]],
      shown: [true],
      count: 0,
    },
    {
      case: 'one call, after the full delay',
      steps: [['set'], ['unset'], ['wait', 300]],
      shown: [true, false],
      count: 0,
    },
    {
      case: 'two overlapping calls: stays when the first ends',
      steps: [['set'], ['set'], ['unset'], ['wait', 1000], ['unset'], ['wait', 300]],
      shown: [true, false],
      count: 0,
    },
    {
      case: 'a call starting 100 ms after the last ended: never hidden in between',
      steps: [['set'], ['unset'], ['wait', 100], ['set'], ['wait', 500]],
      shown: [true],
      count: 1,
    },
    {
      case: 'three ends after one start: the count stays at zero',
      steps: [['set'], ['unset'], ['unset'], ['unset'], ['wait', 300], ['set']],
      shown: [true, false, true],
      count: 1,
    },
    {
      case: 'reset while calls run hides at once; their later ends keep zero',
      steps: [['set'], ['set'], ['reset'], ['unset'], ['unset'], ['wait', 300]],
      shown: [true, false],
      count: 0,
    },
    {
      case: 'an end with nothing in progress confirms the hidden state',
      steps: [['unset'], ['wait', 300]],
      shown: [false],
      count: 0,
    },
  ])('$case', ({ steps, shown, count }) => {
    // A state equal to the last one is not heard again, though a first emission is: in the reset
    // case the timer emits false after `reset` already did and `shown` stays [true, false], while
    // a lone `unset` on a new loader gives [false].
    const result = run(steps);
    expect(result.shown).toEqual(shown);
    expect(result.loader.count).toBe(count);
    expect(result.loader.state).toBe(shown.at(-1) ?? false);
  });

  it('cancels its pending check when closed', async () => {
    const { shown, loader } = run([['set'], ['unset']]);
    await loader.close();
    vi.advanceTimersByTime(300);
    expect(shown).toEqual([true]);
    // The callback's own `isClosed` check would be enough to keep `shown` at [true]; only the
    // timer count proves that `close` cleared the timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<{ case: string; steps: Step[]; idle: number }>([
    { case: 'the last of two calls ending', steps: [['set'], ['set'], ['unset'], ['unset']], idle: 1 },
    { case: 'one of two calls ending', steps: [['set'], ['set'], ['unset']], idle: 0 },
    { case: 'an end with no call in progress', steps: [['unset'], ['reset']], idle: 0 },
    { case: 'a reset with calls in progress', steps: [['set'], ['reset']], idle: 1 },
    { case: 'a call refused before sending, none in progress', steps: [['refused']], idle: 1 },
    { case: 'a call refused while another is in progress', steps: [['set'], ['refused']], idle: 0 },
  ])('says it is idle at once on $case: $idle time(s)', ({ steps, idle }) => {
    const loader = new LoaderCubit();
    const heard = vi.fn();
    const stop = loader.onIdle(heard);
    for (const step of steps) if (step[0] !== 'wait') loader[step[0]]();
    expect(heard).toHaveBeenCalledTimes(idle);
    // A refusal never raises the loader on its own.
    if (steps.every(([step]) => step === 'refused')) expect(loader.state).toBe(false);
    stop();
    // Where the steps left the count at zero, this pair takes it from 0 to 1 and back, which would
    // run the listener again had `stop` not removed it.
    loader.set();
    loader.unset();
    expect(heard).toHaveBeenCalledTimes(idle);
  });
});
