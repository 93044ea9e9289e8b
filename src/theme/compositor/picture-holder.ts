import type { ComposedPicture } from './compose-layers';

/** A composed picture on show; its bitmap is released once, when it is disposed. */
export class PictureHolder {
  private static count = 0;
  /** Tells pictures apart on screen. */
  readonly id = PictureHolder.count++;
  private released = false;

  constructor(readonly picture: ComposedPicture) {}

  get disposed(): boolean {
    return this.released;
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.picture.bitmap.close();
  }
}
