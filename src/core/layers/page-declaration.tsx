import type { ComponentType, ReactNode } from 'react';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import type { BlocProviderBuilder } from './bloc-provider-builder';
import type { LayerContext } from './layer-context';
import { LayerPage } from './layer-page';
import type { LayerPageExtension } from './layer-page-extension';

/** A declared page: the base's members, built (so its class may be extended), and its own fields. */
export type DeclaredPage<F extends object, R = unknown> = LayerPage<R> &
  F & { build(context: LayerContext): ReactNode };

/** The names a page's own fields may not take: the base's members. */
type OwnFields<F extends object> = F & { readonly [K in keyof LayerPage]?: never };

/** The content's props, read at each build; optional when the content takes none. */
type PropsDeclaration<F extends object, P extends object, R> = object extends P
  ? { readonly props?: (page: DeclaredPage<F, R>, context: LayerContext) => P }
  : { readonly props: (page: DeclaredPage<F, R>, context: LayerContext) => P };

/** What a page hands back when it leaves, named once: `result: pageResult<boolean>()`. */
export interface PageResult<R> {
  readonly result?: (value: R) => R;
}

/** The result type of a page, without spelling the declaration's other type arguments. */
export function pageResult<R>(): PageResult<R> {
  return {};
}

/** A page's declaration but for its cover and menu background (see `PageDeclaration`). */
export type PlainPageDeclaration<
  A extends unknown[],
  F extends object,
  P extends object,
  R,
> = PropsDeclaration<F, P, R> & {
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
  /** Its result type, when it hands one back: `pageResult<boolean>()`. */
  readonly result?: PageResult<R>;
  /** Whether its page views are reported under its name. */
  readonly tracked?: boolean;
  /**
   * The page's own decorators, in order: the first wraps the content and the standard ones, the
   * last is outermost.
   */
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

/** The class of a declaration, whose standard decorators `standard` gives before its own. */
export function declaredPageClass<A extends unknown[], F extends object, P extends object, R>(
  declaration: PlainPageDeclaration<A, F, P, R>,
  standard: (page: DeclaredPage<F, R>) => LayerPageExtension[],
): DeclaredPageClass<A, F, R> {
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
      return [...standard(this.self), ...(declaration.extensions?.(this.self) ?? [])];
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

/**
 * `definePage` for a page of the first screen: the same declaration without a cover or a menu
 * background, whose code would otherwise come with the first screen. Its views are tracked only
 * when it says so.
 */
export function defineFirstScreenPage<
  A extends unknown[] = [],
  F extends object = object,
  P extends object = object,
  R = unknown,
>(declaration: PlainPageDeclaration<A, F, P, R>): DeclaredPageClass<A, F, R> {
  return declaredPageClass(declaration, () => (declaration.tracked ? [new MarketingTrackerExtension()] : []));
}
