import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { MenuService } from '@/core/navigation';
import { MobileDidomi } from '@/platform/consent';
import { ThemeCubit, Themes } from '@/theme';

const UnauthenticatedContent = lazyContent(() => import('./unauthenticated-content'));

/** The root page while nobody is logged in: the pre-login home. */
export class UnauthenticatedPage extends LayerPage {
  constructor() {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <UnauthenticatedContent />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension()];
  }

  // The pre-login home has no main menu, and no player's colours: a logout gives the base ones back.
  // A new player is asked for their consent here.
  override onStart(context: LayerContext): Promise<void> {
    context.read(ThemeCubit).change(Themes.base);
    MenuService.of(context).hide();
    return MobileDidomi.setupUI();
  }

  override onResume(context: LayerContext): void {
    MenuService.of(context).hide();
  }
}
