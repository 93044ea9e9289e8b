import type { ReloadingImport } from '@/platform/network/reloading-import';

/**
 * What the app tells a holder whose code the first screen does not carry: the first word loads
 * the code, and every word reaches the holder in the order it was sent, at once from then on.
 * Nothing is delivered once the inbox is closed (its scope went away), nor to a closed holder.
 */
export class HolderInbox<Code, H extends { readonly isClosed: boolean }> {
  /** The code once this inbox's own first word brought it: from then on words go at once. */
  private loaded: Code | undefined;
  private readonly waiting: ((code: Code) => void)[] = [];
  private closed = false;

  /** `holder`: the scope's holder, read with the classes the loaded code gives. */
  constructor(
    private readonly code: ReloadingImport<Code>,
    private readonly holder: (code: Code) => H,
  ) {}

  send(deliver: (holder: H, code: Code) => void): void {
    const take = (code: Code): void => {
      if (this.closed) return;
      const holder = this.holder(code);
      if (!holder.isClosed) deliver(holder, code);
    };
    if (this.loaded) {
      take(this.loaded);
      return;
    }
    this.waiting.push(take);
    if (this.waiting.length > 1) return;
    void this.code.get().then((code) => {
      // A word sent while the queue drains (a holder's change that makes its listener write back)
      // joins the queue's end: `loaded` is set only once the queue is empty.
      for (let next = this.waiting.shift(); next; next = this.waiting.shift()) next(code);
      this.loaded = code;
    });
  }

  /**
   * What `read` finds in the holder, or `otherwise` before this inbox's first word has reached it
   * (the holder then holds nothing a word brought).
   */
  peek<T>(read: (holder: H, code: Code) => T, otherwise: T): T {
    if (!this.loaded || this.closed) return otherwise;
    return read(this.holder(this.loaded), this.loaded);
  }

  close(): void {
    this.closed = true;
    this.waiting.length = 0;
  }
}
