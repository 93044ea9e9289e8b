import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '@/platform/network/testing/fake-connectivity';
import {
  CODE_BUSY_AFTER_MS,
  CODE_RETRY_DELAYS_MS,
  CODE_STALLED_MS,
  CodeLoadError,
  CodeLoads,
  classifyFailure,
  type ChunkProbe,
  type CodeLoadPhase,
} from './code-loads';

const CHUNK = 'https://game.example/assets/bank-page-1a2b.js';
/**
 * The wording matters: it has to match the module fetch pattern in code-loads and contain the
 * address, or classifyFailure would answer 'failed' without asking the probe.
 */
const fetchFailed = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
/**
 * 400 + 1200 = 1600 ms. A chunk that fails at once makes the third and last try of its round at
 * this moment.
 */
const RETRIES_MS = CODE_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0);

interface Setup {
  readonly loads: CodeLoads;
  readonly connectivity: FakeConnectivity;
  readonly phases: (CodeLoadPhase | undefined)[];
  setOnline(online: boolean): void;
}

function setUp(probe: ChunkProbe = () => Promise.resolve('there')): Setup {
  let online = true;
  const connectivity = new FakeConnectivity('connected');
  const loads = new CodeLoads(
    () => connectivity,
    probe,
    () => online,
  );
  const phases: (CodeLoadPhase | undefined)[] = [];
  loads.subscribe(() => {
    // Listeners are also called when the visible phase stays the same, so repeats are dropped. On
    // an empty array `at(-1)` is undefined, which means a load that never becomes visible leaves
    // `[]` rather than `[undefined]`.
    if (phases.at(-1) !== loads.phase) phases.push(loads.phase);
  });
  return {
    loads,
    connectivity,
    phases,
    // Both sources change together: the flag decides whether a used-up round counts as 'offline',
    // and the connectivity status is what starts the next round.
    setOnline(value) {
      online = value;
      connectivity.set(value ? 'connected' : 'disconnected');
    },
  };
}

/** A load that fails `failures` times with a fetch error, then gives the module. */
function failing(failures: number, module = { name: 'bank' }) {
  let calls = 0;
  const load = vi.fn(() => {
    calls += 1;
    // `failing(2)` rejects calls 1 and 2 and gives the module on call 3; `failing(Infinity)` never
    // gives it.
    return calls <= failures ? Promise.reject(fetchFailed()) : Promise.resolve(module);
  });
  return load;
}

