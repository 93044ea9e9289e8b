import { Cubit } from '@/platform/bloc';
import { TutorialEmptyState, type TutorialState } from './tutorial-state';

/** The guided tutorial's holder. No tutorial is built yet, so it stays empty: nothing is guided. */
export class TutorialBloc extends Cubit<TutorialState> {
  constructor() {
    super(new TutorialEmptyState());
  }

  /** Whether a tutorial is guiding the player now. */
  get isRunning(): boolean {
    return !(this.state instanceof TutorialEmptyState);
  }
}
