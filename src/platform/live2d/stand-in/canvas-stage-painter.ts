import { drawClawMachine } from './claw-machine-drawing';
import type { FrameCharacter, StageFrame, StagePainter } from './stage-frame';

export type Drawable = CanvasImageSource & { readonly width: number; readonly height: number };

const STAGE_FILL = '#1d1b26';
const PICTURE_DIM = 0.45;
const CARD_BORDER = 0.018;

/** A canvas the stage is drawn on: the page's own, or one handed to a worker. */
type StageCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the stand-in's frames on a canvas: the background fitted to the height and scrolled, its
 * characters back to front, the light layer over them, then the picture card or the claw machine.
 * It needs no page, so a worker can run it on a canvas handed over to it.
 */
export class StageDrawing {
  private readonly copies = new ScaledCopies();

  constructor(private readonly canvas: StageCanvas) {}

  /** Draws `frame` on the canvas, made `width` × `height` device pixels first. */
  draw(frame: StageFrame<Drawable>, width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const context = this.canvas.getContext('2d') as Context | null;
    if (!context) return;
    context.globalAlpha = 1;
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = STAGE_FILL;
    context.fillRect(0, 0, width, height);
    const copies = this.copies;
    copies.startFrame();
    const background = frame.background;
    const fitted = background && fitToHeight(background.scene, width, height, background.scrollX);
    if (background && fitted) {
      context.globalAlpha = background.alpha;
      drawFitted(context, copies, background.scene, fitted, height);
    }
    for (const character of frame.characters) {
      drawCharacter(context, copies, character, width, height, frame.figureHeight, frame.feetAt);
    }
    if (background?.light && fitted) {
      context.globalAlpha = background.alpha;
      context.globalCompositeOperation = 'screen';
      drawFitted(context, copies, background.light, fitted, height);
      context.globalCompositeOperation = 'source-over';
    }
    copies.endFrame();
    if (frame.claw) drawClawMachine(context, frame.claw, width, height, frame.time);
    if (frame.picture) drawPicture(context, frame.picture.texture, frame.picture.alpha, width, height);
    context.globalAlpha = 1;
  }

  /** The scaled copies are let go. */
  clear(): void {
    this.copies.clear();
  }
}

/**
 * The size in device pixels a canvas of the page is drawn at: its CSS size, followed by an observer
 * (reading it on every frame would make the page lay itself out again each time the app has just
 * changed it, a forced layout), times the device pixel ratio and the render ratio.
 */
export class CanvasPixelSize {
  private size: { width: number; height: number } | null = null;
  private readonly observer: ResizeObserver | null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const box = entries.at(-1)?.contentRect;
            if (box) this.size = { width: box.width, height: box.height };
          });
    this.observer?.observe(canvas);
  }

  at(renderRatio: number): { width: number; height: number } {
    const scale = (globalThis.devicePixelRatio || 1) * renderRatio;
    // Until the observer's first report, the size is read once.
    this.size ??= { width: this.canvas.clientWidth, height: this.canvas.clientHeight };
    return {
      width: Math.max(1, Math.round(this.size.width * scale)),
      height: Math.max(1, Math.round(this.size.height * scale)),
    };
  }

  dispose(): void {
    this.observer?.disconnect();
  }
}

/**
 * Paints the stand-in's frames on a canvas of the page, on the page's thread: where no worker can
 * take the canvas over. The canvas holds the view's device pixels times the render ratio.
 */
export class CanvasStagePainter implements StagePainter<Drawable> {
  private readonly size: CanvasPixelSize;
  private readonly drawing: StageDrawing;

  constructor(canvas: HTMLCanvasElement) {
    this.size = new CanvasPixelSize(canvas);
    this.drawing = new StageDrawing(canvas);
  }

  /** The view went: its size is no longer followed. */
  dispose(): void {
    this.size.dispose();
    this.drawing.clear();
  }

  paint(frame: StageFrame<Drawable>): void {
    const { width, height } = this.size.at(frame.renderRatio);
    this.drawing.draw(frame, width, height);
  }
}

/** Where a texture fitted to the height lies across a view `width` wide, at scroll 0..1. */
export function fitToHeight(
  texture: { readonly width: number; readonly height: number },
  width: number,
  height: number,
  scrollX: number,
): { x: number; width: number } {
  const drawn = (texture.width * height) / texture.height;
  const spare = drawn - width;
  return { x: spare > 0 ? -spare * scrollX : -spare / 2, width: drawn };
}

