export type StatePredicate<S> = (previous: S, next: S) => boolean;

/**
 * Follows a holder's states for one builder or listener. `previous` handed to the predicate is
 * the last state offered (seen), whether or not it passed; `passed` is the last one that passed.
 */
export class StateGate<S> {
  private seen: S;
  private last: S;

  constructor(initial: S) {
    this.seen = initial;
    this.last = initial;
  }

  get lastSeen(): S {
    return this.seen;
  }

  get passed(): S {
    return this.last;
  }

  /** Records `next` as seen; returns whether it passes (no predicate: always). */
  offer(next: S, when?: StatePredicate<S>): boolean {
    const previous = this.seen;
    this.seen = next;
    if (when && !when(previous, next)) return false;
    this.last = next;
    return true;
  }
}
