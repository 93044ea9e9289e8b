/** Whether the developer menu is unfolded; listeners hear each change, never a repeat. */
export class DebugFloatingMenuController {
  private open = false;
  private readonly listeners = new Set<(open: boolean) => void>();

  get value(): boolean {
    return this.open;
  }

  toggle(): void {
    this.set(!this.open);
  }

  close(): void {
    this.set(false);
  }

  subscribe(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of this.listeners) listener(open);
  }
}
