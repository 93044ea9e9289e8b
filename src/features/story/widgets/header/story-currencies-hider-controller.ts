/** The currency bar collapses this long after it was last expanded. */
export const CURRENCIES_COLLAPSE_MS = 5_000;

/**
 * Whether the header's currency bar is collapsed (true), with the timer that collapses it. It runs
 * between `start` and `dispose`, so a view mounted twice over (React's development checks) keeps it.
 */
export class StoryCurrenciesHiderController {
  private collapsed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  /** Starts the collapse timer: the owner calls it once it is on screen (again, after a dispose). */
  start(): void {
    this.reloadTimer();
  }

  get value(): boolean {
    return this.collapsed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Expands the bar and collapses it again 5 s from now. */
  show(): void {
    this.set(false);
    this.reloadTimer();
  }

  /** Collapses the bar at once; a running timer keeps running. */
  hide(): void {
    this.set(true);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private reloadTimer(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), CURRENCIES_COLLAPSE_MS);
  }

  private set(collapsed: boolean): void {
    if (this.collapsed === collapsed) return;
    this.collapsed = collapsed;
    for (const listener of [...this.listeners]) listener();
  }
}
