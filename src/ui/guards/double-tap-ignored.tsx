import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { useLookClock } from '@/platform/animation/look-clock';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { DoubleTapGroup } from './double-tap-group';

/** How long touches are blocked after one lands. */
export const DOUBLE_TAP_BLOCK_MS = 1000;
/** Wait before the group opens again once the block ends. */
export const DOUBLE_TAP_RELEASE_DELAY_MS = 0;

export interface DoubleTapIgnoredProps {
  readonly children: ReactNode;
  /** Wrappers sharing a group block each other; a private group otherwise. */
  readonly group?: DoubleTapGroup;
  readonly duration?: number;
  readonly releaseDelay?: number;
  readonly className?: string;
}

/**
 * Ignores repeated touches: after a touch lands, every wrapper of the group ignores touches
 * for `duration`, and all of them ignore touches while the app's loader shows.
 */
export function DoubleTapIgnored({
  children,
  group,
  duration = DOUBLE_TAP_BLOCK_MS,
  releaseDelay = DOUBLE_TAP_RELEASE_DELAY_MS,
  className,
}: DoubleTapIgnoredProps) {
  const [privateGroup] = useState(() => new DoubleTapGroup());
  const activeGroup = group ?? privateGroup;
  const enabled = useSyncExternalStore(
    useCallback((onChange: () => void) => activeGroup.subscribe(onChange), [activeGroup]),
    () => activeGroup.enabled,
  );
  const loader = useBloc(LoaderCubit);
  const loading = useBlocSelector(LoaderCubit, (showing) => showing);

  const clock = useLookClock();
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const downWasBlocked = useRef(false);
  const blocked = loading || !enabled;
  // Calls in progress block, not the loader's fade after them: a pop-up that a call's answer opened
  // takes its first press at once, even while the loader still shows.
  const isBlocked = () => loader.count > 0 || !activeGroup.enabled;

  const schedule = useCallback(
    (ms: number, run: () => void) => {
      cancelTimer.current?.();
      cancelTimer.current = undefined;
      if (ms <= 0) run();
      else cancelTimer.current = clock.after(ms, run);
    },
    [clock],
  );

  // The end of the calls in progress lifts the block at once, even within the blocking time; the
  // loader's fade after them (or after calls made before the tap) does not.
  useEffect(
    () => loader.onIdle(() => schedule(releaseDelay, () => activeGroup.enable())),
    [loader, releaseDelay, activeGroup, schedule],
  );

  useEffect(() => () => cancelTimer.current?.(), []);
  useEffect(() => () => privateGroup.dispose(), [privateGroup]);

  const onHit = () => {
    if (isBlocked()) return;
    activeGroup.disable();
    cancelTimer.current?.();
    cancelTimer.current = clock.after(duration, () => {
      // Calls still in progress keep the block: their end lifts it.
      if (loader.count > 0) return;
      schedule(releaseDelay, () => activeGroup.enable());
    });
  };

  const onPointerDownCapture = (event: PointerEvent) => {
    downWasBlocked.current = isBlocked();
    if (downWasBlocked.current) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    onHit();
  };

  const onClickCapture = (event: MouseEvent) => {
    // A keyboard press has no touch before it: it counts as one.
    const fromKeyboard = event.detail === 0;
    const refuse = fromKeyboard ? isBlocked() : downWasBlocked.current;
    if (refuse) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    if (fromKeyboard) onHit();
    downWasBlocked.current = false;
  };

  return (
    <div
      className={className}
      data-touch-blocked={blocked || undefined}
      onPointerDownCapture={onPointerDownCapture}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