beforeEach(() => {
  vi.useFakeTimers();
  // CodeLoads logs an error each time a round runs out of tries, which these cases provoke on
  // purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CodeLoads', () => {
  it('shows no busy mark for a module that comes quickly', async () => {
    const { loads, phases } = setUp();
    await expect(loads.load(() => Promise.resolve('in'), 'The page')).resolves.toBe('in');
    // 100 ms is less than CODE_BUSY_AFTER_MS (150), so the entry is removed before the busy timer
    // could mark it as shown.
    const quick = loads.load(
      () => new Promise((resolve) => setTimeout(() => resolve('soon'), 100)),
      'The page',
    );
    await vi.runAllTimersAsync();
    await expect(quick).resolves.toBe('soon');
    expect(phases).toEqual([]);
  });

  it('tries a failed chunk again after a short wait, and gives the module without a report', async () => {
    const { loads, phases } = setUp();
    const load = failing(2);
    const module = loads.load(load, 'The bank');
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    await expect(module).resolves.toEqual({ name: 'bank' });
    expect(load).toHaveBeenCalledTimes(3);
    // The tries fall at 0, 400 and 1600 ms. The busy mark appears at 150 ms and goes when the
    // third try succeeds; the failures in between change no phase.
    expect(phases).toEqual(['loading', undefined]);
  });

  it('reports a lasting failure, and Try again brings the module once the chunk answers', async () => {
    const { loads, phases } = setUp();
    const load = failing(3);
    const module = loads.load(load, 'The bank');
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    expect(loads.phase).toBe('failed');
    expect(loads.entries).toEqual([{ id: expect.any(Number), name: 'The bank', phase: 'failed' }]);

    loads.retryAll();
    await expect(module).resolves.toEqual({ name: 'bank' });
    // Three calls used up the first round; the fourth is the first try of the round that
    // `retryAll` starts, with no wait before it.
    expect(load).toHaveBeenCalledTimes(4);
    expect(phases).toEqual(['loading', 'failed', 'loading', undefined]);
  });

  it('offers a reload when the chunk is gone from a server that still answers (a new deploy)', async () => {
    const probe = vi.fn<ChunkProbe>(() => Promise.resolve('gone'));
    const { loads } = setUp(probe);
    // Not awaited, since with the default `onGiveUp` of 'stay' this promise never settles.
    void loads.load(failing(Infinity), 'The bank');
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    expect(probe).toHaveBeenCalledWith(CHUNK);
    expect(loads.phase).toBe('outdated');
  });

  it('says a hung load is still waited for at once, and offers Try again before 15 s', async () => {
    const { loads } = setUp();
    let answer: (module: string) => void = () => undefined;
    const hung = new Promise<string>((resolve) => (answer = resolve));
    const module = loads.load(() => hung, 'The bank');
    await vi.advanceTimersByTimeAsync(CODE_BUSY_AFTER_MS - 1);
    expect(loads.phase).toBeUndefined();
    // The busy mark, whose words come at 4 s of its showing (the loader's own wait).
    await vi.advanceTimersByTimeAsync(1);
    expect(loads.phase).toBe('loading');
    // 150 ms have passed, so this brings the total to exactly 12,000 ms, when the stall timer
    // fires.
    await vi.advanceTimersByTimeAsync(CODE_STALLED_MS - CODE_BUSY_AFTER_MS);
    expect(loads.phase).toBe('stalled');
    expect(CODE_STALLED_MS).toBeLessThan(15_000);

    // Starts a second round on the same hung promise. A success counts whichever round it came
    // from, so the first try to get the module settles the load and the other is ignored.
    loads.retryAll();
    expect(loads.phase).toBe('loading');
    answer('bank');
    await expect(module).resolves.toBe('bank');
    expect(loads.phase).toBeUndefined();
  });

  it('waits for the connection when offline, and loads by itself once it is back', async () => {
    const setup = setUp();
    // Set before the tries run out, because classifyFailure looks at the online flag first and
    // then answers 'offline' without asking the probe.
    setup.setOnline(false);
    let back = false;
    const load = vi.fn(() => (back ? Promise.resolve('bank') : Promise.reject(fetchFailed())));
    const module = setup.loads.load(load, 'The bank');
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    expect(setup.loads.phase).toBe('offline');

    // Has to change before the connection does: the status change starts the new round, whose
    // `load` call reads this flag.
    back = true;
    setup.setOnline(true);
    await expect(module).resolves.toBe('bank');
    expect(setup.loads.phase).toBeUndefined();
    // A load that is done must drop its connection listener, or finished loads would pile up on
    // the shared connectivity.
    expect(setup.connectivity.listening).toBe(0);
  });

  it.each([
    { onGiveUp: 'reject' as const, settles: 'rejects' },
    { onGiveUp: 'stay' as const, settles: 'never' },
  ])('a load the player gave up ($onGiveUp) $settles', async ({ onGiveUp }) => {
    const { loads } = setUp();
    const load = failing(Infinity);
    const settled = vi.fn();
    const module = loads.load(load, 'The bank', { onGiveUp });
    // Handles both outcomes, so the rejection in the 'reject' case is not left unhandled while the
    // timers run.
    module.then(settled, settled);
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    loads.giveUpAll();
    await vi.runAllTimersAsync();
    expect(loads.phase).toBeUndefined();
    if (onGiveUp === 'reject') {
      await expect(module).rejects.toBeInstanceOf(CodeLoadError);
      await expect(module).rejects.toMatchObject({ phase: 'failed' });
    } else expect(settled).not.toHaveBeenCalled();
    // Still the three tries of the first round: giving up starts no further one, even after every
    // timer has run.
    expect(load).toHaveBeenCalledTimes(CODE_RETRY_DELAYS_MS.length + 1);
  });

  it('keeps loads nobody waits for out of the report', async () => {
    const { loads } = setUp();
    // The load is tracked and retried like the others, but entries with `awaited` false are
    // filtered out of the snapshot that `phase` is computed from.
    void loads.load(failing(Infinity), 'The pictures', { awaited: false });
    await vi.advanceTimersByTimeAsync(RETRIES_MS);
    expect(loads.phase).toBeUndefined();
  });

  it('reports a preload failure of a chunk the server no longer has, once', async () => {
    const { loads } = setUp(() => Promise.resolve('gone'));
    // No clock is moved here: `chunkFailed` adds its entry as already shown. The second call
    // returns early, because the first one has marked the build as stale.
    await loads.chunkFailed(new Error(`Unable to preload CSS for ${CHUNK.replace('.js', '.css')}`));
    await loads.chunkFailed(fetchFailed());
    expect(loads.entries.map((entry) => entry.phase)).toEqual(['outdated']);
  });
});

describe('classifyFailure', () => {
  // The order of the checks decides: the connection first, then whether the error is a module
  // fetch error, and only then the probe. So `answer` has no effect in the offline row or the
  // ReferenceError row.
  it.each<{ error: unknown; online: boolean; answer: Awaited<ReturnType<ChunkProbe>>; phase: CodeLoadPhase }>(
    [
      { error: fetchFailed(), online: false, answer: 'there', phase: 'offline' },
      { error: fetchFailed(), online: true, answer: 'gone', phase: 'outdated' },
      { error: fetchFailed(), online: true, answer: 'there', phase: 'failed' },
      { error: fetchFailed(), online: true, answer: 'unreachable', phase: 'failed' },
      // A browser that names no address: the server still serves the page, so the chunk was replaced.
      {
        error: new TypeError('Importing a module script failed.'),
        online: true,
        answer: 'there',
        phase: 'outdated',
      },
      {
        error: new TypeError('Importing a module script failed.'),
        online: true,
        answer: 'unreachable',
        phase: 'failed',
      },
      // A module that came but threw: not a deploy.
      { error: new ReferenceError('x is not defined'), online: true, answer: 'gone', phase: 'failed' },
    ],
  )('$error.message, online $online, probe $answer: $phase', async ({ error, online, answer, phase }) => {
    await expect(classifyFailure(error, online, () => Promise.resolve(answer))).resolves.toBe(phase);
  });
});
