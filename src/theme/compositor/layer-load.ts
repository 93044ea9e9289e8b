/*
 * Owns the decoded image of one layer from the start of its fetch until disposal, and closes it
 * whichever of the two comes first.
 */
import type { FetchLayer, LayerRequest } from './fetch-layer';

/** One layer being fetched: done with or without an image; the image is released on dispose. */
export class LayerLoad {
  private loaded: ImageBitmap | null = null;
  private finished = false;
  private released = false;
  private readonly abort = new AbortController();

  constructor(url: string, request: LayerRequest, fetchLayer: FetchLayer, onDone: () => void) {
    void fetchLayer(url, { ...request, signal: this.abort.signal })
      .catch(() => null)
      .then((image) => {
        // Disposed while the fetch was running: an image that still arrives has no other owner, so
        // it is closed here and `onDone` is not called.
        if (this.released) {
          image?.close();
          return;
        }
        this.loaded = image;
        this.finished = true;
        onDone();
      });
  }

  get done(): boolean {
    return this.finished;
  }

  get disposed(): boolean {
    return this.released;
  }

  get image(): ImageBitmap | null {
    return this.loaded;
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.abort.abort();
    this.loaded?.close();
    this.loaded = null;
  }
}
