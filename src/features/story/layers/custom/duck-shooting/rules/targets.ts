/*
 * Models the things to shoot as objects stepped by frame time: a base class holds position, scale,
 * angle and zones, and its subclasses change those values in their update after calling the base
 * one. Drawing, point conversion and bounds read the same fields, so they agree on where a target
 * is. Entering the running phase of the shared cubit opens the zones; a hit closes them, cues a
 * sound and adds the score. Row targets open again when they wrap round, the UFO at each new
 * visit. Canvas size, picture sizes and random numbers come from the context.
 */
import type {
  DuckShootingSound,
  MinigameDuckShootingHittableComponentData,
  MinigameDuckShootingScrollingComponentData,
  Pair,
  TargetType,
} from './duck-shooting-records';
import {
  MinigameDuckShootingEndState,
  MinigameDuckShootingRunningState,
} from './minigame-duck-shooting-cubit';
import { Curves, FrameTimer, Motion } from './motion';
import { rowXs, spriteBox, type Box, type CanvasSize } from './scene-layout';
import { inBox, pointsOf, targetZones, type TargetZone } from './target-zones';
import { phaseListener, type Drawable, type WorldContext } from './world-context';

// What the player shoots: the ducks and mice of the rows and the UFO, each with its three zones.

const DUCK_ROCK_S = { min: 0.8, max: 1.2 } as const;
const MOUSE_JUMP_S = 0.5;
/**
 * A fraction of the mouse's drawn height, not of the canvas.
 */
const MOUSE_JUMP_HEIGHT = 0.2;
const MOUSE_REST_S = { min: 0.5, max: 1.5 } as const;
/**
 * Bounds of a wait in seconds, not of a moment on the game clock: a random value of 0.5 gives 0.5
 * * 15 + 2.6 = 10.1 s.
 */
const UFO_SPAWN_S = { min: 2.6, max: 17.6 } as const;
const UFO_APPEARANCES = 4;
const UFO_DROP_S = 0.8;
const UFO_HOVER_S = 1;
const UFO_TURN_S = 1;
/**
 * Equals the drop plus the hover, 0.8 + 1, so the leaving sound comes as the UFO starts to rise.
 * Change it together with those two.
 */
const UFO_OUT_S = 1.8;
const PULSE_S = 0.03;
const PULSE_SHRINK = 0.05;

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

/**
 * Pairs the fixed geometry of a zone, in picture pixels, with a flag that changes during play.
 */
export interface Zone {
  readonly zone: TargetZone;
  hittable: boolean;
}

/** Something to shoot: two pictures, three zones, a pulse when hit. */
export abstract class Hittable {
  x: number;
  y: number;
  angle = 0;
  offsetY = 0;
  shownHit = false;
  protected readonly picture: CanvasSize;
  protected readonly scale: number;
  readonly zones: Zone[];
  /**
   * Null while no pulse runs, which the scale reads as 0, the full size.
   */
  private pulse: Motion | null = null;
  private readonly stopListening: () => void;

