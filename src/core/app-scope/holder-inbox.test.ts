/*
 * Drives an inbox over a `ReloadingImport` whose loads the test settles by hand, with a plain
 * `Tally` as the holder. `inboxOver` builds one such set; `say` queues or delivers a word, and
 * `load` ends the pending load, so a test decides what happens before and after the code arrives.
 * The cases cover order, closing and reading through `peek`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc/cubit';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { FakeConnectivity } from '@/platform/network/testing/fake-connectivity';
import { HolderInbox } from './holder-inbox';

class Tally extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }

  note(word: string): void {
    this.emit([...this.state, word]);
  }
}

/** The code a word needs: here, the way it is written down. */
interface Code {
  readonly shout: (word: string) => string;
}

/** An inbox over code whose load the test ends, once failing when `failFirst`. */
function inboxOver({ failFirst = false } = {}) {
  const connectivity = new FakeConnectivity('connected');
  const loads: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const code = new ReloadingImport<Code>(
    () => new Promise<Code>((resolve, reject) => loads.push({ resolve, reject })),
    { name: 'The tally', connectivity, onError: () => undefined },
  );
  const tally = new Tally();
  const inbox = new HolderInbox(code, () => tally);
  // `shout` runs at delivery and not at sending, so an upper-case word in the tally proves that
  // the loaded code reached the callback.
  const say = (word: string) => inbox.send((holder, { shout }) => holder.note(shout(word)));
  const loadedCode = { shout: (word: string) => word.toUpperCase() };
  const load = async () => {
    await vi.waitFor(() => expect(loads.length).toBeGreaterThan(0));
    const next = loads.shift();
    if (failFirst && next) {
      failFirst = false;
      next.reject(new Error('offline'));
      // The connection drops and returns only once something listens to it; that change brings the
      // second load, which is then resolved.
      await vi.waitFor(() => expect(connectivity.listening).toBe(1));
      connectivity.set('disconnected');
      connectivity.set('connected');
      await vi.waitFor(() => expect(loads.length).toBeGreaterThan(0));
      loads.shift()?.resolve(loadedCode);
    } else next?.resolve(loadedCode);
    // Yields a single microtask, so callers that expect words in the tally still poll with
    // `waitFor`.
    await Promise.resolve();
  };
  return { tally, inbox, say, load, loads };
}

describe('HolderInbox', () => {
  it.each([{ failFirst: false }, { failFirst: true }])(
    'keeps the words told while the code loads in order, then gives each at once (first load fails: $failFirst)',
    async ({ failFirst }) => {
      const { tally, say, load, loads } = inboxOver({ failFirst });
      say('one');
      say('two');
      expect(tally.state).toEqual([]);
      await load();
      await vi.waitFor(() => expect(tally.state).toEqual(['ONE', 'TWO']));
      say('three');
      // Checked without waiting: once the code is loaded, `send` delivers within the call.
      expect(tally.state).toEqual(['ONE', 'TWO', 'THREE']);
      // One load for every word.
      expect(loads).toEqual([]);
    },
  );

  // While the first callback runs, `two` still waits and `loaded` is unset, so `three` is pushed
  // behind it. Delivering `three` at once would give ONE, THREE, TWO.
  it('keeps a word sent while the waiting ones are given behind them', async () => {
    const { tally, inbox, say, load } = inboxOver();
    inbox.send((holder, { shout }) => {
      holder.note(shout('one'));
      say('three');
    });
    say('two');
    await load();
    await vi.waitFor(() => expect(tally.state).toEqual(['ONE', 'TWO', 'THREE']));
  });

  it('gives nothing once closed, and leaves a closed holder alone', async () => {
    const { tally, inbox, say, load } = inboxOver();
    say('lost');
    // Closing empties the queue, which loses the first word; the closed flag then stops the word
    // sent after the load.
    inbox.close();
    await load();
    say('lost too');
    expect(tally.state).toEqual([]);

    const other = inboxOver();
    other.say('kept');
    await other.load();
    await vi.waitFor(() => expect(other.tally.state).toEqual(['KEPT']));
    // Here the holder is closed and its inbox stays open, so it is the `isClosed` check before
    // delivery that drops the word.
    await other.tally.close();
    expect(() => other.say('after')).not.toThrow();
    expect(other.tally.state).toEqual(['KEPT']);
  });

  it('reads the holder only once its first word brought the code in', async () => {
    const { tally, inbox, say, load } = inboxOver();
    // No length is -1, so the fallback cannot be mistaken for an empty holder, which would give 0.
    const count = () => inbox.peek((holder) => holder.state.length, -1);
    expect(count()).toBe(-1);
    say('one');
    expect(count()).toBe(-1);
    await load();
    await vi.waitFor(() => expect(count()).toBe(1));
    // Noted on the holder directly, past the inbox: `peek` reads the current state, so ONE and two
    // join and shout to ONE TWO.
    tally.note('two');
    expect(inbox.peek((holder, { shout }) => shout(holder.state.join(' ')), '')).toBe('ONE TWO');
    inbox.close();
    expect(count()).toBe(-1);
  });
});
