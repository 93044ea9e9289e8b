import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { FirstReadFailureView, useFirstReadFailed, type FirstReadFailureFlag } from './first-read-failure';
import type { LoadedFlag } from './loaded-flag';

interface TransitionGateProps {
  readonly loaded: LoadedFlag;
  readonly failure: FirstReadFailureFlag;
  readonly onRendered: () => void;
  readonly onRetry: () => void;
  readonly onBack: () => (() => void) | undefined;
  readonly children: ReactNode;
}

/**
 * Whether the page is shown. Its first drawing is a transition: a page is a large tree, and drawn
 * at once it held the main thread for one long task, under the cover, while the cover's
 * animation and taps waited; React draws a transition in slices between frames.
 */
function useShown(loaded: LoadedFlag): boolean {
  const [shown, setShown] = useState(() => loaded.value);
  useEffect(() => {
    const update = () => {
      if (loaded.value) startTransition(() => setShown(true));
    };
    update();
    return loaded.subscribe(update);
  }, [loaded]);
  return shown;
}

/**
 * Nothing of the page until it has its data; then the page, and word of each frame it was drawn in.
 * A first read that failed shows its words and a way on instead: the page has nothing to show.
 */
export function TransitionGate({
  loaded,
  failure,
  onRendered,
  onRetry,
  onBack,
  children,
}: TransitionGateProps) {
  const shown = useShown(loaded);
  const failed = useFirstReadFailed(failure);
  useEffect(() => {
    if (!shown && !failed) return undefined;
    const frame = requestAnimationFrame(onRendered);
    return () => cancelAnimationFrame(frame);
  });
  if (failed) return <FirstReadFailureView onRetry={onRetry} onBack={onBack()} />;
  if (!shown) return <div aria-hidden="true" />;
  return <>{children}</>;
}
