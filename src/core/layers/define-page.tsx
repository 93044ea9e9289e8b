import type { ComponentType, ReactNode } from 'react';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { MenuPositionListenerExtension } from '@/core/page-extensions/menu-position-listener-extension';
import { TransitionLoaderExtension } from '@/core/page-extensions/transition-loader-extension';
import type { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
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

/** What a page hands back when it leaves, named once: `result: pageResult<boolean>()`. */
export interface PageResult<R> {
  readonly result?: (value: R) => R;
}

/** The result type of a page, without spelling the declaration's other type arguments. */
export function pageResult<R>(): PageResult<R> {
  return {};
}

/**
 * The transition cover a page is shown under until its first read has answered. A first read that
 * fails (`failed`, or `load` rejecting) shows its words with Try again and Back in place of the page.
 */
export interface PageCover<F extends object, R> {
  /** The cover's look, drawn above core: `() => new CupcakeTransition()`. */
  readonly look: (page: DeclaredPage<F, R>) => TransitionLoaderBuilder;
  /** Starts the first read; run once the cover hides the screen, and again at each Try again. */
  readonly load?: (page: DeclaredPage<F, R>, context: LayerContext) => void | Promise<unknown>;
  /** Whether the page has what it shows; true when not given. */
  readonly loaded?: (page: DeclaredPage<F, R>, context: LayerContext) => boolean;
  /** Whether the first read failed (its error already reported to the player). */
  readonly failed?: (page: DeclaredPage<F, R>, context: LayerContext) => boolean;
  readonly onLoaded?: (page: DeclaredPage<F, R>, context: LayerContext) => void;
  /** How long the cover stays at least. */
  readonly minimumMs?: number;
}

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
  /** Its result type, when it hands one back: `pageResult<boolean>()`. */
  readonly result?: PageResult<R>;
  /** Its cover and first read; see `PageCover`. */
  readonly cover?: PageCover<F, R>;
  /** Whether its page views are reported under its name; by default, when it has a cover. */
  readonly tracked?: boolean;
  /**
   * What stays behind the page as it slides with the main menu: a view, or false for a page that
   * does not slide. By default a page with a cover slides over an empty background, one without
   * does not slide.
   */
  readonly menuBackground?: ((context: LayerContext) => ReactNode) | false;
  /**
   * The page's own decorators, in order: the first wraps the content and the standard ones (the
   * cover, then the menu's background), the last is outermost.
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

/** The tracker, the cover and the menu's background, in that order, as the declaration asks. */
function standardExtensions<A extends unknown[], F extends object, P extends object, R>(
  declaration: PageDeclaration<A, F, P, R>,
  page: DeclaredPage<F, R>,
): LayerPageExtension[] {
  const { cover } = declaration;
  // A covered page is a screen of its own: it is tracked and slides with the menu unless it says not.
  const tracked = declaration.tracked ?? cover !== undefined;
  const menuBackground = declaration.menuBackground ?? (cover ? undefined : false);
  const extensions: LayerPageExtension[] = [];
  if (tracked) extensions.push(new MarketingTrackerExtension());
  if (cover) {
    const { load, loaded, failed, onLoaded } = cover;
    extensions.push(
      new TransitionLoaderExtension(cover.look(page), {
        loadingAction: load && ((context) => load(page, context)),
        loadedResolver: loaded && ((context) => loaded(page, context)),
        isOnErrorResolver: failed && ((context) => failed(page, context)),
        onLoaded: onLoaded && ((context) => onLoaded(page, context)),
        loadingMinimumDurationMs: cover.minimumMs,
      }),
    );
  }
  // Around the cover: a failed first read's words stand on the page's own background.
  if (menuBackground !== false) extensions.push(new MenuPositionListenerExtension(menuBackground));
  return extensions;
}

/**
 * Declares a page in one call and returns its class, so pages keep a type of their own (the menu
 * and the error handlers look pages up by it):
 *
 *   export const VotePage = definePage({
 *     name: 'VotePage',
 *     fields: (bloc: VotingGameVoteBloc) => ({ bloc }),
 *     content: lazyContent(() => import('./vote-page-content')),
 *     menuBackground: blackBackground,
 *     cover: {
 *       look: () => new CupcakeTransition(),
 *       load: (page) => page.bloc.add(new VotingGameVoteGetVotePage()),
 *       loaded: (page) => page.bloc.state instanceof VotingGameVoteStateSuccess,
 *       failed: (page) => page.bloc.state instanceof VotingGameVoteError,
 *     },
 *   });
 *   export type VotePage = InstanceType<typeof VotePage>;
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
      return [...standardExtensions(declaration, this.self), ...(declaration.extensions?.(this.self) ?? [])];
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
