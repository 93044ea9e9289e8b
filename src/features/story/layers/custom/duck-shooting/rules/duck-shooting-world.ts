import type { AssetGenImage } from '@/core/asset-catalogue';
import {
  MinigameDuckShootingComponentsData as Records,
  type DuckShootingSound,
  type ImageComponentData,
  type MinigameDuckShootingHittableComponentData,
  type MinigameDuckShootingScrollingComponentData,
  type Pair,
  type TargetType,
} from './duck-shooting-records';
import {
  MinigameDuckShootingCubit,
  MinigameDuckShootingEndState,
  MinigameDuckShootingRunningState,
  MinigameDuckShootingStartState,
  type MinigameDuckShootingState,
} from './minigame-duck-shooting-cubit';
import { Curves, FrameTimer, Motion } from './motion';
import { bandTileXs, rowXs, spriteBox, type CanvasSize } from './scene-layout';
import { fittedFontSize, type TextMeasure } from './text-fit';
import { inBox, onShape, pointsOf, targetZones, type TargetZone } from './target-zones';

/** How long the player shoots, in seconds. */
export const GAME_DURATION_S = 60;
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
const WAVE_DELAYS_S = { wave1_1: 0.1, wave1_2: 0.3, wave2_1: 0.5, wave2_2: 0.7 } as const;
const DUCK_ROCK_S = { min: 0.8, max: 1.2 } as const;
const MOUSE_JUMP_S = 0.5;
const MOUSE_JUMP_HEIGHT = 0.2;
const MOUSE_REST_S = { min: 0.5, max: 1.5 } as const;
const UFO_SPAWN_S = { min: 2.6, max: 17.6 } as const;
const UFO_APPEARANCES = 4;
const UFO_DROP_S = 0.8;
const UFO_HOVER_S = 1;
const UFO_TURN_S = 1;
const UFO_OUT_S = 1.8;
const PULSE_S = 0.03;
const PULSE_SHRINK = 0.05;

/** What the renderer draws for one picture: where its anchor lies, its size and its turn. */
export interface Drawable {
  readonly picture: AssetGenImage;
  readonly x: number;
  readonly y: number;
  /** The anchor, as a fraction of the drawn size. */
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
  /** Degrees, clockwise. */
  readonly angle: number;
}

/** A panel's figure: its text centred on a point, at a font size that fits its box. */
export interface PanelText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
}

/** A zone of a target on the canvas, for a player (or a test) aiming at it. */
export interface TargetSpot {
  /** The same target keeps its id for the whole game. */
  readonly id: number;
  readonly kind: 'duck' | 'mouse' | 'ufo';
  readonly zone: TargetType;
  readonly points: number;
  readonly hittable: boolean;
  readonly clear: boolean;
  /** Where to tap on the canvas. */
  readonly x: number;
  readonly y: number;
}

export type SoundCue =
  | { readonly kind: 'play'; readonly sound: DuckShootingSound }
  | { readonly kind: 'loop'; readonly sound: DuckShootingSound }
  | { readonly kind: 'stopLoop' };

export interface DuckShootingWorldOptions {
  readonly canvas: CanvasSize;
  /** The screen's top safe-area inset, where the panels hang. */
  readonly top: number;
  /** The pixel size of each picture, as loaded. */
  readonly pictureSize: (picture: AssetGenImage) => CanvasSize;
  readonly random: () => number;
  readonly measureText: TextMeasure;
  readonly onSound?: (cue: SoundCue) => void;
  /** The score, once the curtains have closed on the ended game. */
  readonly onGameOver?: (score: number) => void;
}

interface Context {
  readonly canvas: CanvasSize;
  readonly cubit: MinigameDuckShootingCubit;
  readonly options: DuckShootingWorldOptions;
  readonly sound: (cue: SoundCue) => void;
}

/** Reacts to the phase only when it really changes: a new `running` or a new `end`. */
function phaseListener(cubit: MinigameDuckShootingCubit, react: (state: MinigameDuckShootingState) => void) {
  let previous = cubit.state;
  return cubit.subscribe((state) => {
    const before = previous;
    previous = state;
    const entered =
      (state instanceof MinigameDuckShootingRunningState &&
        !(before instanceof MinigameDuckShootingRunningState)) ||
      (state instanceof MinigameDuckShootingEndState && !(before instanceof MinigameDuckShootingEndState));
    if (entered) react(state);
  });
}

