/** A truth value that tells its listeners when it changes. */
export class ObservableFlag {
  private current = false;
  private readonly listeners: (() => void)[] = [];

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  add(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes the listener (compared by identity). */
  remove(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }
}
