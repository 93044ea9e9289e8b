import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import type { Holder, ProviderScope, Type } from '@/platform/bloc/provider-scope';
import type { LayerPage } from './layer-page';
import type { SharedHolder } from './shared-holder';

/** The class of a state holder, used as its key in the providers. */
export type HolderType<T> = abstract new (...args: never[]) => T;

/**
 * One state holder scoped to a page: an existing holder (`value`, not owned by the page), one the
 * page makes from its scope (`create`): at its first read, by the page's view or by the page
 * itself (`getProvider`), once, and closed by the page when it stops; or one the page shares with
 * the pages of its run (`shared`), held from the page's opening and let go when it stops. A
 * builder belongs to one page.
 */
export class BlocProviderBuilder<T extends Holder<unknown> = Holder<unknown>> {
  private made: T | undefined;
  private released = false;

  private constructor(
    readonly type: HolderType<T>,
    private readonly holder: T | undefined,
    private readonly create: ((scope: ProviderScope) => T) | undefined,
    private readonly share?: SharedHolder<T>,
  ) {}

  static value<T extends Holder<unknown>>(type: HolderType<T>, bloc: T): BlocProviderBuilder<T> {
    return new BlocProviderBuilder(type, bloc, undefined);
  }

  /** `create` reads the app's holders and repositories, and the page's entries before this one. */
  static create<T extends Holder<unknown>>(
    type: HolderType<T>,
    create: (scope: ProviderScope) => T,
  ): BlocProviderBuilder<T> {
    return new BlocProviderBuilder(type, undefined, create);
  }

  /** The page's hold on `share`'s holder; the last page to let it go closes it. */
  static shared<T extends Holder<unknown>>(
    type: HolderType<T>,
    share: SharedHolder<T>,
  ): BlocProviderBuilder<T> {
    return new BlocProviderBuilder(type, undefined, undefined, share);
  }

  /** The holder of a by-value entry, or the one a factory entry has made; else undefined. */
  get bloc(): T | undefined {
    return this.holder ?? this.made;
  }

  /** Whether this entry gives holders of `type`. */
  provides(type: HolderType<unknown>): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  /** The entry's holder in `page`, where it is the entry at `index`: a factory's made at the first call. */
  holderOf(page: LayerPage, index: number): T {
    if (this.holder) return this.holder;
    // A page that has let its shared holder go still reads the one it had, as a made one stays.
    if (this.made) return this.made;
    if (this.share) this.made = this.share.take(pageScope(page, index));
    else if (this.create) this.made = this.create(pageScope(page, index));
    else throw new Error('BlocProviderBuilder has neither a holder nor a factory');
    return this.made;
  }

  /** Called once, when `page` opens: a shared holder is held from then on. */
  opened(page: LayerPage, index: number): void {
    // Held before the page it follows stops, so that page's letting go does not close it.
    if (this.share) this.holderOf(page, index);
  }

  buildProvider(child: ReactNode, page: LayerPage, index: number): ReactNode {
    return <BlocProvider value={this.holderOf(page, index)}>{child}</BlocProvider>;
  }

  /** Closes the holder this entry made, or lets its shared one go; a by-value holder is its owner's to close. */
  async close(): Promise<void> {
    const made = this.made;
    if (this.share) {
      if (!made || this.released) return;
      this.released = true;
      await this.share.release();
    } else if (made && !made.isClosed) await made.close();
  }
}

/**
 * What a page's entry at `index` is made from: the page's entries before it, then the app's holders
 * and repositories of the context the page was opened in.
 */
function pageScope(page: LayerPage, index: number): ProviderScope {
  const context = page.openedContext;
  if (!context) throw new Error(`${page.constructor.name} makes its holders once it is open`);
  const earlier = (page.providers ?? []).slice(0, index);
  return {
    bloc: <B,>(type: Type<B>): B => {
      for (let i = earlier.length - 1; i >= 0; i--) {
        const entry = earlier[i];
        if (entry?.provides(type)) return entry.holderOf(page, i) as B;
      }
      return context.read(type);
    },
    repository: (type) => context.readRepository(type),
  };
}
