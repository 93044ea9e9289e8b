import { createContext, useContext } from 'react';

/**
 * The clock of the app's own waits for the player's eyes: a page's fade, a cross-fade, a
 * result shown a moment, a double-tap guard. A wait for something else (an answer, a picture, a
 * give-up) is no look and keeps the browser's timers. Tests give a quicker clock.
 */
export interface LookClock {
  now(): number;
  /** Runs `callback` once `ms` have passed on this clock; returns its cancel. */
  after(ms: number, callback: () => void): () => void;
}

export const browserLookClock: LookClock = {
  now: () => performance.now(),
  after: (ms, callback) => {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

export const LookClockContext = createContext<LookClock>(browserLookClock);

/** The look clock of the view's app. */
export const useLookClock = (): LookClock => useContext(LookClockContext);
