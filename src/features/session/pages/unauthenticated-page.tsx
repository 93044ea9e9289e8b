import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerContext } from '@/core/layers';
import { MenuService } from '@/core/navigation';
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

  // The pre-login home has no main menu, and no player's colours: a logout gives the base ones back.
  override onStart(context: LayerContext): void {
    context.read(ThemeCubit).change(Themes.base);
    MenuService.of(context).hide();
  }

  override onResume(context: LayerContext): void {
    MenuService.of(context).hide();
  }
}