/** A picture placed and sized from its record. */
class Sprite {
  x: number;
  y: number;
  offsetX = 0;
  offsetY = 0;
  readonly width: number;
  readonly height: number;

  constructor(
    readonly record: ImageComponentData,
    context: Context,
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
class Cloud extends Sprite {
  private readonly bob: Motion;

  constructor(record: ImageComponentData, context: Context) {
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
class Band {
  private readonly tiles: Sprite[];
  private readonly swell: Motion | null;
  private offsetY = 0;

  constructor(record: ImageComponentData, context: Context, swellDelay: number | null) {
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

interface Zone {
  readonly zone: TargetZone;
  hittable: boolean;
}

/** Something to shoot: two pictures, three zones, a pulse when hit. */
abstract class Hittable {
  x: number;
  y: number;
  angle = 0;
  offsetY = 0;
  shownHit = false;
  protected readonly picture: CanvasSize;
  protected readonly scale: number;
  readonly zones: Zone[];
  private pulse: Motion | null = null;
  private readonly stopListening: () => void;

  constructor(
    readonly record: MinigameDuckShootingHittableComponentData,
    protected readonly context: Context,
    positionX?: number,
  ) {
    this.picture = context.options.pictureSize(record.path);
    const box = spriteBox(record.position, this.picture, context.canvas);
    this.scale = box.height / this.picture.height;
    this.x = positionX ?? box.x;
    this.y = box.y;
    this.zones = targetZones(record, this.picture).map((zone) => ({ zone, hittable: false }));
    this.stopListening = phaseListener(context.cubit, (state) => {
      if (state instanceof MinigameDuckShootingRunningState) this.setHittable(true);
      else if (state instanceof MinigameDuckShootingEndState && !state.sendScoreToApi)
        this.setHittable(false);
    });
  }

  abstract get kind(): TargetSpot['kind'];

  /** The drawn width, without the pulse. */
  get width(): number {
    return this.picture.width * this.scale;
  }

  get originX(): number {
    return this.record.position.anchor.x / 100;
  }

  private get pulseScale(): number {
    return 1 - PULSE_SHRINK * (this.pulse?.value ?? 0);
  }

  resetState(): void {
    this.shownHit = false;
    this.setHittable(true);
  }

  protected setHittable(hittable: boolean): void {
    for (const zone of this.zones) zone.hittable = hittable;
  }

  protected abstract hitSound(): DuckShootingSound;

  onHit(type: TargetType): void {
    this.shownHit = true;
    this.setHittable(false);
    this.context.sound({ kind: 'play', sound: this.hitSound() });
    this.pulse = Motion.alternating(PULSE_S, Curves.bounceInOut);
    this.context.cubit.addScore(pointsOf(this.record, type));
  }

  update(dt: number): void {
    this.pulse?.advance(dt);
    if (this.pulse?.done) this.pulse = null;
  }

  /** A canvas point in the picture's own pixels. */
  toLocal(point: Pair): Pair {
    const scale = this.scale * this.pulseScale;
    const theta = (-this.angle * Math.PI) / 180;
    const dx = point.x - this.x;
    const dy = point.y - (this.y + this.offsetY);
    const { anchor } = this.record.position;
    return {
      x: (dx * Math.cos(theta) - dy * Math.sin(theta)) / scale + (anchor.x / 100) * this.picture.width,
      y: (dx * Math.sin(theta) + dy * Math.cos(theta)) / scale + (anchor.y / 100) * this.picture.height,
    };
  }

  /** A point in the picture's own pixels on the canvas. */
  toCanvas(point: Pair): Pair {
    const scale = this.scale * this.pulseScale;
    const theta = (this.angle * Math.PI) / 180;
    const { anchor } = this.record.position;
    const lx = (point.x - (anchor.x / 100) * this.picture.width) * scale;
    const ly = (point.y - (anchor.y / 100) * this.picture.height) * scale;
    return {
      x: this.x + lx * Math.cos(theta) - ly * Math.sin(theta),
      y: this.y + this.offsetY + lx * Math.sin(theta) + ly * Math.cos(theta),
    };
  }

  drawables(): Drawable[] {
    const scale = this.scale * this.pulseScale;
    const { anchor } = this.record.position;
    return [
      {
        picture: this.shownHit ? this.record.hitPath : this.record.path,
        x: this.x,
        y: this.y + this.offsetY,
        originX: anchor.x / 100,
        originY: anchor.y / 100,
        width: this.picture.width * scale,
        height: this.picture.height * scale,
        angle: this.angle,
      },
    ];
  }

  dispose(): void {
    this.stopListening();
  }
}

type Orientation = 'left' | 'right';

/** A duck or a mouse of a row, wrapping round the screen as it goes. */
abstract class Scroller extends Hittable {
  speed: number;
  private readonly baseSpeed: number;
  isScrolling = false;

  protected constructor(
    override readonly record: MinigameDuckShootingScrollingComponentData,
    context: Context,
    readonly orientation: Orientation,
    positionX: number,
  ) {
    super(record, context, positionX);
    const base = context.canvas.width * record.speedRatio;
    this.baseSpeed = orientation === 'left' ? -base : base;
    this.speed = this.baseSpeed;
  }

  protected hitSound(): DuckShootingSound {
    return 'impact';
  }

  /** Faster as the clock runs down: from the base speed up to `speedFactor` times it. */
  updateSpeed(elapsed: number, limit: number): void {
    const share = Math.min(elapsed / limit, 1);
    this.speed = this.baseSpeed + this.baseSpeed * (this.record.speedFactor - 1) * share;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isScrolling) return;
    this.x += this.speed * dt;
    const width = this.width;
    const left = this.x - width * this.originX;
    if (left + width >= 0 && left <= this.context.canvas.width) return;
    this.x =
      this.orientation === 'left'
        ? this.context.canvas.width + this.originX * width
        : -(1 - this.originX) * width;
    this.resetState();
  }
}

class Duck extends Scroller {
  private readonly rock: Motion | null;

  get kind(): TargetSpot['kind'] {
    return 'duck';
  }

  constructor(record: MinigameDuckShootingScrollingComponentData, context: Context, positionX: number) {
    super(record, context, 'left', positionX);
    const { rotation } = record;
    const duration = context.options.random() * (DUCK_ROCK_S.max - DUCK_ROCK_S.min) + DUCK_ROCK_S.min;
    this.rock = rotation ? Motion.alternating(duration, Curves.easeInOutSine, { repeat: Infinity }) : null;
    if (rotation) this.angle = rotation.fromAngle;
  }

  override update(dt: number): void {
    super.update(dt);
    const { rotation } = this.record;
    if (!this.rock || !rotation) return;
    this.rock.advance(dt);
    this.angle = rotation.fromAngle + (rotation.toAngle - rotation.fromAngle) * this.rock.value;
  }
}

class Mouse extends Scroller {
  private readonly jump: Motion;
  private readonly rest: FrameTimer;
  private jumping = false;

  constructor(record: MinigameDuckShootingScrollingComponentData, context: Context, positionX: number) {
    super(record, context, 'right', positionX);
    this.jump = Motion.alternating(MOUSE_JUMP_S, Curves.easeInOutSine, { onComplete: () => this.planJump() });
    this.rest = new FrameTimer(this.restTime(), () => this.startJump());
  }

  get kind(): TargetSpot['kind'] {
    return 'mouse';
  }

  private restTime(): number {
    return this.context.options.random() * (MOUSE_REST_S.max - MOUSE_REST_S.min) + MOUSE_REST_S.min;
  }

  private planJump(): void {
    this.jumping = false;
    this.rest.start(this.restTime());
  }

  private startJump(): void {
    this.rest.stop();
    this.jump.reset();
    this.jumping = true;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.jumping) this.jump.advance(dt);
    this.offsetY = this.jumping ? -MOUSE_JUMP_HEIGHT * this.picture.height * this.scale * this.jump.value : 0;
    this.rest.update(dt);
  }
}

/** One row of ducks or mice, a tenth of the width apart, all moving from the start. */
class Row {
  readonly elements: Scroller[];

  constructor(record: MinigameDuckShootingScrollingComponentData, context: Context, ducks: boolean) {
    const make = (x: number): Scroller =>
      ducks ? new Duck(record, context, x) : new Mouse(record, context, x);
    const template = make(0);
    this.elements = rowXs(template.width, context.canvas.width).map((x, i) => {
      if (i === 0) return template;
      return make(x);
    });
    for (const element of this.elements) element.isScrolling = true;
  }

  updateScrollingSpeed(elapsed: number, limit: number): void {
    for (const element of this.elements) element.updateSpeed(elapsed, limit);
  }
}

/** The UFO: up to four visits from the top, at random moments, worth the most. */
class Ufo extends Hittable {
  readonly spawnTimes: number[];
  private spawnIndex = 0;
  private readonly drop: Motion;
  private readonly turn: Motion;
  private active = false;
  private readonly spawnTimer: FrameTimer;
  private readonly outTimer: FrameTimer;
  private readonly restY: number;
  private readonly travel: number;

  constructor(record: MinigameDuckShootingHittableComponentData, context: Context) {
    super(record, context);
    const { random } = context.options;
    this.spawnTimes = Array.from(
      { length: UFO_APPEARANCES },
      () => random() * (UFO_SPAWN_S.max - UFO_SPAWN_S.min) + UFO_SPAWN_S.min,
    );
    const sine = Curves.easeInOutSine;
    this.drop = new Motion(
      [
        { duration: UFO_DROP_S, from: 0, to: 1, curve: sine },
        { duration: UFO_HOVER_S, from: 1, to: 1, curve: sine },
        { duration: UFO_DROP_S, from: 1, to: 0, curve: sine },
      ],
      { onComplete: () => this.setupNextSpawn() },
    );
    this.turn = Motion.alternating(UFO_TURN_S, sine, { repeat: Math.ceil(UFO_SPAWN_S.min) });
    // Hidden above its place by the picture's own height until it comes.
    this.travel = this.picture.height;
    this.restY = this.y;
    this.y = this.restY - this.travel;
    this.angle = record.rotation?.fromAngle ?? 0;
    this.outTimer = new FrameTimer(UFO_OUT_S, () => this.flyOut(), false);
    this.spawnTimer = new FrameTimer(this.spawnTimes[0] ?? 0, () => this.spawn());
  }

  get kind(): TargetSpot['kind'] {
    return 'ufo';
  }

  protected hitSound(): DuckShootingSound {
    return 'ufoImpact';
  }

  private flyOut(): void {
    this.outTimer.stop();
    this.context.sound({ kind: 'play', sound: 'ufoOut' });
  }

  private spawn(): void {
    this.spawnTimer.stop();
    this.resetState();
    this.angle = this.record.rotation?.fromAngle ?? 0;
    this.context.sound({ kind: 'play', sound: 'ufoIn' });
    this.outTimer.start();
    this.drop.reset();
    this.turn.reset();
    this.active = true;
  }

  private setupNextSpawn(): void {
    this.spawnIndex += 1;
    const next = this.spawnTimes[this.spawnIndex];
    if (next !== undefined) this.spawnTimer.start(next);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.active) {
      this.drop.advance(dt);
      this.turn.advance(dt);
      this.y = this.restY - this.travel + this.travel * this.drop.value;
      const { rotation } = this.record;
      if (rotation)
        this.angle = rotation.fromAngle + (rotation.toAngle - rotation.fromAngle) * this.turn.value;
    }
    this.spawnTimer.update(dt);
    this.outTimer.update(dt);
  }
}

/** The three stage curtains: they open 3 s after the scene is up and close when the clock runs out. */
class Curtains {
  private readonly curtains: { sprite: Sprite; direction: number; move: Motion | null }[];
  private openedCount = 0;
  private readonly openTimer: FrameTimer;
  private readonly stopListening: () => void;

  constructor(private readonly context: Context) {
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
class Panel {
  private readonly sprite: Sprite;
  private text: string;
  private fontSize: number;
  private readonly centre: Pair;
  private readonly box: CanvasSize;

  constructor(
    record: ImageComponentData,
    private readonly context: Context,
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

/**
 * A point of a zone, in the picture's pixels, that no zone above it covers: the bullseye's centre,
 * a point of the circle below its bullseye, a point of the body beside the circle.
 */
function aimPoint(zone: TargetZone, zones: readonly Zone[]): Pair {
  const { box } = zone;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (zone.type === 'bullseye') return centre;
  if (zone.type === 'target') return { x: centre.x, y: centre.y + 0.65 * (box.height / 2) };
  const circle = zones.find((other) => other.zone.type === 'target')?.zone.box;
  if (!circle) return centre;
  const middleY = box.y + box.height / 2;
  const middleX = box.x + box.width / 2;
  const candidates: Pair[] = [
    { x: (box.x + circle.x) / 2, y: middleY },
    { x: (circle.x + circle.width + box.x + box.width) / 2, y: middleY },
    { x: middleX, y: (box.y + circle.y) / 2 },
    { x: middleX, y: (circle.y + circle.height + box.y + box.height) / 2 },
  ];
  return candidates.find((point) => inBox(box, point) && !inBox(circle, point)) ?? centre;
}

type Layer = {
  readonly priority: number;
  readonly drawables: () => Drawable[];
  readonly update: (dt: number) => void;
};

/**
 * The shooting gallery without an engine: the scene built from its records on a canvas of a given
 * size, moved on by the frame time, taking taps. A renderer draws `drawables()` back to front and
 * the two panel figures; nothing here draws or plays anything itself.
 */
export class DuckShootingWorld {
  readonly cubit = new MinigameDuckShootingCubit();
  private readonly layers: Layer[];
  private readonly rows: Row[];
  private readonly targets: Hittable[];
  private readonly curtains: Curtains;
  private readonly score: Panel;
  private readonly time: Panel;
  private clock: FrameTimer | null = null;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(private readonly options: DuckShootingWorldOptions) {
    const context: Context = {
      canvas: options.canvas,
      cubit: this.cubit,
      options,
      sound: (cue) => options.onSound?.(cue),
    };
    this.stopListening = this.cubit.subscribe((state) => {
      if (state instanceof MinigameDuckShootingStartState) this.startGame();
      else if (state instanceof MinigameDuckShootingEndState && state.sendScoreToApi)
        options.onGameOver?.(state.score);
    });
    const { width } = options.canvas;
    this.score = new Panel(Records.score, context, 0.6, 0, 0.775, '0');
    this.time = new Panel(Records.timer, context, 0.4, width, 0.25, String(GAME_DURATION_S));
    let lastScore = 0;
    this.cubit.subscribe((state) => {
      if (!(state instanceof MinigameDuckShootingRunningState)) return;
      if (state.score !== lastScore) this.score.setText(String(state.score));
      lastScore = state.score;
    });
    this.rows = [
      new Row(Records.duck1, context, true),
      new Row(Records.duck2, context, true),
      new Row(Records.mouse1, context, false),
      new Row(Records.mouse2, context, false),
    ];
    const ufo = new Ufo(Records.ufo, context);
    this.curtains = new Curtains(context);
    const sprite = (
      record: ImageComponentData,
      sprite: Sprite | Band = new Sprite(record, context),
    ): Layer => ({
      priority: record.position.priority,
      drawables: () => sprite.drawables(),
      update: (dt) => sprite.update(dt),
    });
    const band = (record: ImageComponentData, delay: number | null = null) =>
      sprite(record, new Band(record, context, delay));
    const hittables = (priority: number, elements: readonly Hittable[]): Layer => ({
      priority,
      drawables: () => elements.flatMap((element) => element.drawables()),
      update: (dt) => elements.forEach((element) => element.update(dt)),
    });
    const noUpdate = () => {};
    // In the order the scene is put together; equal priorities draw in this order.
    const layers: Layer[] = [
      sprite(Records.sky),
      {
        priority: Records.score.position.priority,
        drawables: () => this.score.drawables(),
        update: noUpdate,
      },
      { priority: Records.timer.position.priority, drawables: () => this.time.drawables(), update: noUpdate },
      ...this.rows.map((row, i) =>
        hittables(
          [Records.duck1, Records.duck2, Records.mouse1, Records.mouse2][i]?.position.priority ?? 0,
          row.elements,
        ),
      ),
      hittables(Records.ufo.position.priority, [ufo]),
      sprite(Records.cloud1, new Cloud(Records.cloud1, context)),
      sprite(Records.cloud2, new Cloud(Records.cloud2, context)),
      sprite(Records.cloud3, new Cloud(Records.cloud3, context)),
      band(Records.bush1_1),
      band(Records.bush1_2),
      band(Records.bush2_1),
      band(Records.bush2_2),
      band(Records.wave1_1, WAVE_DELAYS_S.wave1_1),
      band(Records.wave1_2, WAVE_DELAYS_S.wave1_2),
      band(Records.wave2_1, WAVE_DELAYS_S.wave2_1),
      band(Records.wave2_2, WAVE_DELAYS_S.wave2_2),
      sprite(Records.wood),
      sprite(Records.curtain_back),
      {
        priority: Records.curtain_right_yellow.position.priority,
        drawables: () => this.curtains.drawables(),
        update: (dt) => this.curtains.update(dt),
      },
    ];
    this.layers = layers
      .map((layer, order) => ({ layer, order }))
      .sort((a, b) => a.layer.priority - b.layer.priority || a.order - b.order)
      .map(({ layer }) => layer);
    // Back to front, so a tap is offered to the topmost target first.
    this.targets = [...this.rows.flatMap((row) => row.elements), ufo].sort(
      (a, b) => a.record.position.priority - b.record.position.priority,
    );
    context.sound({ kind: 'loop', sound: 'ambient' });
  }

  get state(): MinigameDuckShootingState {
    return this.cubit.state;
  }

  /** The seconds left on the clock as the time panel shows them. */
  get timeText(): PanelText {
    return this.time.figure;
  }

  get scoreText(): PanelText {
    return this.score.figure;
  }

  private startGame(): void {
    this.clock = new FrameTimer(GAME_DURATION_S, () => this.endGame());
    this.cubit.setToRunningState();
  }

  private endGame(): void {
    this.clock?.stop();
    this.cubit.setToEndState();
    this.options.onSound?.({ kind: 'stopLoop' });
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.disposed) return;
    for (const layer of this.layers) layer.update(dt);
    const clock = this.clock;
    if (!clock) return;
    clock.update(dt);
    if (!clock.isRunning) return;
    this.time.setText(String(Math.floor(Math.max(clock.limit - clock.elapsed, 0))));
    for (const row of this.rows) row.updateScrollingSpeed(clock.elapsed, GAME_DURATION_S);
  }

  /** The zone that a tap at this canvas point goes to: the topmost one whose box holds it. */
  private zoneAt(point: Pair): { target: Hittable; zone: Zone; local: Pair } | null {
    for (let i = this.targets.length - 1; i >= 0; i--) {
      const target = this.targets[i];
      if (!target) continue;
      const local = target.toLocal(point);
      for (let z = target.zones.length - 1; z >= 0; z--) {
        const zone = target.zones[z];
        if (zone && inBox(zone.zone.box, local)) return { target, zone, local };
      }
    }
    return null;
  }

  /**
   * A tap at a canvas point: only the zone it goes to takes it, and scores when its target can be
   * hit and the tap lies on its shape; a miss there does not reach the zones below.
   */
  tapDown(point: Pair): void {
    if (this.disposed) return;
    const found = this.zoneAt(point);
    if (found?.zone.hittable && onShape(found.zone.zone, found.local))
      found.target.onHit(found.zone.zone.type);
  }

  /** Everything to draw, back to front. */
  drawables(): Drawable[] {
    return this.layers.flatMap((layer) => layer.drawables());
  }

  /**
   * Where to aim at each zone of each target now, bottom target first: a point that reaches that
   * zone and no zone of the same target over it; `clear` when no other target's zone covers it.
   */
  spots(): TargetSpot[] {
    return this.targets.flatMap((target, id) =>
      target.zones.map((entry) => {
        const aimed = target.toCanvas(aimPoint(entry.zone, target.zones));
        return {
          id,
          kind: target.kind,
          zone: entry.zone.type,
          points: pointsOf(target.record, entry.zone.type),
          hittable: entry.hittable,
          clear: this.zoneAt(aimed)?.zone === entry,
          x: aimed.x,
          y: aimed.y,
        };
      }),
    );
  }

  /** Stops everything: the clock, the listeners, the ambience. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clock?.stop();
    this.stopListening();
    for (const target of this.targets) target.dispose();
    this.curtains.dispose();
    this.options.onSound?.({ kind: 'stopLoop' });
    void this.cubit.close();
  }
}
