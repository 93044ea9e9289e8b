import type { Objective } from '@/api';
import { valueEquals } from '@/platform/bloc';

/** How long a banner stays. */
export const OBJECTIVE_DISPLAY_MS = 5_000;
/** The least time between two banners going on screen. */
export const OBJECTIVE_SPACING_MS = 200;

/**
 * The objective banners on screen, in the order they came, and those waiting their turn: banners
 * go on screen at least 200 ms apart and each leaves 5 s after it came. Once disposed (its page
 * gone) every timer is stopped and nothing changes any more.
 */
export class ObjectiveNotificationsController {
  private current: readonly Objective[] = [];
  private readonly waiting: Objective[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly displays = new Set<ReturnType<typeof setTimeout>>();
  private spacing: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get value(): readonly Objective[] {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObjective(objective: Objective): void {
    if (this.disposed) return;
    this.waiting.push(objective);
    this.tryToAddNext();
  }

  /**
   * Takes objectives again after a dispose (a view mounted twice over by React's checks); the
   * banners left on screen go, since the timers that would take them away were stopped.
   */
  start(): void {
    if (!this.disposed) return;
    this.disposed = false;
    if (this.current.length > 0) this.set([]);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.spacing);
    this.spacing = undefined;
    for (const timer of this.displays) clearTimeout(timer);
    this.displays.clear();
    this.waiting.length = 0;
  }

  private tryToAddNext(): void {
    if (this.spacing !== undefined || this.waiting.length === 0) return;
    this.addNext();
    this.spacing = setTimeout(() => {
      this.spacing = undefined;
      this.tryToAddNext();
    }, OBJECTIVE_SPACING_MS);
  }

  private addNext(): void {
    const objective = this.waiting.shift();
    if (!objective) return;
    this.set([...this.current, objective]);
    const timer = setTimeout(() => {
      this.displays.delete(timer);
      const index = this.current.findIndex((shown) => valueEquals(shown, objective));
      if (index >= 0) this.set(this.current.filter((_, i) => i !== index));
    }, OBJECTIVE_DISPLAY_MS);
    this.displays.add(timer);
  }

  private set(value: readonly Objective[]): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
