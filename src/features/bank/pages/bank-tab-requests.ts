import type { BankTab } from '@/ui/currency/currency-type';

/** The tabs asked of a bank already open: its content hears them and shows the tab. */
export class BankTabRequests {
  private readonly listeners = new Set<(tab: BankTab) => void>();

  ask(tab: BankTab): void {
    for (const listener of this.listeners) listener(tab);
  }

  listen(listener: (tab: BankTab) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
