import type { Subscribe } from './emit-source';

/** Ticks for ever, every `ms`: 1, 2, 3, … (the number of periods gone by). */
export function every(ms: number): Subscribe<number> {
  return (next) => {
    let ticks = 0;
    const timer = setInterval(() => next(++ticks), ms);
    return () => clearInterval(timer);
  };
}

/**
 * Counts down from `from` to 0, one step every `ms`: `from` at once, 0 after `from` periods,
 * then ends. A `from` of 0 or less gives 0 and ends at once.
 */
export function countdown(from: number, ms = 1000): Subscribe<number> {
  return (next, _error, done) => {
    let left = Math.max(0, Math.trunc(from));
    next(left);
    if (left === 0) {
      done();
      return () => {};
    }
    const timer = setInterval(() => {
      left -= 1;
      next(left);
      if (left > 0) return;
      clearInterval(timer);
      done();
    }, ms);
    return () => clearInterval(timer);
  };
}
