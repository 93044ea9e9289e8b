/**
 * What a lazily fetched module gives once it is in, for the views that draw over it from then on:
 * they read the slot, not the module's front, so the front can load later with its first user.
 */
export class LoadedSlot<T> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  get loaded(): T | undefined {
    return this.current;
  }

  /** Tells `listener` when the value is in; returns the unsubscribe. */
  subscribeLoaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fill(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
