/*
 * Connects browser resize events to the keyboard holder for as long as the calling component is
 * mounted. Each resize makes the watcher read the inset afresh, and its verdict reaches the cubit
 * at once or after the confirmation wait.
 */
import { useEffect } from 'react';
import { enterImmersiveMode } from '@/platform/system-ui/system-ui';
import { useBloc } from '@/platform/bloc/use-bloc';
import { keyboardInset } from './keyboard-inset';
import { KeyboardVisibilityCubit } from './keyboard-visibility-cubit';
import { KeyboardVisibilityWatcher } from './keyboard-visibility-watcher';

function currentInset(): number {
  const viewport = window.visualViewport;
  return keyboardInset({
    layoutHeight: window.innerHeight,
    visualHeight: viewport?.height,
    visualOffsetTop: viewport?.offsetTop,
  });
}

/** Publishes the soft keyboard's visibility on the app's keyboard holder while mounted. */
export function useKeyboardVisibilityWatch(): void {
  const keyboard = useBloc(KeyboardVisibilityCubit);
  useEffect(() => {
    const watcher = new KeyboardVisibilityWatcher({
      readInset: currentInset,
      report: (visible) => {
        // A hidden verdict comes from a timer, so whether the holder is closed is asked when the
        // report arrives.
        if (!keyboard.isClosed) keyboard.change(visible);
      },
      // A refused full screen is ignored here, or it would surface as an unhandled rejection.
      onHidden: () => void enterImmersiveMode().catch(() => undefined),
    });
    const onChange = () => watcher.metricsChanged();
    // The visual viewport shrinks when the keyboard opens; without one, the window does.
    const source: EventTarget = window.visualViewport ?? window;
    source.addEventListener('resize', onChange);
    return () => {
      source.removeEventListener('resize', onChange);
      watcher.dispose();
    };
  }, [keyboard]);
}
