import { useContext, useEffect, useRef } from 'react';
import { applicationSupportDirectory } from '@/platform/files/app-directories';
import { closeChannel, openRendererChannel } from '../in-page-channel';
import { Live2dFilesContext } from '../live2d-files-context';
import { CHANNEL_PREFIX } from '../live2d-view-host';
import { CanvasStagePainter, type Drawable } from './canvas-stage-painter';
import { deviceLive2dFiles, type Live2dFiles } from './live2d-files';
import { systemClock } from './renderer-clock';
import type { Texture } from './stage-frame';
import { StandInRenderer } from './stand-in-renderer';
import styles from './stand-in-view.module.css';
import { WorkerStagePainter } from './worker-stage-painter';

const decodeHere = (bytes: Uint8Array): Promise<ImageBitmap> => createImageBitmap(new Blob([bytes.slice()]));

/** The renderer of a view: painting in a worker where the browser can, else in the page. */
function rendererFor(
  canvas: HTMLCanvasElement,
  name: string,
  files: Live2dFiles,
): { renderer: StandInRenderer<Texture>; painter: { dispose(): void } } {
  const channel = openRendererChannel(name);
  const inWorker = WorkerStagePainter.open(canvas);
  if (inWorker) {
    const options = { clock: systemClock, files, decode: inWorker.decode, painter: inWorker };
    return { renderer: new StandInRenderer(channel, options), painter: inWorker };
  }
  const inPage = new CanvasStagePainter(canvas);
  const options = { clock: systemClock, files, decode: decodeHere, painter: inPage };
  return { renderer: new StandInRenderer<Drawable>(channel, options), painter: inPage };
}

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
    let renderer: StandInRenderer<Texture> | null = null;
    let painter: { dispose(): void } | null = null;
    let gone = false;
    void (async () => {
      const source = files ?? deviceLive2dFiles(await applicationSupportDirectory());
      if (gone) return;
      const made = rendererFor(element, name, source);
      renderer = made.renderer;
      painter = made.painter;
      await made.renderer.announce();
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
