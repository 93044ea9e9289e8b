/** What drives an animation: the time and a callback before the next frame. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

type Listener = () => void;

/** A progress value (0..1) moved linearly towards a target over a duration, frame by frame. */
export class ProgressAnimator {
  private current = 0;
  private frame: number | null = null;
  private readonly progressListeners = new Set<Listener>();
  private readonly completeListeners = new Set<Listener>();

  constructor(private readonly clock: FrameClock = browserClock) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  onProgress(listener: Listener): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  onComplete(listener: Listener): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  /** Jumps to `value`, stopping any play. */
  set(value: number): void {
    this.stop();
    this.current = value;
    this.emit(this.progressListeners);
  }

  /** Plays to `target` over `durationMs`; completes on the next frame at the earliest. */
  animateTo(target: number, durationMs: number): void {
    this.stop();
    const from = this.current;
    const start = this.clock.now();
    const step = () => {
      const elapsed = this.clock.now() - start;
      const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
      this.current = from + (target - from) * t;
      if (t >= 1) {
        this.current = target;
        this.frame = null;
        this.emit(this.progressListeners);
        this.emit(this.completeListeners);
        return;
      }
      this.frame = this.clock.request(step);
      this.emit(this.progressListeners);
    };
    this.frame = this.clock.request(step);
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.progressListeners.clear();
    this.completeListeners.clear();
  }

  private emit(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) listener();
  }
}
