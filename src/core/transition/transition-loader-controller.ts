import { nextStep, TransitionLoaderStep } from './transition-loader-step';

type Listener = (step: TransitionLoaderStep) => void;

/**
 * The step of one cover. Listeners hear every change synchronously, so a step that a look does not
 * draw is passed through within the change that reached it.
 */
export class TransitionLoaderController {
  private current: TransitionLoaderStep = TransitionLoaderStep.none;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get value(): TransitionLoaderStep {
    return this.current;
  }

  set value(step: TransitionLoaderStep) {
    if (this.disposed || step === this.current) return;
    this.current = step;
    for (const listener of [...this.listeners]) listener(step);
  }

  next(): void {
    this.value = nextStep(this.current);
  }

  /** Back to the first step, so the cover plays its whole sequence again. */
  reset(): void {
    this.value = TransitionLoaderStep.none;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
