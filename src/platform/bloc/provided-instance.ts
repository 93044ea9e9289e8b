/**
 * How long an instance made during a render may wait for that render to commit. React throws
 * some renders away (a suspending sibling, an interrupted concurrent render) without a word;
 * what they made is disposed once this has passed.
 */
export const UNCOMMITTED_LIMIT_MS = 2000;

/**
 * The instance a provider creates: made on first read (or at mount when eager) and disposed when
 * the provider goes away, or when its render was never committed. Disposal on unmount waits a
 * microtask so that React's development double mount (unmount then mount again at once) keeps
 * the same instance.
 */
export class ProvidedInstance<T> {
  private made: { readonly value: T } | undefined;
  private creating = false;
  private committed = false;
  private mounted = false;
  private disposed = false;
  /** Set when an uncommitted value was disposed: the render that read it is stale. */
  private swept = false;
  private sweep: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly name: string,
    private readonly create: () => T,
    private readonly dispose: (value: T) => void,
  ) {}

  get(): T {
    if (this.made) return this.made.value;
    if (this.disposed) throw new Error(`${this.name} was read after its provider went away`);
    if (this.creating) throw new Error(`${this.name} was read while it was being created`);
    this.creating = true;
    try {
      this.made = { value: this.create() };
    } finally {
      this.creating = false;
    }
    if (!this.committed) this.sweepLater();
    return this.made.value;
  }

  /**
   * The provider committed (or mounted again). False when a value its render read was already
   * disposed as uncommitted: the provider must render again so its readers take a fresh one.
   */
  mount(): boolean {
    this.committed = true;
    this.mounted = true;
    clearTimeout(this.sweep);
    const fresh = !this.swept;
    this.swept = false;
    return fresh;
  }

  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (this.mounted || this.disposed) return;
      this.disposed = true;
      if (this.made) this.dispose(this.made.value);
    });
  }

  get isRetired(): boolean {
    return this.disposed;
  }

  /** Disposes the instance for good, whatever it made (a provider replacing a stale one). */
  retire(): void {
    clearTimeout(this.sweep);
    if (this.disposed) return;
    this.disposed = true;
    if (this.made) this.dispose(this.made.value);
    this.made = undefined;
  }

  private sweepLater(): void {
    clearTimeout(this.sweep);
    this.sweep = setTimeout(() => {
      if (this.committed || !this.made) return;
      const { value } = this.made;
      this.made = undefined;
      this.swept = true;
      this.dispose(value);
    }, UNCOMMITTED_LIMIT_MS);
  }
}
