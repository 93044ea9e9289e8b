import type { LayerPage } from '@/core/layers/layer-page';
import type { NavigatorState } from './navigator-state';

/** What the main menu hands a section's entry when its button is tapped. */
export interface MenuOpening {
  /** The current page navigator. */
  readonly navigator: NavigatorState;
  /**
   * Puts the page made by `page` over the home page in one step, so that back leads home; nothing
   * when the top page will not be left or `page` makes none.
   */
  readonly overHome: (page: () => Promise<LayerPage | null>) => Promise<void>;
  /** What the section's badge announced is done (the calendar's rewards collected). */
  readonly clearBadge: () => void;
}

/**
 * A feature's line in the main menu: the section it fills, how its button opens it, and the pages
 * (by the unique name `definePage` gives them) that select its button while on top.
 */
export interface MenuEntry {
  /** The section's name in the menu: 'bank', 'story', …. */
  readonly section: string;
  readonly pages: readonly string[];
  readonly open: (opening: MenuOpening) => Promise<void>;
}
