import type { ReactNode } from 'react';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { MenuPositionListenerExtension } from '@/core/page-extensions/menu-position-listener-extension';
import { TransitionLoaderExtension } from '@/core/page-extensions/transition-loader-extension';
import type { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import type { LayerContext } from './layer-context';
import type { LayerPageExtension } from './layer-page-extension';
import {
  declaredPageClass,
  type DeclaredPage,
  type DeclaredPageClass,
  type PlainPageDeclaration,
} from './page-declaration';

export { pageResult, type DeclaredPage, type DeclaredPageClass, type PageResult } from './page-declaration';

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
  /**
   * Whether the page comes under its cover at all, asked once, when its extensions are first
   * taken; always when not given. A page opened with its data already in shows at once.
   */
  readonly when?: (page: DeclaredPage<F, R>) => boolean;
}

/** Everything a page is, given once to `definePage`. */
export type PageDeclaration<
  A extends unknown[],
  F extends object,
  P extends object,
  R,
> = PlainPageDeclaration<A, F, P, R> & {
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
};

/** The tracker, the cover and the menu's background, in that order, as the declaration asks. */
function standardExtensions<A extends unknown[], F extends object, P extends object, R>(
  declaration: PageDeclaration<A, F, P, R>,
  page: DeclaredPage<F, R>,
): LayerPageExtension[] {
  const cover = declaration.cover?.when?.(page) === false ? undefined : declaration.cover;
  // A covered page is a screen of its own: it is tracked and slides with the menu unless it says not.
  const tracked = declaration.tracked ?? declaration.cover !== undefined;
  const menuBackground = declaration.menuBackground ?? (declaration.cover ? undefined : false);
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
 * its own. A page of the first screen is declared by `defineFirstScreenPage`, the same
 * declaration without the cover's and the menu's code.
 */
export function definePage<
  A extends unknown[] = [],
  F extends object = object,
  P extends object = object,
  R = unknown,
>(declaration: PageDeclaration<A, F, P, R>): DeclaredPageClass<A, F, R> {
  return declaredPageClass(declaration, (page) => standardExtensions(declaration, page));
}
