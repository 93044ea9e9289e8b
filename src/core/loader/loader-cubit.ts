import { Cubit } from '@/platform/bloc/cubit';

/** How long the loader stays after the last call ended, so back-to-back calls do not flicker it. */
export const LOADER_HIDE_DELAY_MS = 300;

/** The global busy indicator: true while the loader is shown. Counts the calls in progress. */
export class LoaderCubit extends Cubit<boolean> {
  private calls = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly idleListeners = new Set<() => void>();

  constructor() {
    super(false);
  }

  get count(): number {
    return this.calls;
  }

  /**
   * Runs `listener` each time the last call in progress ends (the count drops to zero), at once,
   * before the loader's fade; gives the function that stops it.
   */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  private idle(): void {
    for (const listener of [...this.idleListeners]) listener();
  }

  /** One more call in progress: the loader shows at once. */
  set(): void {
    this.calls += 1;
    this.emit(true);
  }

  /** One call fewer (never below zero); the loader hides once the count stays at zero for the delay. */
  unset(): void {
    const before = this.calls;
    this.calls = Math.max(0, this.calls - 1);
    if (before > 0 && this.calls === 0) this.idle();
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (!this.isClosed) this.emit(this.calls !== 0);
    }, LOADER_HIDE_DELAY_MS);
  }

  /**
   * A call refused before it was sent ended: the loader is not raised, but when no other call is in
   * progress the idle listeners run, as after any call's end.
   */
  refused(): void {
    if (this.calls === 0) this.idle();
  }

  /** Forgets every call in progress and hides at once; a pending check still reads the count then. */
  reset(): void {
    const before = this.calls;
    this.calls = 0;
    this.emit(false);
    if (before > 0) this.idle();
  }

  override async close(): Promise<void> {
    await super.close();
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.idleListeners.clear();
  }
}
