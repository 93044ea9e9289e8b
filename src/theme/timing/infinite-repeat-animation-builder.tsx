/*
 * Drives a render function with a progress value that loops until unmount. A frame and a first
 * delay lead to the first run, and each completion sets the timer for the next. With the defaults
 * a cycle takes 500 + 1000 = 1500 ms.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ProgressAnimator } from '../animation/progress-animator';

export const REPEAT_RUN_MS = 500;
export const REPEAT_FIRST_DELAY_MS = 500;
export const REPEAT_PAUSE_MS = 1000;

/** Gives `builder` a value that runs 0 → 1 again and again, with a pause after each run. */
export function InfiniteRepeatAnimationBuilder({
  builder,
  duration = REPEAT_RUN_MS,
  delay = REPEAT_FIRST_DELAY_MS,
  pause = REPEAT_PAUSE_MS,
}: {
  builder: (value: number) => ReactNode;
  duration?: number;
  delay?: number;
  pause?: number;
}) {
  const animator = useMemo(() => new ProgressAnimator(), []);
  const [value, setValue] = useState(0);
  useEffect(() => {
    // One variable is enough, since the first delay and the later pauses are never pending
    // together.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      // The last run ended at 1, so the value has to go back before it can climb again.
      animator.set(0);
      animator.animateTo(1, duration);
    };
    const stopProgress = animator.onProgress(() => setValue(animator.value));
    const stopComplete = animator.onComplete(() => {
      timer = setTimeout(run, pause);
    });
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, delay);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      stopProgress();
      stopComplete();
      animator.stop();
    };
  }, [animator, duration, delay, pause]);
  return builder(value);
}
