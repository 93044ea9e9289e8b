import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerContext } from '@/core/layers/layer-context';

class PendingAnswer {
  settled = false;
  readonly promise: Promise<boolean>;
  private resolver: (value: boolean) => void = () => {};

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolver = resolve;
    });
  }

  give(value: boolean): void {
    if (this.settled) return;
    this.settled = true;
    this.resolver(value);
  }
}

/**
 * Lets the page ask the player before it is left. Asks made while an answer is pending share it;
 * `onLeave` runs for each of them.
 */
export class OnLeaveExtension extends LayerPageExtension {
  private pending = new PendingAnswer();

  constructor(
    private readonly canLeaveNow: () => boolean,
    private readonly onLeave: (context: LayerContext, answer: (value: boolean) => void) => void,
  ) {
    super();
  }

  override canLeave(context: LayerContext): Promise<boolean> {
    if (this.canLeaveNow()) return Promise.resolve(true);
    if (this.pending.settled) this.pending = new PendingAnswer();
    const pending = this.pending;
    this.onLeave(context, (value) => pending.give(value));
    return pending.promise;
  }
}
