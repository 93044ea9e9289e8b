import type { ReactNode } from 'react';
import { LayerPage, lazyContent } from '@/core/layers';

const GameChoiceView = lazyContent(() => import('./game-choice-view'));

/** The mini-games hub: for now the way into the job tasks, which its opener gives. */
export class GameChoicePage extends LayerPage {
  static override readonly name = 'GameChoicePage';

  constructor(private readonly openJobTasks?: () => void) {
    super();
  }

  build(): ReactNode {
    return <GameChoiceView openJobTasks={this.openJobTasks} />;
  }
}
