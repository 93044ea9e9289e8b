/** How a motion's progress runs over its time, both from 0 to 1. */
export type Curve = (t: number) => number;

/** The standard ease-in-out: cubic Bézier (0.42, 0, 0.58, 1). */
function easeInOut(t: number): number {
  // Solves x(s) = t for the curve's parameter s by bisection, then gives y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export const Curves = {
  linear: (t: number) => t,
  easeInOut,
  easeInOutSine: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  easeInOutCubic: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, Curve>;

/** One stretch of a motion: its value goes from `from` to `to` over `duration` seconds. */
export interface Leg {
  readonly duration: number;
  readonly from: number;
  readonly to: number;
  readonly curve: Curve;
}

export interface MotionOptions {
  /** How many times the legs play; `Infinity` for ever. */
  readonly repeat?: number;
  /** Seconds at the first leg's start before anything moves. */
  readonly delay?: number;
  readonly onComplete?: () => void;
}

/**
 * A value moved by the frame time through a list of legs, repeated and delayed as asked: the
 * effects of the gallery (a move, a turn, a pulse) are each one such value applied to an element.
 */
export class Motion {
  private time = 0;
  private finished = false;
  private readonly cycle: number;

  constructor(
    private readonly legs: readonly Leg[],
    private readonly options: MotionOptions = {},
  ) {
    this.cycle = legs.reduce((total, leg) => total + leg.duration, 0);
  }

  /** A leg there and the same leg back. */
  static alternating(duration: number, curve: Curve, options: MotionOptions = {}): Motion {
    return new Motion(
      [
        { duration, from: 0, to: 1, curve },
        { duration, from: 1, to: 0, curve },
      ],
      options,
    );
  }

  get done(): boolean {
    return this.finished;
  }

  /** The motion's value now. */
  get value(): number {
    const first = this.legs[0];
    const last = this.legs.at(-1);
    if (!first || !last) return 0;
    if (this.finished) return last.to;
    const delay = this.options.delay ?? 0;
    if (this.time < delay) return first.from;
    let inCycle = this.cycle > 0 ? (this.time - delay) % this.cycle : 0;
    for (const leg of this.legs) {
      if (inCycle < leg.duration) return leg.from + (leg.to - leg.from) * leg.curve(inCycle / leg.duration);
      inCycle -= leg.duration;
    }
    return last.to;
  }

  advance(dt: number): void {
    if (this.finished) return;
    this.time += dt;
    const repeat = this.options.repeat ?? 1;
    if (this.time >= (this.options.delay ?? 0) + this.cycle * repeat) {
      this.finished = true;
      this.options.onComplete?.();
    }
  }

  /** Back to its start, to be played again. */
  reset(): void {
    this.time = 0;
    this.finished = false;
  }
}

/** A one-shot countdown advanced by the frame time; it fires once when its limit is reached. */
export class FrameTimer {
  private current = 0;
  private running: boolean;

  constructor(
    private limitS: number,
    private readonly onTick: () => void,
    autoStart = true,
  ) {
    this.running = autoStart;
  }

  get limit(): number {
    return this.limitS;
  }

  get elapsed(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.running;
  }

  update(dt: number): void {
    if (!this.running) return;
    this.current += dt;
    if (this.current >= this.limitS) {
      this.current = this.limitS;
      this.running = false;
      this.onTick();
    }
  }

  /** From zero again, with a new limit when one is given. */
  start(limit = this.limitS): void {
    this.limitS = limit;
    this.current = 0;
    this.running = true;
  }

  stop(): void {
    this.current = 0;
    this.running = false;
  }
}
