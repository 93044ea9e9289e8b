import { ProgressAnimator, type FrameClock, browserClock } from '@/theme/animation/progress-animator';
import { SHOW_DURATION_MS } from '../rules/show-timeline';

/** Where the show stands: at its start, running either way, or at its end. */
export type ShowStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

/**
 * The calendar's one show, 0 (everything away) to 1 (everything in place), played forwards to
 * open and backwards to zoom away; a run from midway takes only its share of the duration.
 */
export class CalendarShowController {
  private readonly animator: ProgressAnimator;
  private current: ShowStatus = 'dismissed';
  private readonly statusListeners = new Set<(status: ShowStatus) => void>();

  constructor(
    clock: FrameClock = browserClock,
    private readonly durationMs = SHOW_DURATION_MS,
  ) {
    this.animator = new ProgressAnimator(clock);
    this.animator.onComplete(() => this.setStatus(this.animator.value >= 1 ? 'completed' : 'dismissed'));
  }

  get value(): number {
    return this.animator.value;
  }

  get status(): ShowStatus {
    return this.current;
  }

  onProgress(listener: Listener): () => void {
    return this.animator.onProgress(listener);
  }

  onStatus(listener: (status: ShowStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.run(1, 'forward');
  }

  reverse(): void {
    this.run(0, 'reverse');
  }

  /** Stops the run under way; the listeners leave by their own unsubscribe calls. */
  stop(): void {
    this.animator.stop();
  }

  private run(target: 0 | 1, status: ShowStatus): void {
    const remaining = Math.abs(target - this.animator.value);
    if (remaining === 0) {
      this.animator.stop();
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(status);
    this.animator.animateTo(target, remaining * this.durationMs);
  }

  private setStatus(status: ShowStatus): void {
    if (status === this.current) return;
    this.current = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
