import {
  MinigameDuckShootingComponentsData as Records,
  type ImageComponentData,
  type Pair,
} from './duck-shooting-records';
import { MinigameDuckShootingEndState } from './minigame-duck-shooting-cubit';
import { Curves, FrameTimer, Motion } from './motion';
import { bandTileXs, spriteBox, type CanvasSize } from './scene-layout';
import { fittedFontSize } from './text-fit';
import { phaseListener, type Drawable, type WorldContext } from './world-context';

// The gallery's scenery: pictures placed from their records, the drifting clouds, the bands of
// bushes and waves, the curtains and the two panels.

/** The curtains wait this long once the scene is up, then open. */
export const CURTAIN_OPEN_DELAY_S = 3;
export const CURTAIN_MOVE_S = 0.6;
/** How far a curtain moves aside, as a share of its width. */
const CURTAIN_TRAVEL = 0.8;
const CLOUD_BOB_S: Partial<Record<string, number>> = { cloud1: 3, cloud2: 2.8 };
const OTHER_CLOUD_BOB_S = 3.2;
/** Logical pixels the waves swell up by. */
const WAVE_SWELL = 15;
const WAVE_SWELL_S = 0.8;
/** When each wave band starts to swell, in seconds. */
export const WAVE_DELAYS_S = { wave1_1: 0.1, wave1_2: 0.3, wave2_1: 0.5, wave2_2: 0.7 } as const;

/** A panel's figure: its text centred on a point, at a font size that fits its box. */
export interface PanelText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
}

/** A picture placed and sized from its record. */
export class Sprite {
  x: number;
  y: number;
  offsetX = 0;
  offsetY = 0;
  readonly width: number;
  readonly height: number;

  constructor(
    readonly record: ImageComponentData,
    context: WorldContext,
    at?: Pair,
  ) {
    const box = spriteBox(record.position, context.options.pictureSize(record.path), context.canvas, at);
    this.x = box.x;
    this.y = box.y;
    this.width = box.width;
    this.height = box.height;
  }

  update(_dt: number): void {}

  drawables(): Drawable[] {
    const { anchor } = this.record.position;
    return [
      {
        picture: this.record.path,
        x: this.x + this.offsetX,
        y: this.y + this.offsetY,
        originX: anchor.x,
        originY: anchor.y,
        width: this.width,
        height: this.height,
        angle: 0,
      },
    ];
  }
}

/** A cloud bobbing down to the top edge and back. */
export class Cloud extends Sprite {
  private readonly bob: Motion;

  constructor(record: ImageComponentData, context: WorldContext) {
    super(record, context);
    this.bob = Motion.alternating(CLOUD_BOB_S[record.type] ?? OTHER_CLOUD_BOB_S, Curves.easeInOutCubic, {
      repeat: Infinity,
    });
  }

  override update(dt: number): void {
    this.bob.advance(dt);
    this.offsetY = -this.y * this.bob.value;
  }
}

/** One picture repeated across the whole width: bushes, waves; waves swell after their delay. */
export class Band {
  private readonly tiles: Sprite[];
  private readonly swell: Motion | null;
  private offsetY = 0;

  constructor(record: ImageComponentData, context: WorldContext, swellDelay: number | null) {
    const first = new Sprite(record, context);
    const xs = bandTileXs(first, context.canvas.width);
    this.tiles = xs.map((x, i) => (i === 0 ? first : new Sprite(record, context, { x, y: first.y })));
    // The first tile keeps the record's priority inside the band, the others none: drawn first.
    this.tiles.push(...this.tiles.splice(0, 1));
    this.swell =
      swellDelay === null
        ? null
        : Motion.alternating(WAVE_SWELL_S, Curves.easeInOut, { repeat: Infinity, delay: swellDelay });
  }

  update(dt: number): void {
    if (!this.swell) return;
    this.swell.advance(dt);
    this.offsetY = -WAVE_SWELL * this.swell.value;
  }

  drawables(): Drawable[] {
    return this.tiles.flatMap((tile) => tile.drawables().map((d) => ({ ...d, y: d.y + this.offsetY })));
  }
}

/** The three stage curtains: they open 3 s after the scene is up and close when the clock runs out. */
export class Curtains {
  private readonly curtains: { sprite: Sprite; direction: number; move: Motion | null }[];
  private openedCount = 0;
  private readonly openTimer: FrameTimer;
  private readonly stopListening: () => void;

  constructor(private readonly context: WorldContext) {
    this.curtains = [
      { record: Records.curtain_right_yellow, direction: 1 },
      { record: Records.curtain_left, direction: -1 },
      { record: Records.curtain_right, direction: 1 },
    ].map(({ record, direction }) => ({ sprite: new Sprite(record, context), direction, move: null }));
    this.openTimer = new FrameTimer(CURTAIN_OPEN_DELAY_S, () => this.open());
    this.stopListening = phaseListener(context.cubit, (state) => {
      if (state instanceof MinigameDuckShootingEndState) this.close();
    });
  }

  private slide(toShare: number, done: () => void): void {
    for (const curtain of this.curtains) {
      const from = curtain.sprite.offsetX;
      const to = curtain.direction * CURTAIN_TRAVEL * curtain.sprite.width * toShare;
      curtain.move = new Motion([{ duration: CURTAIN_MOVE_S, from, to, curve: Curves.easeInOutCubic }], {
        onComplete: done,
      });
    }
  }

  private open(): void {
    this.openTimer.stop();
    this.slide(1, () => {
      this.openedCount += 1;
      if (this.openedCount === this.curtains.length) this.context.cubit.setToStartState();
    });
  }

  private close(): void {
    this.slide(0, () => {
      this.openedCount -= 1;
      if (this.openedCount !== 0) this.context.cubit.sendScoreToApi();
    });
  }

  update(dt: number): void {
    this.openTimer.update(dt);
    for (const curtain of this.curtains) {
      if (!curtain.move) continue;
      curtain.move.advance(dt);
      curtain.sprite.offsetX = curtain.move.value;
    }
  }

  /** The yellow curtain first, then the left one, then the right one. */
  drawables(): Drawable[] {
    return this.curtains.flatMap((curtain) => curtain.sprite.drawables());
  }

  dispose(): void {
    this.stopListening();
  }
}

/** A panel hanging from a top corner, its figure fitted into the part on screen. */
export class Panel {
  private readonly sprite: Sprite;
  private text: string;
  private fontSize: number;
  private readonly centre: Pair;
  private readonly box: CanvasSize;

  constructor(
    record: ImageComponentData,
    private readonly context: WorldContext,
    anchorX: number,
    hangX: number,
    textCentre: number,
    initial: string,
  ) {
    const top = context.options.top;
    const sized = new Sprite(record, context);
    this.sprite = new Sprite(
      { ...record, position: { ...record.position, anchor: { x: anchorX, y: 0 } } },
      context,
      { x: hangX, y: top },
    );
    const left = hangX - anchorX * sized.width;
    this.centre = { x: left + textCentre * sized.width, y: top + sized.height / 2 };
    this.box = { width: 0.25 * sized.width, height: sized.height };
    this.text = initial;
    this.fontSize = fittedFontSize(initial, sized.height / 2, this.box, context.options.measureText);
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.fontSize = fittedFontSize(text, this.fontSize, this.box, this.context.options.measureText);
  }

  get figure(): PanelText {
    return { text: this.text, x: this.centre.x, y: this.centre.y, fontSize: this.fontSize };
  }

  drawables(): Drawable[] {
    return this.sprite.drawables();
  }
}
