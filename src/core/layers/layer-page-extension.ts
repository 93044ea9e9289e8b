import type { ReactNode } from 'react';
import type { LayerContext } from './layer-context';
import type { LayerPage } from './layer-page';

/**
 * A decorator of a page: wraps its content, hears its start, resume and pause (before the page
 * does), has a say in whether the page may be left, and may give it a background colour.
 * Extensions have no stop hook.
 */
export abstract class LayerPageExtension {
  private page: LayerPage | undefined;

  /** The page this extension belongs to; undefined until that page has taken its extensions. */
  get attachedPage(): LayerPage | undefined {
    return this.page;
  }

  /** Called once by the page that owns this extension. */
  attachTo(page: LayerPage): void {
    if (this.page && this.page !== page) {
      throw new Error(`${this.constructor.name} already belongs to ${this.page.constructor.name}`);
    }
    this.page = page;
  }

  build(_context: LayerContext, child: ReactNode): ReactNode {
    return child;
  }

  onStart(_context: LayerContext): void | Promise<void> {}

  onResume(_context: LayerContext): void | Promise<void> {}

  onPause(_context: LayerContext): void | Promise<void> {}

  canLeave(_context: LayerContext): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A CSS colour for the page, or undefined to leave it to the page or another extension. */
  get backgroundColor(): string | undefined {
    return undefined;
  }
}