  constructor(
    readonly record: MinigameDuckShootingHittableComponentData,
    protected readonly context: WorldContext,
    positionX?: number,
  ) {
    this.picture = context.options.pictureSize(record.path);
    const box = spriteBox(record.position, this.picture, context.canvas);
    // One factor taken from the heights serves both directions, so the proportions hold: a picture
    // of 300 by 400 in a box 100 high gets 0.25 and is drawn 75 wide.
    this.scale = box.height / this.picture.height;
    // Only the horizontal place can be overridden; the vertical one comes from the record, so a
    // row stays level.
    this.x = positionX ?? box.x;
    this.y = box.y;
    // Zones start closed, and the listener below opens them when the running phase is entered.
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
    // Shrinks by at most a twentieth while the pulse value stays within 0 and 1: a value of 1
    // gives 0.95, a value of 0.5 gives 0.975.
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

  /**
   * Does not look at the hittable flags itself, so the caller has to check them first or one
   * target could score twice. All three zones close together, whichever was struck; the type only
   * decides the points.
   */
  onHit(type: TargetType): void {
    this.shownHit = true;
    this.setHittable(false);
    this.context.sound({ kind: 'play', sound: this.hitSound() });
    this.pulse = Motion.alternating(PULSE_S, Curves.bounceInOut);
    this.context.cubit.addScore(pointsOf(this.record, type));
  }

  update(dt: number): void {
    // The motion is advanced before it is dropped, so the frame that finishes the pulse is already
    // back at full size.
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

  /** The picture's box on the canvas where the target rests, where a player looks for it. */
  standBounds(): Box {
    // Turns all four corners and takes their extremes, because a tilted picture needs a larger
    // upright box: 100 by 50 turned by 90 degrees takes 50 by 100.
    const { width, height } = this.picture;
    const corners = [
      { x: 0, y: 0 },
      { x: width, y: 0 },
      { x: 0, y: height },
      { x: width, y: height },
    ].map((corner) => this.toCanvas(corner));
    const xs = corners.map((corner) => corner.x);
    const ys = corners.map((corner) => corner.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  drawables(): Drawable[] {
    const scale = this.scale * this.pulseScale;
    const { anchor } = this.record.position;
    // The size comes from the normal picture even while the hit picture shows, so the swap does
    // not change the drawn box.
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

  /**
   * Ends the cubit subscription made in the constructor; whoever drops a target has to call this,
   * or the cubit keeps calling it.
   */
  dispose(): void {
    this.stopListening();
  }
}

type Orientation = 'left' | 'right';

/** A duck or a mouse of a row, wrapping round the screen as it goes. */
abstract class Scroller extends Hittable {
  speed: number;
  /**
   * Signed: negative for targets going left. The speed-up multiplies it, so the direction
   * survives.
   */
  private readonly baseSpeed: number;
  isScrolling = false;

  protected constructor(
    override readonly record: MinigameDuckShootingScrollingComponentData,
    context: WorldContext,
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
    // Capped at 1, so time past the limit adds no more speed. With a factor of 2, 30 s of 60 give
    // a share of 0.5 and 1.5 times the base speed.
    const share = Math.min(elapsed / limit, 1);
    this.speed = this.baseSpeed + this.baseSpeed * (this.record.speedFactor - 1) * share;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isScrolling) return;
    this.x += this.speed * dt;
    const width = this.width;
    const left = this.x - width * this.originX;
    // Still at least touching the canvas, so nothing to wrap. The width leaves out the pulse, so a
    // hit near the edge cannot shift this test.
    if (left + width >= 0 && left <= this.context.canvas.width) return;
    // Re-enters just outside the opposite edge. On a canvas 400 wide, a target 100 wide with its
    // anchor in the middle gets x = 450 when going left, so its left edge is at 400; going right
    // it gets -50, so its right edge is at 0.
    this.x =
      this.orientation === 'left'
        ? this.context.canvas.width + this.originX * width
        : -(1 - this.originX) * width;
    // A target that was shot comes back with its normal picture and open zones.
    this.resetState();
  }
}

class Duck extends Scroller {
  private readonly rock: Motion | null;

  get kind(): TargetSpot['kind'] {
    return 'duck';
  }

  constructor(record: MinigameDuckShootingScrollingComponentData, context: WorldContext, positionX: number) {
    super(record, context, 'left', positionX);
    const { rotation } = record;
    // Drawn per duck, so neighbours need not rock in step: a random value of 0.5 gives 1 s. It is
    // drawn even without a rotation, so each duck uses one random number either way.
    const duration = context.options.random() * (DUCK_ROCK_S.max - DUCK_ROCK_S.min) + DUCK_ROCK_S.min;
    this.rock = rotation ? Motion.alternating(duration, Curves.easeInOutSine, { repeat: Infinity }) : null;
    if (rotation) this.angle = rotation.fromAngle;
  }

  override update(dt: number): void {
    super.update(dt);
    const { rotation } = this.record;
    if (!this.rock || !rotation) return;
    this.rock.advance(dt);
    // Goes from one angle to the other by the motion's value: from -10 to 10 degrees, a value of
    // 0.25 gives -5.
    this.angle = rotation.fromAngle + (rotation.toAngle - rotation.fromAngle) * this.rock.value;
  }
}

class Mouse extends Scroller {
  /**
   * Jump and rest take turns: the end of one starts the other through its callback, and the flag
   * tells update which of them shapes the offset.
   */
  private readonly jump: Motion;
  private readonly rest: FrameTimer;
  private jumping = false;

  constructor(record: MinigameDuckShootingScrollingComponentData, context: WorldContext, positionX: number) {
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
    // Stopped for the length of the jump; planJump starts it again with a newly drawn rest.
    this.rest.stop();
    this.jump.reset();
    this.jumping = true;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.jumping) this.jump.advance(dt);
    // Negative because y grows downwards. A picture 200 high at scale 0.5 rises by 0.2 * 200 * 0.5
    // = 20 at the top of the jump. The horizontal scroll goes on meanwhile.
    this.offsetY = this.jumping ? -MOUSE_JUMP_HEIGHT * this.picture.height * this.scale * this.jump.value : 0;
    this.rest.update(dt);
  }
}

/** One row of ducks or mice, a tenth of the width apart, all moving from the start. */
export class Row {
  readonly elements: Scroller[];

  constructor(record: MinigameDuckShootingScrollingComponentData, context: WorldContext, ducks: boolean) {
    const make = (x: number): Scroller =>
      ducks ? new Duck(record, context, x) : new Mouse(record, context, x);
    // Built first because the spacing needs a drawn width, then kept as the first element at x =
    // 0. Throwing it away would leave one more listener on the cubit.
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
export class Ufo extends Hittable {
  /**
   * Waits, not clock times: each is handed to the timer only when the visit before it has ended,
   * so the list needs no sorting.
   */
  readonly spawnTimes: number[];
  private spawnIndex = 0;
  private readonly drop: Motion;
  private readonly turn: Motion;
  private active = false;
  private readonly spawnTimer: FrameTimer;
  private readonly outTimer: FrameTimer;
  private readonly restY: number;
  private readonly travel: number;

  constructor(record: MinigameDuckShootingHittableComponentData, context: WorldContext) {
    super(record, context);
    const { random } = context.options;
    this.spawnTimes = Array.from(
      { length: UFO_APPEARANCES },
      () => random() * (UFO_SPAWN_S.max - UFO_SPAWN_S.min) + UFO_SPAWN_S.min,
    );
    const sine = Curves.easeInOutSine;
    // One visit is down, hover and up, 0.8 + 1 + 0.8 = 2.6 s. Its end plans the next visit, so two
    // visits cannot overlap.
    this.drop = new Motion(
      [
        { duration: UFO_DROP_S, from: 0, to: 1, curve: sine },
        { duration: UFO_HOVER_S, from: 1, to: 1, curve: sine },
        { duration: UFO_DROP_S, from: 1, to: 0, curve: sine },
      ],
      { onComplete: () => this.setupNextSpawn() },
    );
    // 2.6 rounded up gives a repeat of 3.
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

  /** Where it hovers on a visit, not where it hides. */
  override standBounds(): Box {
    const box = super.standBounds();
    // Takes out how far the UFO currently is from its resting height: with a rest at 300, a
    // current y of 100 and a box top of 50, the result is 250.
    return { ...box, y: box.y + this.restY - this.y };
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
    // A UFO shot on its last visit returns unhurt. A hit does not cut a visit short, as it leaves
    // the drop motion alone.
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
    // After the last entry the index runs past the list, the lookup gives undefined and the timer
    // stays stopped.
    if (next !== undefined) this.spawnTimer.start(next);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.active) {
      this.drop.advance(dt);
      this.turn.advance(dt);
      // With a rest at 120 and a travel of 200, a drop value of 0 gives -80, 0.5 gives 20 and 1
      // gives 120.
      this.y = this.restY - this.travel + this.travel * this.drop.value;
      const { rotation } = this.record;
      if (rotation)
        this.angle = rotation.fromAngle + (rotation.toAngle - rotation.fromAngle) * this.turn.value;
    }
    this.spawnTimer.update(dt);
    this.outTimer.update(dt);
  }
}

/**
 * A point of a zone, in the picture's pixels, that no zone above it covers: the bullseye's centre,
 * a point of the circle below its bullseye, a point of the body beside the circle.
 */
export function aimPoint(zone: TargetZone, zones: readonly Zone[]): Pair {
  const { box } = zone;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (zone.type === 'bullseye') return centre;
  // Goes 0.65 of the half height down from the centre: in a circle box 100 high starting at 0,
  // that is 50 + 32.5 = 82.5.
  if (zone.type === 'target') return { x: centre.x, y: centre.y + 0.65 * (box.height / 2) };
  const circle = zones.find((other) => other.zone.type === 'target')?.zone.box;
  if (!circle) return centre;
  const middleY = box.y + box.height / 2;
  const middleX = box.x + box.width / 2;
  // Midpoints of the gaps left of, right of, above and below the circle, tried in that order. The
  // check below drops a point that falls in the circle or outside the body; if none is left, the
  // centre serves.
  const candidates: Pair[] = [
    { x: (box.x + circle.x) / 2, y: middleY },
    { x: (circle.x + circle.width + box.x + box.width) / 2, y: middleY },
    { x: middleX, y: (box.y + circle.y) / 2 },
    { x: middleX, y: (circle.y + circle.height + box.y + box.height) / 2 },
  ];
  return candidates.find((point) => inBox(box, point) && !inBox(circle, point)) ?? centre;
}
