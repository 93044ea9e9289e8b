import { FadePageBuilder, type PageType, type Route } from '@/core/navigation';

/** The icons of the menu's entries, drawn by the menu. */
export type FloatingMenuIcon =
  'environments' | 'trigger' | 'cache' | 'tutorials' | 'traffic' | 'time' | 'locale';

/** The tools an entry opens. */
export type DebugTool =
  'environment' | 'notification' | 'cache' | 'tutorials' | 'traffic' | 'serverTime' | 'locale';

/** One entry of the developer menu, shown on the pages its filter lets through. */
export class FloatingMenuItem {
  private constructor(
    readonly label: string,
    readonly icon: FloatingMenuIcon,
    readonly tool: DebugTool,
    readonly shownOn: (pageType: PageType) => boolean,
  ) {}

  /** Shown on every page. */
  static every(label: string, icon: FloatingMenuIcon, tool: DebugTool): FloatingMenuItem {
    return new FloatingMenuItem(label, icon, tool, () => true);
  }

  /** Shown only on pages of exactly these classes. */
  static only(
    pages: readonly PageType[],
    label: string,
    icon: FloatingMenuIcon,
    tool: DebugTool,
  ): FloatingMenuItem {
    return new FloatingMenuItem(label, icon, tool, (pageType) => pages.includes(pageType));
  }

  /** Shown on every page but those of exactly these classes. */
  static except(
    pages: readonly PageType[],
    label: string,
    icon: FloatingMenuIcon,
    tool: DebugTool,
  ): FloatingMenuItem {
    return new FloatingMenuItem(label, icon, tool, (pageType) => !pages.includes(pageType));
  }
}

/**
 * The entries the menu shows over the route on top, top to bottom: none at all (null) before the
 * first page; only the toggle ([]) over a route that is not a page's fade route; otherwise the
 * entries the top page lets through, the last of the list on top.
 */
export function shownItems(
  items: readonly FloatingMenuItem[],
  top: Route | undefined,
): readonly FloatingMenuItem[] | null {
  if (!top) return null;
  if (!(top instanceof FadePageBuilder)) return [];
  // A page's constructor is the class it was made with.
  const pageType = (top.page as object).constructor as PageType;
  return [...items].reverse().filter((item) => item.shownOn(pageType));
}
