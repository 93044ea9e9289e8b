import type { TokenCanceler } from './token-canceler';
import { TokenLocker } from './token-locker';

/** How many layered pictures may download and compose at the same time, app-wide. */
export const COMPOSITION_SLOTS = 2;

/**
 * The app-wide slots of the layered-image compositor. A task goes to the slot with fewer tasks
 * (running or waiting; the first on a tie) and holds it until it ends or its canceler fires.
 */
export class CompositionSlots {
  private readonly lockers: readonly TokenLocker[];

  constructor(count = COMPOSITION_SLOTS) {
    this.lockers = Array.from({ length: count }, () => new TokenLocker());
  }

  /** Tasks running now, slot by slot. */
  get running(): number[] {
    return this.lockers.map((l) => l.running);
  }

  synchronized(task: () => Promise<void>, canceler?: TokenCanceler): Promise<void> {
    const [locker] = [...this.lockers].sort((a, b) => a.assigned - b.assigned);
    if (!locker) return task();
    return locker.synchronized(() => {
      const work = task();
      return canceler ? Promise.race([canceler.whenCanceled, work]) : work;
    });
  }

  private static shared: CompositionSlots | undefined;

  /** The slots every renderer of the app shares. */
  static get app(): CompositionSlots {
    CompositionSlots.shared ??= new CompositionSlots();
    return CompositionSlots.shared;
  }
}
