import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerContext } from '@/core/layers';
import { MenuService } from '@/core/navigation';

const UnauthenticatedContent = lazyContent(() => import('./unauthenticated-content'));

/** The root page while nobody is logged in: the pre-login home. */
export class UnauthenticatedPage extends LayerPage {
  constructor() {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <UnauthenticatedContent />;
  }

  // The pre-login home has no main menu.
  override onStart(context: LayerContext): void {
    MenuService.of(context).hide();
  }

  override onResume(context: LayerContext): void {
    MenuService.of(context).hide();
  }
}
