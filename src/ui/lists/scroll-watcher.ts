export type LoadDirection = 'up' | 'down';

/** A zone of scroll offsets. */
export interface Range {
  readonly min: number;
  readonly max: number;
}

/** The end zone [E − z, E] and the top zone [0, z] of a list whose largest offset is E. */
export function zoneOf(direction: LoadDirection, maxOffset: number, zone: number): Range {
  return direction === 'down' ? { min: maxOffset - zone, max: maxOffset } : { min: 0, max: zone };
}

/**
 * Fires once when the scroll position comes back into its zone after having been outside it,
 * then stays silent until unlocked; unlocking also disarms it, so the position must leave first.
 */
export class ScrollWatcher {
  private armed = false;
  private lockedFlag = false;

  constructor(
    readonly direction: LoadDirection,
    private readonly onReach: () => void,
  ) {}

  get locked(): boolean {
    return this.lockedFlag;
  }

  onScroll(offset: number, zone: Range): void {
    if (this.lockedFlag) return;
    if (offset < zone.min || offset > zone.max) {
      this.armed = true;
      return;
    }
    if (!this.armed) return;
    this.lockedFlag = true;
    this.onReach();
  }

  lock(): void {
    this.lockedFlag = true;
  }

  unlock(): void {
    this.lockedFlag = false;
    this.armed = false;
  }
}
