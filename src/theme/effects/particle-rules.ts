/** Random numbers in [0, 1); the layout uses Math.random, tests give their own. */
export type Random = () => number;

export type Gravity = 'up' | 'right' | 'down' | 'left';

export interface Fraction {
  readonly x: number;
  readonly y: number;
}

/** How often the particle layer moves on; each step counts as this long. */
export const PARTICLE_TICK_MS = 16;

export interface Particle {
  readonly id: number;
  readonly startDelayMs: number;
  readonly position: Fraction;
  readonly size: number;
  readonly blinkMs: number;
  readonly intervalMs: number;
  readonly elapsedMs: number;
}

export interface ParticleConfig {
  readonly gravity: Gravity;
  readonly count: number;
  /** Base size in logical pixels. */
  readonly size: number;
  readonly blinkMs: number;
  readonly intervalMs: number;
}

const randomInt = (random: Random, max: number) => Math.floor(random() * max);

/** Pulls a position towards the gravity edge, axis by axis, in whole per cent. */
export function randomFromGravity(position: Fraction, gravity: Gravity, random: Random): Fraction {
  const edge =
    gravity === 'up'
      ? { x: position.x, y: 0 }
      : gravity === 'right'
        ? { x: 1, y: position.y }
        : gravity === 'down'
          ? { x: position.x, y: 1 }
          : { x: 0, y: position.y };
  const pull = (value: number, towards: number) => {
    const a = Math.trunc(value * 100);
    const b = Math.trunc(towards * 100);
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    if (lo === hi) return value;
    return (lo + randomInt(random, hi - lo)) / 100;
  };
  return { x: pull(position.x, edge.x), y: pull(position.y, edge.y) };
}

let nextId = 0;

/** A fresh particle: near the gravity edge, 80–120 % of the base size, shown after 10–1000 ms. */
export function makeParticle(config: ParticleConfig, random: Random): Particle {
  const first = { x: random(), y: random() };
  return {
    id: nextId++,
    position: randomFromGravity(first, config.gravity, random),
    size: config.size * (0.8 + 0.4 * random()),
    startDelayMs: (randomInt(random, 100) + 1) * 10,
    blinkMs: config.blinkMs,
    intervalMs: config.intervalMs,
    elapsedMs: 0,
  };
}

export type ParticleFrame =
  { readonly kind: 'waiting' } | { readonly kind: 'shown'; readonly v: number } | { readonly kind: 'ended' };

const easeInOut = (t: number) => {
  // Cubic (0.42, 0, 0.58, 1), solved for x by bisection.
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
};

/** What a particle shows at its elapsed time: v runs from 1 (start of its turn) to 0 (upright). */
export function particleFrame(p: Particle): ParticleFrame {
  if (p.elapsedMs < p.startDelayMs) return { kind: 'waiting' };
  const duration = p.blinkMs + p.intervalMs;
  const playing = p.elapsedMs - p.startDelayMs;
  if (duration < playing) return { kind: 'ended' };
  const t = duration === 0 ? 1 : playing / duration;
  const blinkEnd = duration === 0 ? 1 : p.blinkMs / duration;
  const eased = t >= blinkEnd ? 1 : easeInOut(t / blinkEnd);
  return { kind: 'shown', v: 1 - eased };
}

/** One step: every particle ages by a tick; those that ended are replaced by fresh ones. */
export function stepParticles(
  particles: readonly Particle[],
  config: ParticleConfig,
  random: Random,
): Particle[] {
  const aged = particles.map((p) => ({ ...p, elapsedMs: p.elapsedMs + PARTICLE_TICK_MS }));
  const alive = aged.filter((p) => particleFrame(p).kind !== 'ended');
  const fresh = Array.from({ length: aged.length - alive.length }, () => makeParticle(config, random));
  return [...alive, ...fresh];
}
