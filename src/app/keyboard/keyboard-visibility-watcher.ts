/** A keyboard that seems gone must still be gone this long later before it counts as hidden. */
export const KEYBOARD_HIDE_CONFIRMATION_MS = 100;

export interface KeyboardVisibilityWatcherOptions {
  /** The current bottom view inset. */
  readonly readInset: () => number;
  readonly report: (visible: boolean) => void;
  /** Runs once the keyboard is confirmed hidden: the system UI goes back to full screen. */
  readonly onHidden: () => void;
}

/**
 * Turns window-metrics changes into keyboard visibility: a positive inset is a keyboard at once;
 * an inset of zero is a hidden keyboard only if it is still zero after the confirmation delay.
 * Each change gets its own wait and reports when it ends, in order.
 */
export class KeyboardVisibilityWatcher {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: KeyboardVisibilityWatcherOptions) {}

  metricsChanged(): void {
    if (this.options.readInset() > 0) {
      this.options.report(true);
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      const hidden = this.options.readInset() <= 0;
      if (hidden) this.options.onHidden();
      this.options.report(!hidden);
    }, KEYBOARD_HIDE_CONFIRMATION_MS);
    this.pending.add(timer);
  }

  dispose(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
