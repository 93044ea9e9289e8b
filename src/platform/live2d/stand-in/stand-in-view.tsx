import { useContext, useEffect, useRef } from 'react';
import { applicationSupportDirectory } from '@/platform/files';
import { closeChannel, openRendererChannel } from '../in-page-channel';
import { Live2dFilesContext } from '../live2d-files-context';
import { CHANNEL_PREFIX } from '../live2d-view-host';
import { CanvasStagePainter } from './canvas-stage-painter';
import { deviceLive2dFiles } from './live2d-files';
import { systemClock } from './renderer-clock';
import { StandInRenderer } from './stand-in-renderer';
import styles from './stand-in-view.module.css';

const decode = (bytes: Uint8Array): Promise<ImageBitmap> => createImageBitmap(new Blob([bytes.slice()]));

/** Channels of views gone a moment ago, closed unless the same view mounts again at once. */
const closing = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * The platform view of a Live2D view in the page: a canvas with our own renderer behind the
 * channel named after `viewId`. It tells the app it has started once it can take calls.
 */
export default function StandInLive2dView({ viewId }: { readonly viewId: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const files = useContext(Live2dFilesContext);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const name = `${CHANNEL_PREFIX}${viewId}`;
    const pending = closing.get(name);
    if (pending !== undefined) clearTimeout(pending);
    closing.delete(name);
    let renderer: StandInRenderer<ImageBitmap> | null = null;
    let painter: CanvasStagePainter | null = null;
    let gone = false;
    void (async () => {
      const source = files ?? deviceLive2dFiles(await applicationSupportDirectory());
      if (gone) return;
      painter = new CanvasStagePainter(element);
      const made = new StandInRenderer<ImageBitmap>(openRendererChannel(name), {
        clock: systemClock,
        files: source,
        decode,
        painter,
      });
      renderer = made;
      await made.announce();
    })();
    return () => {
      gone = true;
      renderer?.dispose();
      painter?.dispose();
      // After the tick: React's development checks mount the view again at once, and the app's end
      // of this channel must still reach the renderer made then.
      closing.set(
        name,
        setTimeout(() => {
          closing.delete(name);
          closeChannel(name);
        }, 0),
      );
    };
  }, [viewId, files]);
  return <canvas ref={canvas} className={styles.canvas} data-live2d-view={viewId} />;
}
