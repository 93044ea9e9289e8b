import type { ReactNode } from 'react';
import type { Holder } from '@/platform/bloc';
import type { BlocProviderBuilder, HolderType } from './bloc-provider-builder';
import type { LayerContext } from './layer-context';
import type { LayerPageExtension } from './layer-page-extension';

/** The colour of a page that names none. */
export const DEFAULT_PAGE_BACKGROUND = '#000000';

export interface LayerPageOptions {
  /** State holders scoped to the page, provided around its content in this order. */
  readonly providers?: readonly BlocProviderBuilder[];
  /** A CSS colour; opaque black when not given. */
  readonly backgroundColor?: string;
}

/**
 * A screen: a plain object (not a view) that builds its content, lists its decorators and hears
 * its lifecycle. `R` is what its route yields when the page is popped.
 *
 * Hooks: `onStart` at the first activation, `onResume` at later ones and when the app comes back
 * to the foreground while the page is active, `onPause` when covered, `onStop` when its route
 * leaves the navigator. The holders the page makes (`BlocProviderBuilder.create`) are closed after
 * `onStop`, by the page's navigator.
 */
export abstract class LayerPage<R = unknown> {
  /** Only ties the page to the type of its result; never set. */
  declare readonly resultType?: R;

  readonly providers: readonly BlocProviderBuilder[] | undefined;
  private readonly ownBackground: string;
  private taken: readonly LayerPageExtension[] | undefined;
  /** The context the page was opened in (see `openIn`); undefined before. */
  openedContext: LayerContext | undefined;

  constructor(options: LayerPageOptions = {}) {
    this.providers = options.providers;
    this.ownBackground = options.backgroundColor ?? DEFAULT_PAGE_BACKGROUND;
  }

  abstract build(context: LayerContext): ReactNode;

  /** The page's decorators, in order: the first wraps the content, the last is outermost. */
  protected buildExtensions(): LayerPageExtension[] {
    return [];
  }

  onStart(_context: LayerContext): void | Promise<void> {}

  onResume(_context: LayerContext): void | Promise<void> {}

  onPause(_context: LayerContext): void | Promise<void> {}

  onStop(): void | Promise<void> {}

  /**
   * Taken from `buildExtensions` once, at the first read. (A subclass's own fields are only set
   * after the base constructor has run, so asking there would not see them.)
   */
  get extensions(): readonly LayerPageExtension[] {
    if (!this.taken) {
      const list = Object.freeze([...this.buildExtensions()]);
      for (const extension of list) extension.attachTo(this);
      this.taken = list;
    }
    return this.taken;
  }

  /** Asks the extensions in order, each answer awaited; the first refusal ends with false. */
  async canLeave(context: LayerContext): Promise<boolean> {
    for (const extension of this.extensions) {
      if ((await extension.canLeave(context)) !== true) return false;
    }
    return true;
  }

  /**
   * Ties the page to the app scope its holders are made from: its navigator does so when the page
   * enters it, its view when drawn. The first context stays.
   */
  openIn(context: LayerContext): void {
    if (this.openedContext) return;
    this.openedContext = context;
    this.providers?.forEach((entry, index) => entry.opened(this, index));
  }

  /** The holder of type `T` among the page's providers, made now if the page makes it. */
  getProvider<T extends Holder<unknown>>(type: HolderType<T>): T {
    const name = `${this.constructor.name}.getProvider(${type.name})`;
    if (!this.providers) throw new Error(`${name}: the page has no providers`);
    const index = this.providers.findIndex((entry) => entry.provides(type));
    const entry = this.providers[index];
    if (!entry) throw new Error(`${name}: no provider of that type`);
    return entry.holderOf(this, index) as T;
  }

  /** Closes the holders the page made (its navigator does so after `onStop`). */
  closeProviders(): Promise<unknown> {
    return Promise.all((this.providers ?? []).map((entry) => entry.close()));
  }

  /** The last extension that gives a colour wins; else the page's own. */
  get backgroundColor(): string {
    let colour: string | undefined;
    for (const extension of this.extensions) colour = extension.backgroundColor ?? colour;
    return colour ?? this.ownBackground;
  }
}
