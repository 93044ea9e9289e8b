/** How often a cover asks its page whether it is ready. */
export const READINESS_CHECK_MS = 200;

/** A broken resolver is said, never thrown: the cover goes and the page shows. */
function report(error: unknown): void {
  console.error('[transition loader] the page could not say whether it is ready', error);
}

/**
 * Asks a resolver every 200 ms, the first time 200 ms after a restart, until it answers true.
 * A resolver that throws counts as ready: the cover must not stay up for ever over a broken page.
 */
export class ReadinessCheck {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armed = false;

  constructor(
    private resolver: () => boolean,
    private readonly onReady: () => void,
    private readonly onError: (error: unknown) => void = report,
  ) {}

  restart(resolver: () => boolean = this.resolver): void {
    this.resolver = resolver;
    this.cancel();
    this.check();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armed = false;
  }

  private check(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.armed && this.ask()) {
      this.armed = false;
      this.onReady();
      return;
    }
    this.armed = true;
    this.timer = setTimeout(() => this.check(), READINESS_CHECK_MS);
  }

  private ask(): boolean {
    try {
      return this.resolver();
    } catch (error) {
      this.onError(error);
      return true;
    }
  }
}
