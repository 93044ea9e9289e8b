import { valueEquals } from '@/platform/bloc/value-equals';
import type { Size } from '../shapes/shape-path';
import type { ComposeFunction, ComposedPicture } from './compose-layers';
import type { CompositionSlots } from './composition-slots';
import type { FetchLayer } from './fetch-layer';
import { LayerLoad } from './layer-load';
import { samePaintRenderer, type PaintRenderer } from './paint-renderer';
import { PictureHolder } from './picture-holder';
import { TokenCanceler } from './token-canceler';

export interface LayeredPictureConfig<T> {
  /** The layers, bottom first. */
  readonly items: readonly T[];
  readonly urlBuilder: (item: T) => string;
  readonly paintRendererBuilder?: (item: T) => PaintRenderer | undefined;
  readonly useDiskCache: boolean;
  /** Height in device pixels at which every layer is decoded. */
  readonly cacheHeight: number;
  readonly onRendered?: (items: readonly T[], picture: ComposedPicture) => void;
}

export interface LayeredPictureDeps {
  readonly fetchLayer: FetchLayer;
  readonly compose: ComposeFunction;
  readonly slots: CompositionSlots;
}

export interface PictureChange {
  readonly picture: PictureHolder;
  readonly previous: PictureHolder | null;
  /** The last change removed layers: the old picture fades out over the new one. */
  readonly fewerItems: boolean;
}

interface Builder<T> {
  readonly item: T;
  readonly load: LayerLoad;
  readonly renderer: PaintRenderer | undefined;
}

class Deferred {
  private settle: () => void = () => {};
  settled = false;
  readonly promise = new Promise<void>((resolve) => {
    this.settle = resolve;
  });
  resolve(): void {
    this.settled = true;
    this.settle();
  }
}

/**
 * Frees `loads` once the next frame is out, a few at a time in idle moments (or tasks of their own
 * where the browser has no idle callbacks): closing fifteen decoded layers at once holds the
 * page's thread for milliseconds, in the way of a tap or an answer. Gives back a way to free what
 * is left at once.
 */
function freeAfterNextFrame(loads: readonly LayerLoad[]): () => void {
  let next = 0;
  const idle = typeof requestIdleCallback === 'function';
  const step = (deadline?: IdleDeadline) => {
    do loads[next++]?.dispose();
    while (next < loads.length && deadline !== undefined && deadline.timeRemaining() > 1);
    if (next < loads.length) later();
  };
  const later = () => {
    if (idle) requestIdleCallback(step, { timeout: 1000 });
    else setTimeout(step, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    while (next < loads.length) loads[next++]?.dispose();
  };
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));

const sameRenderers = (
  a: readonly (PaintRenderer | undefined)[],
  b: readonly (PaintRenderer | undefined)[],
) => a.length === b.length && a.every((r, i) => samePaintRenderer(r, b[i]));

const sameRenderItems = <T>(a: readonly Builder<T>[] | null, b: readonly Builder<T>[]) =>
  a !== null &&
  a.length === b.length &&
  a.every((x, i) => {
    const y = b[i];
    return (
      y !== undefined &&
      valueEquals(x.item, y.item) &&
      x.load === y.load &&
      samePaintRenderer(x.renderer, y.renderer)
    );
  });

/**
 * Downloads the layers of a picture, composes them into one bitmap within one of the app's
 * composition slots, frees the layers and hands the picture over. Every change of layers composes
 * the whole picture again.
 */
export class LayeredPictureController<T> {
  private config: LayeredPictureConfig<T> | null = null;
  private box: Size = { width: 0, height: 0 };
  private builders: Builder<T>[] = [];
  private renderItems: readonly Builder<T>[] | null = null;
  private needsUpdate = true;
  private fewerItems = false;
  private waitingForBox = false;
  private canceler: TokenCanceler | null = null;
  private pending: Deferred | null = null;
  private shown: PictureHolder | null = null;
  private fading: PictureHolder | null = null;
  private closed = false;
  private freeSpent: (() => void) | null = null;

  constructor(
    private readonly deps: LayeredPictureDeps,
    private readonly onPicture: (change: PictureChange) => void,
  ) {}

  get picture(): PictureHolder | null {
    return this.shown;
  }

  /** Takes the view's configuration; composes again when the layers or their renderers changed. */
  configure(next: LayeredPictureConfig<T>): void {
    const previous = this.config;
    this.config = next;
    if (!previous) {
      this.download();
      return;
    }
    const renderersOf = (c: LayeredPictureConfig<T>) => c.items.map((item) => c.paintRendererBuilder?.(item));
    const changed =
      !sameItems(previous.items, next.items) || !sameRenderers(renderersOf(previous), renderersOf(next));
    this.needsUpdate = this.needsUpdate || changed;
    if (changed) {
      this.fewerItems = next.items.length < previous.items.length;
      this.download();
    }
  }

