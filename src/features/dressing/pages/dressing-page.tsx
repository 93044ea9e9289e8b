import type { ReactNode } from 'react';
import { LayerPage, lazyContent } from '@/core/layers';

const DressingContent = lazyContent(() => import('./dressing-content'));

/** The wardrobe page; for now the class others test the top page against, and a titled screen. */
export class DressingPage extends LayerPage {
  static override readonly name = 'DressingPage';
  build(): ReactNode {
    return <DressingContent />;
  }
}
