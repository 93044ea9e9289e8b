import type { TutorialBloc } from '../blocs/tutorial-bloc';

/**
 * The app scope's tutorial holder once a reader has made it. The app's own views (the back key's
 * rule, the veil's slot) read it here, so the first screen carries none of the holder's code.
 */
export class TutorialHolderWatch {
  private made: TutorialBloc | undefined;
  private readonly listeners = new Set<() => void>();

  get holder(): TutorialBloc | undefined {
    return this.made;
  }

  /** Whether a phase is guiding the player now; never before the holder exists. */
  get isRunning(): boolean {
    return this.made?.isRunning ?? false;
  }

  /** Called as the holder is made, often within a render: its watchers hear of it just after. */
  madeHolder(holder: TutorialBloc): void {
    this.made = holder;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
