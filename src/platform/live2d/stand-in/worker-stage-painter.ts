import { CanvasPixelSize } from './canvas-stage-painter';
import type { StageFrame, StagePainter } from './stage-frame';
import type { StagePaintMessage, WorkerTexture } from './stage-paint-messages';

/**
 * Workers of views gone a moment ago, ended unless a view mounts on the same canvas at once: a
 * canvas is handed over only once, and React's development checks mount a view again at once.
 */
const ending = new Map<HTMLCanvasElement, { worker: Worker; timer: ReturnType<typeof setTimeout> }>();
let nextTexture = 1;

/**
 * Paints the stand-in's frames in a worker that holds the canvas: painting a stage sixty times a
 * second on the page's thread left a third of it to the app. Textures are decoded in the page and
 * handed over once; the frames name them by number.
 */
export class WorkerStagePainter implements StagePainter<WorkerTexture> {
  private readonly size: CanvasPixelSize;
  private closed = false;

  /** A painter for `canvas`, or null where this browser cannot hand a canvas to a worker. */
  static open(canvas: HTMLCanvasElement): WorkerStagePainter | null {
    const pending = ending.get(canvas);
    if (pending) {
      clearTimeout(pending.timer);
      ending.delete(canvas);
      pending.worker.postMessage({ type: 'reset' } satisfies StagePaintMessage);
      return new WorkerStagePainter(canvas, pending.worker);
    }
    if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') return null;
    let worker: Worker | null = null;
    try {
      worker = new Worker(new URL('./stage-paint.worker.ts', import.meta.url), { type: 'module' });
      const offscreen = canvas.transferControlToOffscreen();
      worker.postMessage({ type: 'canvas', canvas: offscreen } satisfies StagePaintMessage, [offscreen]);
    } catch (error) {
      worker?.terminate();
      console.error('[live2d] the stage is painted in the page:', error);
      return null;
    }
    worker.addEventListener('error', (event) => console.error('[live2d] stage painter:', event.message));
    return new WorkerStagePainter(canvas, worker);
  }

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly worker: Worker,
  ) {
    this.size = new CanvasPixelSize(canvas);
  }

  /** Decodes a file's bytes here and hands the image to the worker. */
  readonly decode = async (bytes: Uint8Array): Promise<WorkerTexture> => {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    const texture = { id: nextTexture++, width: bitmap.width, height: bitmap.height };
    if (this.closed) bitmap.close();
    else this.post({ type: 'texture', id: texture.id, bitmap }, [bitmap]);
    return texture;
  };

  paint(frame: StageFrame<WorkerTexture>): void {
    if (this.closed) return;
    const { width, height } = this.size.at(frame.renderRatio);
    this.post({ type: 'frame', frame, width, height });
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.size.dispose();
    const { canvas, worker } = this;
    ending.set(canvas, {
      worker,
      timer: setTimeout(() => {
        ending.delete(canvas);
        worker.terminate();
      }, 0),
    });
  }

  private post(message: StagePaintMessage, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }
}
