/*
 * Drives the start load with fake timers and a fake connection, and reads what the player would
 * see on a bare element standing in for the splash. Each set-up has its own code loads, so the
 * phase one test reaches does not carry over to the next. The tests go from a load that needs no
 * words, through the slow, stalled and failed reports, to the ways out: a click, a reload or the
 * connection coming back. The last ones cover which table the words are taken from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CODE_RETRY_DELAYS_MS,
  CODE_STALLED_MS,
  CodeLoads,
  type ChunkProbe,
} from '@/core/code-loading/code-loads';
import type { TranslationData } from '@/core/language/translation-tree';
import { FakeConnectivity } from '@/platform/network/testing/fake-connectivity';
import { SPLASH_WORDS_AFTER_MS } from '@/platform/system-ui/splash-screen';
import { loadAtStart, startText } from './start-load-report';

const CHUNK = 'https://game.example/assets/launch-1a2b.js';
const fetchFailed = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
/**
 * The sum of all the waits between automatic tries: once the clock has moved a little past it, the
 * last of them has failed and the report is final.
 */
const RETRIES_MS = CODE_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0);

const ENGLISH: TranslationData = {
  base: {
    app: {
      startSlow: 'Slow…',
      startStalled: 'Stalled.',
      startFailed: 'Failed.',
      startOffline: 'Offline.',
      codeOutdated: 'New version.',
      reload: 'Reload',
    },
    common: { retry: 'Try again' },
  },
};

let host: HTMLElement;

function setUp(
  options: { probe?: ChunkProbe; tables?: () => (Promise<TranslationData> | undefined)[] } = {},
) {
  const connectivity = new FakeConnectivity('connected');
  let online = true;
  const loads = new CodeLoads(
    () => connectivity,
    options.probe ?? (() => Promise.resolve('there')),
    () => online,
  );
  const reload = vi.fn();
  const start = <T>(load: () => Promise<T>) =>
    loadAtStart(load, {
      loads,
      // Read when the report is drawn, because `host` is a new element for each test.
      host: () => host,
      reload,
      tables: options.tables ?? (() => [Promise.resolve(ENGLISH)]),
    });
  return {
    loads,
    reload,
    start,
    // The flag is changed before the connectivity tells its listeners, so a listener that asks at
    // once already gets the new value.
    setOnline(value: boolean) {
      online = value;
      connectivity.set(value ? 'connected' : 'disconnected');
    },
  };
}

const message = () => host.querySelector('.splash-message')?.textContent;
const button = () => host.querySelector('button');

/** A load that fails `failures` times with a fetch error, then gives the module. */
function failing(failures: number) {
  // Counts the calls: with `failures` at 1 the first call rejects and the second gives the module;
  // with infinity no call ever does.
  let calls = 0;
  return vi.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(fetchFailed()) : Promise.resolve({ launch: 'in' });
  });
}

