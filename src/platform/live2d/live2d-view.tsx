import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { Live2dController } from './live2d-controller';
import { safeAreaTop } from '@/platform/system-ui/safe-area-top';
import { Live2dViewHost, type Live2dViewCallbacks } from './live2d-view-host';
import { renderRatioFor } from './render-resolution';
import styles from './live2d-view.module.css';

/** The platform view: whatever draws the view with the given hash, behind its channel. */
export type Live2dPlatformView = ComponentType<{ readonly viewId: number }>;

// Our own renderer stands in for the native one; it loads with the first view shown.
const StandInLive2dView = lazy(() => import('./stand-in/stand-in-view'));

export interface Live2dViewProps extends Live2dViewCallbacks {
  readonly controller: Live2dController;
  /** Extra folders where the renderer looks for model files. */
  readonly assetPaths: readonly string[];
  /** The height in pixels the renderer aims at (see `targetResolutionOf`). */
  readonly targetResolution: number;
  readonly platformView?: Live2dPlatformView;
}

/**
 * A Live2D view filling its box: it opens the view's channel, hands it to the controller, embeds
 * the platform view, and tells the renderer its render ratio and the safe area on every change of
 * the box or of the target resolution.
 */
export function Live2dView(props: Live2dViewProps) {
  const { controller, targetResolution, platformView: PlatformView = StandInLive2dView } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [host, setHost] = useState<Live2dViewHost | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const made = new Live2dViewHost(controller, {
      assetPaths: () => latest.current.assetPaths,
      callbacks: () => latest.current,
    });
    setHost(made);
    return () => {
      made.dispose();
      setHost(null);
    };
  }, [controller]);

  useEffect(() => {
    const element = box.current;
    if (!host || !element) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      // After the frame, once the box has its size.
      frame = requestAnimationFrame(() => {
        const { height } = element.getBoundingClientRect();
        controller.setRenderRatio(renderRatioFor(targetResolution, height, globalThis.devicePixelRatio));
      });
      controller.setSafeAreaTopPadding(safeAreaTop(element));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [host, controller, targetResolution]);

  return (
    <div ref={box} className={styles.box} data-key={host ? `live2d_${host.hash}` : undefined}>
      {host && (
        <Suspense fallback={null}>
          <PlatformView viewId={host.hash} />
        </Suspense>
      )}
    </div>
  );
}
