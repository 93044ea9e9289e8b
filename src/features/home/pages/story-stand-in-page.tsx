import type { ReactNode } from 'react';
import { LayerPage, lazyContent } from '@/core/layers';

const StoryStandInContent = lazyContent(() => import('./story-stand-in-content'));

/** Stands in for the story screen: the episode's title and the way back. */
export class StoryStandInPage extends LayerPage {
  constructor(readonly title: string | null) {
    super({ backgroundColor: 'var(--app-background, #fff6f4)' });
  }

  build(): ReactNode {
    return <StoryStandInContent title={this.title} />;
  }
}
