import type { Subscribe } from './emit-source';

/** Ticks for ever, every `ms`: 1, 2, 3, … (the number of periods gone by). */
export function every(ms: number): Subscribe<number> {
  return (next) => {
    let ticks = 0;
    const timer = setInterval(() => next(++ticks), ms);
    return () => clearInterval(timer);
  };
}
