import type { ReactNode } from 'react';
import { LayerPage, lazyContent } from '@/core/layers';

const CreationStandInContent = lazyContent(() => import('./creation-stand-in-content'));

/** Stands in for avatar creation: greets the player above their wallet. */
export class CreationStandInPage extends LayerPage {
  constructor() {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <CreationStandInContent />;
  }
}