/** A background layer fitted to the height: a whole-pixel copy of a ready-scaled picture. */
function drawFitted(
  context: Context,
  copies: ScaledCopies,
  texture: Drawable,
  fitted: { x: number; width: number },
  height: number,
): void {
  const copy = copies.get([texture], fitted.width, height);
  if (copy) context.drawImage(copy, Math.round(fitted.x), 0);
  else context.drawImage(texture, fitted.x, 0, fitted.width, height);
}

function drawCharacter(
  context: Context,
  copies: ScaledCopies,
  character: FrameCharacter<Drawable>,
  width: number,
  height: number,
  figureHeight: number,
  feetAt: number,
): void {
  const restHeight = height * figureHeight;
  const drawnHeight = restHeight * character.breath;
  const drawnWidth = (drawnHeight * character.pose.width) / character.pose.height;
  const feetX = ((character.x + 1) / 2) * width;
  const feetY = height * feetAt - character.lift * drawnHeight;
  const left = feetX - character.anchorX * drawnWidth;
  const top = feetY - character.anchorY * drawnHeight;
  context.globalAlpha = character.alpha;
  // The figure and its face at rest size, made once; the breath only stretches that copy a little.
  const layers = character.face ? [character.pose, character.face] : [character.pose];
  const copy = copies.get(layers, (restHeight * character.pose.width) / character.pose.height, restHeight);
  if (copy) {
    context.drawImage(copy, left, top, drawnWidth, drawnHeight);
    return;
  }
  for (const layer of layers) context.drawImage(layer, left, top, drawnWidth, drawnHeight);
}

/** Copies larger than this on a side are not kept: the layers are drawn scaled as they are. */
const LARGEST_COPY = 4096;

/**
 * Textures scaled once to the size they are drawn at, kept while frames go on drawing them. A
 * canvas without a GPU filters every scaled pixel again on each frame, which at 60 frames a
 * second takes much of the page's thread; a copy of a ready-scaled picture costs a fraction.
 */
class ScaledCopies {
  private readonly ids = new WeakMap<Drawable, number>();
  private nextId = 1;
  private kept = new Map<string, StageCanvas>();
  private used = new Map<string, StageCanvas>();

  startFrame(): void {
    this.used = new Map();
  }

  /** Copies this frame did not draw are let go: the stage moved on to other pictures or sizes. */
  endFrame(): void {
    this.kept = this.used;
  }

  clear(): void {
    this.kept = new Map();
    this.used = new Map();
  }

  /** The layers drawn one over the other at `width` × `height` (rounded), or null when no copy can be made. */
  get(layers: readonly Drawable[], width: number, height: number): StageCanvas | null {
    const w = Math.round(width);
    const h = Math.round(height);
    if (w < 1 || h < 1 || w > LARGEST_COPY || h > LARGEST_COPY) return null;
    const key = `${layers.map((layer) => this.idOf(layer)).join('+')}@${w}x${h}`;
    const copy = this.kept.get(key) ?? this.used.get(key) ?? makeCopy(layers, w, h);
    if (copy) this.used.set(key, copy);
    return copy;
  }

  private idOf(texture: Drawable): number {
    let id = this.ids.get(texture);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(texture, id);
    }
    return id;
  }
}

function makeCopy(layers: readonly Drawable[], width: number, height: number): StageCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    const surface = new OffscreenCanvas(width, height);
    const context = surface.getContext('2d');
    if (!context) return null;
    for (const layer of layers) context.drawImage(layer, 0, 0, width, height);
    return surface;
  }
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const context = surface.getContext('2d');
  if (!context) return null;
  for (const layer of layers) context.drawImage(layer, 0, 0, width, height);
  return surface;
}

function drawPicture(
  context: Context,
  texture: Drawable | null,
  alpha: number,
  width: number,
  height: number,
): void {
  context.globalAlpha = alpha * PICTURE_DIM;
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, height);
  if (!texture) return;
  const grow = 0.94 + 0.06 * alpha;
  const fit = Math.min((width * 0.88) / texture.width, (height * 0.62) / texture.height) * grow;
  const w = texture.width * fit;
  const h = texture.height * fit;
  const border = Math.max(2, width * CARD_BORDER);
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  context.globalAlpha = alpha;
  context.save();
  context.shadowColor = 'rgba(0, 0, 0, 0.45)';
  context.shadowBlur = border * 3;
  context.shadowOffsetY = border;
  context.fillStyle = '#fffaf3';
  roundedRect(context, x - border, y - border, w + border * 2, h + border * 2, border * 1.5);
  context.fill();
  context.restore();
  context.drawImage(texture, x, y, w, h);
}

function roundedRect(context: Context, x: number, y: number, w: number, h: number, r: number): void {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}
