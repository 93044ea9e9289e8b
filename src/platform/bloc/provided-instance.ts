/**
 * The instance a provider creates: made on first read (or at mount when eager) and disposed when
 * the provider goes away. Disposal waits a microtask so that React's development double mount
 * (unmount then mount again at once) keeps the same instance.
 */
export class ProvidedInstance<T> {
  private made: { readonly value: T } | undefined;
  private creating = false;
  private mounted = false;
  private disposed = false;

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
    return this.made.value;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (this.mounted || this.disposed) return;
      this.disposed = true;
      if (this.made) this.dispose(this.made.value);
    });
  }
}
