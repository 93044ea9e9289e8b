/*
 * Counts calls to frame() and, on the first call at least a second after the last report,
 * publishes the count, logs it and starts again from zero.
 */
import { ObservableValue } from './observable-value';

const REPORT_EVERY_MS = 1000;

/** Counts the frames the renderer reports and publishes the rate once a second. */
export class FpsCounterController {
  readonly fps = new ObservableValue(0);
  private frames = 0;
  private lastReport: number;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly log: (fps: number) => void = (fps) => {
      if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[live2d] ${fps} fps`);
    },
  ) {
    this.lastReport = now();
  }

  frame(): void {
    this.frames += 1;
    const now = this.now();
    // Checked only when a frame comes: without frames, the last published value stays.
    if (now - this.lastReport < REPORT_EVERY_MS) return;
    this.fps.value = this.frames;
    this.log(this.frames);
    this.frames = 0;
    this.lastReport = now;
  }
}
