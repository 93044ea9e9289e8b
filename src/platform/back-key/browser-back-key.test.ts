/*
 * Checks the browser back key against a fake window that keeps its own history stack and
 * dispatches real DOM events. Each test starts listening, moves through the history or sends key
 * events, then compares the number of presses and the depth in the stack. Depth 1 means the
 * sentinel is on top of the page's own entry.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackKey, type BackKeyWindow } from './browser-back-key';

/** A window with a history of its own, where going back fires `popstate` like a browser does. */
class FakeWindow extends EventTarget {
  readonly entries: unknown[] = [null];
  private index = 0;

  readonly history = {
    pushState: (state: unknown) => {
      // Pushing drops whatever lay ahead, as a real history does: at index 0 of two entries, the
      // second is replaced and the length stays 2.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index += 1;
    },
    back: () => {
      if (this.index === 0) return;
      this.index -= 1;
      // Dispatched after the index has moved, so a handler that reads `history.state` sees the
      // entry just landed on.
      this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index] }));
    },
    forward: () => {
      if (this.index === this.entries.length - 1) return;
      this.index += 1;
      this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index] }));
    },
    get state(): unknown {
      return undefined;
    },
  };

  constructor() {
    super();
    // Inside the object literal's getter `this` would be the history object, so the working getter
    // is defined here, where the arrow function captures the window.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  get depth(): number {
    return this.index;
  }

  asWindow(): BackKeyWindow {
    return this as unknown as BackKeyWindow;
  }
}

function listen() {
  const win = new FakeWindow();
  let presses = 0;
  const stop = new BrowserBackKey(win.asWindow()).listen(() => (presses += 1));
  return { win, stop, presses: () => presses };
}

/**
 * Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would stay
 * false.
 */
const key = (init: KeyboardEventInit) => new KeyboardEvent('keydown', { cancelable: true, ...init });

describe('BrowserBackKey', () => {
  it('keeps a sentinel entry so the history’s back is one press and never leaves the app', () => {
    const { win, presses } = listen();
    expect(win.depth).toBe(1);
    // Back moves to depth 0 and fires `popstate` with the page's null state; the handler pushes a
    // new sentinel, which brings the depth back to 1.
    win.history.back();
    expect(presses()).toBe(1);
    expect(win.depth).toBe(1);
    win.history.back();
    win.history.back();
    expect(presses()).toBe(3);
    expect(win.depth).toBe(1);
  });

  it('does not count going forward onto the sentinel again', () => {
    const { win, presses } = listen();
    win.history.back();
    win.history.forward();
    expect(presses()).toBe(1);
  });

  it.each<{ case: string; event: KeyboardEventInit; pressed: number }>([
    { case: 'Escape', event: { key: 'Escape' }, pressed: 1 },
    { case: 'a held Escape repeating', event: { key: 'Escape', repeat: true }, pressed: 0 },
    { case: 'another key', event: { key: 'Enter' }, pressed: 0 },
  ])('$case → $pressed press(es)', ({ event, pressed }) => {
    const { win, presses } = listen();
    win.dispatchEvent(key(event));
    expect(presses()).toBe(pressed);
  });

  it('leaves Escape alone when something else took it already', () => {
    const { win, presses } = listen();
    const event = key({ key: 'Escape' });
    event.preventDefault();
    win.dispatchEvent(event);
    expect(presses()).toBe(0);
  });

  it('pushes one sentinel however often it is listened to, and stops hearing once stopped', () => {
    const win = new FakeWindow();
    let presses = 0;
    const source = new BrowserBackKey(win.asWindow());
    // The trailing call stops this first listener at once. Its sentinel stays in the history, so
    // the second `listen` finds it and pushes nothing.
    source.listen(() => (presses += 1))();
    const stop = source.listen(() => (presses += 1));
    expect(win.depth).toBe(1);
    stop();
    win.dispatchEvent(key({ key: 'Escape' }));
    win.history.back();
    expect(presses).toBe(0);
  });
});
