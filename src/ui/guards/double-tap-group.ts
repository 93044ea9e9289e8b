/**
 * Holds one flag and tells its subscribers when it changes; setting the value it already has
 * notifies nobody.
 */
type Listener = (enabled: boolean) => void;

/** A shared on/off flag: wrappers of one group block each other's touches. */
export class DoubleTapGroup {
  private value = true;
  private readonly listeners = new Set<Listener>();

  get enabled(): boolean {
    return this.value;
  }

  enable(): void {
    this.set(true);
  }

  disable(): void {
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called.
    for (const listener of [...this.listeners]) listener(value);
  }
}
