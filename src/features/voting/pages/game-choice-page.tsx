import type { ReactNode } from 'react';
import { LayerPage, lazyContent } from '@/core/layers';

const StandInPageView = lazyContent(() => import('./stand-in-page-view'));

/** The mini-games hub. */
export class GameChoicePage extends LayerPage {
  static override readonly name = 'GameChoicePage';
  build(): ReactNode {
    return <StandInPageView titleKey="base.votingGame.gameChoice.title" />;
  }
}