  /** The size of the box the picture is shown in; the picture takes its proportions. */
  resize(box: Size): void {
    this.box = box;
    if (this.waitingForBox && Math.min(box.width, box.height) > 0) {
      this.waitingForBox = false;
      this.needsUpdate = true;
      this.download();
    }
  }

  /** The cross-fade ended: the previous picture is released. */
  fadeEnded(): void {
    this.fading?.dispose();
    this.fading = null;
  }

  dispose(): void {
    this.closed = true;
    this.freeSpent?.();
    for (const b of this.builders) b.load.dispose();
    this.builders = [];
    this.renderItems = null;
    this.shown?.dispose();
    this.fading?.dispose();
    this.shown = null;
    this.fading = null;
    if (this.canceler && !this.canceler.isCanceled) this.canceler.cancel();
    this.pending?.resolve();
  }

  private download(): void {
    if (this.closed) return;
    if (this.pending && !this.pending.settled) this.pending.resolve();
    const pending = new Deferred();
    this.pending = pending;
    if (this.canceler && !this.canceler.isCanceled) this.canceler.cancel();
    const canceler = new TokenCanceler();
    this.canceler = canceler;
    void this.deps.slots.synchronized(() => this.task(pending), canceler);
  }

  private async task(pending: Deferred): Promise<void> {
    const config = this.config;
    if (this.closed || pending.settled || !config) return;
    const kept = (b: Builder<T>) => config.items.some((item) => valueEquals(item, b.item));
    for (const b of this.builders) if (!kept(b)) b.load.dispose();
    this.builders = this.builders.filter(kept);

    const missing = config.items.filter((item) => {
      const builder = this.builders.find((b) => valueEquals(b.item, item));
      return !builder || !builder.load.done;
    });
    if (missing.length === 0) {
      this.check(pending);
    } else {
      for (const item of missing) {
        const unfinished = this.builders.find((b) => valueEquals(b.item, item));
        unfinished?.load.dispose();
        const load = new LayerLoad(
          config.urlBuilder(item),
          { decodeHeight: config.cacheHeight, useDiskCache: config.useDiskCache },
          this.deps.fetchLayer,
          () => {
            this.needsUpdate = true;
            this.check(pending);
          },
        );
        const builder: Builder<T> = { item, load, renderer: config.paintRendererBuilder?.(item) };
        this.builders = [...this.builders.filter((b) => b !== unfinished), builder];
      }
    }
    await pending.promise;
  }

  /** Composes once every layer is done; a composition that yields nothing frees the slot at once. */
  private check(pending: Deferred): void {
    const config = this.config;
    if (this.closed || pending.settled || !config) return;
    if (this.builders.some((b) => !b.load.done)) return;
    if (!this.needsUpdate) {
      pending.resolve();
      return;
    }
    this.needsUpdate = false;
    const position = (b: Builder<T>) => config.items.findIndex((item) => valueEquals(item, b.item));
    const items = this.builders
      .filter((b) => !b.load.disposed && b.load.image !== null)
      .sort((a, b) => position(a) - position(b));
    if (sameRenderItems(this.renderItems, items)) {
      pending.resolve();
      return;
    }
    this.renderItems = items;
    void this.compose(items, pending);
  }

  private async compose(items: readonly Builder<T>[], pending: Deferred): Promise<void> {
    const box = this.box;
    const layers = items.map((b) => ({
      image: b.load.image,
      ...(b.renderer ? { renderer: b.renderer } : {}),
    }));
    const result = await this.deps.compose(layers, box).catch(() => null);
    if (this.closed || this.renderItems !== items || pending.settled) {
      result?.bitmap.close();
      return;
    }
    if (!result) {
      this.renderItems = null;
      this.waitingForBox = Math.min(box.width, box.height) <= 0;
      pending.resolve();
      return;
    }
    this.handOver(result, items, pending);
  }

  private handOver(result: ComposedPicture, items: readonly Builder<T>[], pending: Deferred): void {
    // The picture goes on screen first; its layers are freed after it.
    this.freeSpent?.();
    this.freeSpent = freeAfterNextFrame(this.builders.map((b) => b.load));
    this.builders = [];
    this.renderItems = null;
    this.config?.onRendered?.(
      items.map((b) => b.item),
      result,
    );
    pending.resolve();
    // A picture still fading out when the next arrives is released at once.
    this.fading?.dispose();
    this.fading = this.shown;
    this.shown = new PictureHolder(result);
    this.onPicture({ picture: this.shown, previous: this.fading, fewerItems: this.fewerItems });
  }
}
