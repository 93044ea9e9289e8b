/** Something drawable the renderer decoded: an image bitmap in the page, a fake in tests. */
export interface Texture {
  readonly width: number;
  readonly height: number;
}

/** What one frame shows, computed by the renderer and drawn by a painter. */
export interface StageFrame<T extends Texture> {
  readonly time: number;
  readonly renderRatio: number;
  readonly safeAreaTop: number;
  readonly background: {
    readonly scene: T;
    readonly light: T | null;
    /** The horizontal scroll, 0 the left end and 1 the right end. */
    readonly scrollX: number;
    readonly alpha: number;
  } | null;
  /** Back to front. */
  readonly characters: readonly FrameCharacter<T>[];
  readonly figureHeight: number;
  readonly feetAt: number;
  readonly picture: { readonly texture: T | null; readonly alpha: number } | null;
  readonly claw: FrameClaw | null;
}

export interface FrameCharacter<T extends Texture> {
  readonly id: string;
  readonly pose: T;
  readonly face: T | null;
  /** The place across the screen, -1 the left edge and 1 the right edge. */
  readonly x: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly alpha: number;
  /** The idle motion's lift and breath, as shares of the figure's height. */
  readonly lift: number;
  readonly breath: number;
}

export interface FrameClaw {
  /** The claw across the machine, 0 to 1. */
  readonly position: number;
  /** Where the prize lies across the machine, 0 to 1. */
  readonly prizeX: number;
  /** How far the claw has come down, 0 up to 1 at the prizes. */
  readonly drop: number;
  readonly holding: 'Win' | 'AlmostWin' | 'Loose' | null;
}

export interface StagePainter<T extends Texture> {
  paint(frame: StageFrame<T>): void;
}
