import type { ReactNode } from 'react';
import { LayerPage } from '@/core/layers';
import { StandInPageView } from './stand-in-page-view';

/** The mini-games hub. */
export class GameChoicePage extends LayerPage {
  build(): ReactNode {
    return <StandInPageView titleKey="base.votingGame.gameChoice.title" />;
  }
}
