import type { ComponentType, ReactNode } from 'react';
import type { BlocProviderBuilder } from './bloc-provider-builder';
import type { LayerContext } from './layer-context';
import { LayerPage } from './layer-page';
import type { LayerPageExtension } from './layer-page-extension';

/** A declared page: the base's members and the page's own fields. */
export type DeclaredPage<F extends object, R = unknown> = LayerPage<R> & F;

/** The names a page's own fields may not take: the base's members. */
type OwnFields<F extends object> = F & { readonly [K in keyof LayerPage]?: never };

/** The content's props, read at each build; optional when the content takes none. */
type PropsDeclaration<F extends object, P extends object, R> = object extends P
  ? { readonly props?: (page: DeclaredPage<F, R>, context: LayerContext) => P }
  : { readonly props: (page: DeclaredPage<F, R>, context: LayerContext) => P };

/** Everything a page is, given once to `definePage`. */
export type PageDeclaration<A extends unknown[], F extends object, P extends object, R> = PropsDeclaration<
  F,
  P,
  R
> & {
  /** The class's name: unique in the app, it is the page's analytics screen name. */
  readonly name: string;
  /** The page's own fields, from what its opener passes (`new BankPage(bank, tab)`). */
  readonly fields?: (...args: A) => OwnFields<F>;
  /** Its view, loaded lazily: `lazyContent(() => import('./bank-content'))`. */
  readonly content: ComponentType<P>;
  /** State holders scoped to the page, provided around its content in this order. */
  readonly providers?: (fields: F) => readonly BlocProviderBuilder[];
  /** A CSS colour; opaque black when not given. */
  readonly backgroundColor?: string;
  /** The page's decorators, in order: the first wraps the content, the last is outermost. */
  readonly extensions?: (page: DeclaredPage<F, R>) => LayerPageExtension[];
  readonly onStart?: (page: DeclaredPage<F, R>, context: LayerContext) => void | Promise<void>;
  readonly onResume?: (page: DeclaredPage<F, R>, context: LayerContext) => void | Promise<void>;
  readonly onPause?: (page: DeclaredPage<F, R>, context: LayerContext) => void | Promise<void>;
  readonly onStop?: (page: DeclaredPage<F, R>) => void | Promise<void>;
};

/** The class `definePage` returns: `new` it with the fields' arguments; `instanceof` finds it. */
export interface DeclaredPageClass<A extends unknown[], F extends object, R = unknown> {
  new (...args: A): DeclaredPage<F, R>;
  readonly prototype: DeclaredPage<F, R>;
}

let pages = 0;

/**
 * Declares a page in one call and returns its class, so pages keep a type of their own (the menu
 * and the error handlers look pages up by it):
 *
 *   export const BankPage = definePage({
 *     name: 'BankPage',
 *     fields: (bank: BankBloc, initialTab?: BankTab) => ({ bank, initialTab }),
 *     content: lazyContent(() => import('./bank-content')),
 *     props: (page) => ({ tab: page.initialTab }),
 *     extensions: (page) => [new MarketingTrackerExtension()],
 *   });
 *   export type BankPage = InstanceType<typeof BankPage>;
 *
 * The content is keyed by the page: a page put in place of another of its class gets a view of
 * its own.
 */
export function definePage<
  A extends unknown[] = [],
  F extends object = object,
  P extends object = object,
  R = unknown,
>(declaration: PageDeclaration<A, F, P, R>): DeclaredPageClass<A, F, R> {
  const Content = declaration.content;
  const props = (page: DeclaredPage<F, R>, context: LayerContext): P =>
    declaration.props?.(page, context) ?? ({} as P);

  class Declared extends LayerPage<R> {
    private readonly contentKey = `${declaration.name}-${++pages}`;

    constructor(...args: A) {
      const fields: F = declaration.fields?.(...args) ?? ({} as F);
      super({
        providers: declaration.providers?.(fields),
        backgroundColor: declaration.backgroundColor,
      });
      Object.assign(this, fields);
    }

    private get self(): DeclaredPage<F, R> {
      return this as unknown as DeclaredPage<F, R>;
    }

    build(context: LayerContext): ReactNode {
      return <Content key={this.contentKey} {...props(this.self, context)} />;
    }

    protected override buildExtensions(): LayerPageExtension[] {
      return declaration.extensions?.(this.self) ?? [];
    }

    override onStart(context: LayerContext): void | Promise<void> {
      return declaration.onStart?.(this.self, context);
    }

    override onResume(context: LayerContext): void | Promise<void> {
      return declaration.onResume?.(this.self, context);
    }

    override onPause(context: LayerContext): void | Promise<void> {
      return declaration.onPause?.(this.self, context);
    }

    override onStop(): void | Promise<void> {
      return declaration.onStop?.(this.self);
    }
  }

  // The class's own name: screen names and modal slugs read it, and a build may shorten others.
  Object.defineProperty(Declared, 'name', { value: declaration.name });
  return Declared as unknown as DeclaredPageClass<A, F, R>;
}
