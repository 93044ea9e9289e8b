import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';

/** The sections whose feature is still to come. */
export type PlaceholderSection = 'calendar';

const MenuPlaceholderContent = lazyContent(() => import('./menu-placeholder-content'));

/** A section of the menu whose feature is still to come: its name, its icon and a word on it. */
abstract class MenuPlaceholderPage extends LayerPage {
  abstract readonly section: PlaceholderSection;

  constructor() {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <MenuPlaceholderContent section={this.section} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension(), new MenuPositionListenerExtension()];
  }
}

// One class per section: page class names are the analytics screen names.
export class CalendarPlaceholderPage extends MenuPlaceholderPage {
  static override readonly name = 'CalendarPlaceholderPage';
  readonly section = 'calendar';
}
