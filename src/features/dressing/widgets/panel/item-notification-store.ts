/** How long a bubble stays open by itself. */
export const ITEM_NOTIFICATION_MS = 5000;

type Listener = () => void;

/**
 * The one item bubble open in the whole app, by the key of its item, and the one timer that
 * closes it: opening another closes the first and starts the time again.
 */
export class ItemNotificationStore {
  private openKey: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): string | null => this.openKey;

  /** Opens a bubble; the one already open for this key stays as it is, its time unchanged. */
  open(key: string): void {
    if (this.openKey === key) return;
    this.cancel();
    this.openKey = key;
    this.timer = setTimeout(() => this.close(key), ITEM_NOTIFICATION_MS);
    this.notify();
  }

  /** Closes the bubble of this key, when it is the one open. */
  close(key: string): void {
    if (this.openKey !== key) return;
    this.cancel();
    this.openKey = null;
    this.notify();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const itemNotifications = new ItemNotificationStore();