beforeEach(() => {
  // Installed before a load starts, so that its slow timer and its retry waits run on the fake
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  host.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the code the app starts with', () => {
  it('comes without a word when it comes at once, and after a dropped request', async () => {
    const { start } = setUp();
    const load = failing(1);
    const started = start(load);
    await vi.advanceTimersByTimeAsync(CODE_RETRY_DELAYS_MS[0] ?? 0);
    await expect(started).resolves.toEqual({ launch: 'in' });
    expect(load).toHaveBeenCalledTimes(2);
    // Goes past the moment the slow words are due: the timer must have been cleared when the code
    // came in, or they would be drawn on a splash that is no longer waiting.
    await vi.advanceTimersByTimeAsync(SPLASH_WORDS_AFTER_MS);
    expect(host.childElementCount).toBe(0);
  });

  it('says it is slow before 5 s, offers Try again once it hangs, and leaves the splash when in', async () => {
    const { start } = setUp();
    let arrive: (module: string) => void = () => undefined;
    // The resolver is kept so that the test decides when the module arrives; until then the load
    // hangs without failing.
    const started = start(() => new Promise<string>((resolve) => (arrive = resolve)));
    await vi.advanceTimersByTimeAsync(SPLASH_WORDS_AFTER_MS);
    expect(message()).toBe('Slow…');
    expect(button()).toBeNull();
    // Only the remainder is added, which brings the total since the start to exactly the stall
    // limit.
    await vi.advanceTimersByTimeAsync(CODE_STALLED_MS - SPLASH_WORDS_AFTER_MS);
    expect([message(), button()?.textContent]).toEqual(['Stalled.', 'Try again']);
    arrive('launch');
    await expect(started).resolves.toBe('launch');
    expect(host.childElementCount).toBe(0);
  });

  // The loads fail alike in all three cases; the connection and the probe's answer alone decide
  // the words and the button.
  it.each([
    {
      name: 'a refusal for good',
      online: true,
      probe: 'there' as const,
      said: 'Failed.',
      action: 'Try again',
    },
    {
      name: 'no connection',
      online: false,
      probe: 'unreachable' as const,
      said: 'Offline.',
      action: 'Try again',
    },
    {
      name: 'a build gone after a deploy',
      online: true,
      probe: 'gone' as const,
      said: 'New version.',
      action: 'Reload',
    },
  ])('tells of $name within 5 s, with a way on', async ({ online, probe, said, action }) => {
    const setup = setUp({ probe: () => Promise.resolve(probe) });
    setup.setOnline(online);
    const load = failing(Number.POSITIVE_INFINITY);
    void setup.start(load);
    await vi.advanceTimersByTimeAsync(RETRIES_MS + 10);
    expect([message(), button()?.textContent]).toEqual([said, action]);
    // A final report interrupts as an alert, where the slow message is only a status.
    expect(host.querySelector('[role="alert"]')).not.toBeNull();
  });

  it('starts on Try again once the code answers, and reloads the game for a gone build', async () => {
    const refused = setUp();
    // One failure for the first try and one for each automatic retry: with two delays, three calls
    // would fail and the fourth, made by the click, would succeed.
    const load = failing(CODE_RETRY_DELAYS_MS.length + 1);
    const started = refused.start(load);
    await vi.advanceTimersByTimeAsync(RETRIES_MS + 10);
    button()?.click();
    await expect(started).resolves.toEqual({ launch: 'in' });
    expect(load).toHaveBeenCalledTimes(CODE_RETRY_DELAYS_MS.length + 2);
    expect(host.childElementCount).toBe(0);

    const gone = setUp({ probe: () => Promise.resolve('gone') });
    void gone.start(failing(Number.POSITIVE_INFINITY));
    await vi.advanceTimersByTimeAsync(RETRIES_MS + 10);
    button()?.click();
    expect(gone.reload).toHaveBeenCalledTimes(1);
  });

  it('starts by itself once the connection is back', async () => {
    const setup = setUp({ probe: () => Promise.resolve('unreachable') });
    setup.setOnline(false);
    const load = failing(CODE_RETRY_DELAYS_MS.length + 1);
    const started = setup.start(load);
    await vi.advanceTimersByTimeAsync(RETRIES_MS + 10);
    expect(message()).toBe('Offline.');
    // No button is clicked: the return of the connection alone must set off the try that succeeds.
    setup.setOnline(true);
    await expect(started).resolves.toEqual({ launch: 'in' });
  });

  it("says it in the first table that comes, French's after a missing one, and in English without any", async () => {
    const french: TranslationData = {
      base: { app: { startFailed: 'Échec.' }, common: { retry: 'Réessayer' } },
    };
    const cases: { tables: () => (Promise<TranslationData> | undefined)[]; said: string[] }[] = [
      {
        // A rejected table counts as none, so the search goes on to the next candidate.
        tables: () => [Promise.reject(new Error('offline')), Promise.resolve(french)],
        said: ['Échec.', 'Réessayer'],
      },
      {
        // Neither a language without a table nor a failed fetch gives words, which leaves the
        // built-in English ones.
        tables: () => [undefined, Promise.reject(new Error('offline'))],
        said: ['The game could not be loaded. Check your connection and try again.', 'Try again'],
      },
    ];
    for (const { tables, said } of cases) {
      // The previous case's load never comes in, so its report is still on the shared host, and a
      // query would find it first.
      host.replaceChildren();
      const { start } = setUp({ tables });
      void start(failing(Number.POSITIVE_INFINITY));
      await vi.advanceTimersByTimeAsync(RETRIES_MS + 10);
      expect([message(), button()?.textContent]).toEqual(said);
    }
  });
});

describe('startText', () => {
  // Only a text at the end of the path counts: "base.app" stops at a tree and gives undefined, as
  // a missing key does.
  it.each([
    { key: 'base.app.startFailed', text: 'Failed.' },
    { key: 'base.app', text: undefined },
    { key: 'base.app.none', text: undefined },
    { key: 'other.app.startFailed', text: undefined },
  ])('finds $key', ({ key, text }) => {
    expect(startText(ENGLISH, key)).toBe(text);
  });
});
