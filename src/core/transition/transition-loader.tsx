import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { TransitionBuild } from './transition-loader-builder';
import type { TransitionLoaderController } from './transition-loader-controller';
import { TransitionLoaderStep } from './transition-loader-step';
import styles from './transition-loader.module.css';

export interface TransitionLoaderProps {
  readonly builder: TransitionBuild;
  readonly onLoad: () => void;
  readonly loaded: boolean;
  readonly onEnd: () => void;
  readonly steps: readonly TransitionLoaderStep[];
  readonly controller: TransitionLoaderController;
}

/** The step machine every look is drawn from: passes through the steps a look does not draw. */
export function TransitionLoader({
  builder,
  onLoad,
  loaded,
  onEnd,
  steps,
  controller,
}: TransitionLoaderProps) {
  const latest = useRef({ onLoad, loaded, onEnd, steps });
  useLayoutEffect(() => {
    latest.current = { onLoad, loaded, onEnd, steps };
  });

  useLayoutEffect(
    () =>
      controller.addListener((step) => {
        const now = latest.current;
        // The end is the end whether or not the look draws it: the cover is released there.
        if (step === TransitionLoaderStep.end) now.onEnd();
        else if (!now.steps.includes(step)) controller.next();
        else if (step === TransitionLoaderStep.loading) {
          if (now.loaded) controller.next();
          else now.onLoad();
        }
      }),
    [controller],
  );

  // At the first frame, and whenever another look takes the cover over: a step the look does not
  // draw is passed through, since only a look moves on from the steps it draws.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!latest.current.steps.includes(controller.value)) controller.next();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, steps]);

  const previousLoaded = useRef(loaded);
  useEffect(() => {
    if (previousLoaded.current === loaded) return;
    previousLoaded.current = loaded;
    if (controller.value === TransitionLoaderStep.loading) controller.next();
  }, [loaded, controller]);

  const step = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
  if (step === TransitionLoaderStep.end) return null;
  return <div className={styles.cover}>{builder(step, controller)}</div>;
}
