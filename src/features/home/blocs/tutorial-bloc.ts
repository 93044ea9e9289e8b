import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';

/** No tutorial is running. */
export class TutorialEmptyState extends data('TutorialEmptyState')<Record<never, never>> {}

/** The tutorial's holder has only this state until the guided tutorial is built. */
export type TutorialState = TutorialEmptyState;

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
