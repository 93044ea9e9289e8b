import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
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
  const shown = useSyncExternalStore(loaded.subscribe, () => loaded.value);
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
