import { DisplayStatus } from './display-status';

/** Whether the main menu view is folded; its listeners hear only real changes. */
export class MainMenuController {
  private status: DisplayStatus = DisplayStatus.fold;
  private readonly listeners = new Set<(status: DisplayStatus) => void>();

  get value(): DisplayStatus {
    return this.status;
  }

  fold(): void {
    this.set(DisplayStatus.fold);
  }

  unfold(): void {
    this.set(DisplayStatus.unfold);
  }

  subscribe(listener: (status: DisplayStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; the controller is not used after this. */
  dispose(): void {
    this.listeners.clear();
  }

  private set(status: DisplayStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
