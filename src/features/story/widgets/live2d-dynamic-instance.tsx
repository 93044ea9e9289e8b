import { useEffect, useState } from 'react';
import { usePageActive } from '@/core/layers';
import { appLifecycle, type AppLifecycleSource } from '@/platform/app-lifecycle';
import { Live2dLayer, type Live2dLayerProps } from './live2d-layer';
import styles from './live2d-layer.module.css';

/**
 * How long a foreground change waits for a drawn frame at most: a hidden page draws none, and the
 * view must still be given up then.
 */
export const HIDDEN_FRAME_WAIT_MS = 250;

export interface Live2dDynamicInstanceProps extends Live2dLayerProps {
  /** The app's foreground changes; the platform's unless given. */
  readonly appLifecycle?: AppLifecycleSource;
}

/**
 * The app's foreground flag as the view should follow it: each change takes effect at the end of
 * the next drawn frame, in the order the changes came, so a pause undone before any frame keeps
 * the view.
 */
function useAppResumed(source: AppLifecycleSource): boolean {
  const [resumed, setResumed] = useState(true);
  useEffect(() => {
    const pending: boolean[] = [];
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      frame = null;
      timer = null;
    };
    const flush = () => {
      cancel();
      const last = pending.at(-1);
      pending.length = 0;
      if (last !== undefined) setResumed(last);
    };
    const stop = source.subscribe((state) => {
      pending.push(state === 'resumed');
      if (frame !== null || timer !== null) return;
      frame = requestAnimationFrame(flush);
      timer = setTimeout(flush, HIDDEN_FRAME_WAIT_MS);
    });
    return () => {
      stop();
      cancel();
    };
  }, [source]);
  return resumed;
}

/**
 * The Live2D view of a moment, held only while the player can see it: while its page is the
 * active one and the app is in the foreground. Otherwise the native view and the memory it holds
 * are given up; on return a new view replays what the controller remembers.
 */
export function Live2dDynamicInstance({ appLifecycle: source, ...layer }: Live2dDynamicInstanceProps) {
  const pageActive = usePageActive();
  const [lifecycle] = useState(() => source ?? appLifecycle());
  const appResumed = useAppResumed(lifecycle);
  if (!pageActive || !appResumed) return <div className={styles.live2dLayerEmpty} />;
  return <Live2dLayer key="live2d" {...layer} />;
}
