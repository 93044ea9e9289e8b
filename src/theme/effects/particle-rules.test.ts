/*
 * Pins the particle arithmetic at its edges by replacing the random source with fixed draws. The
 * cases cover where a particle is placed, how it is made, what it shows at a given age and how one
 * step replaces those that ended.
 */
import { describe, expect, it } from 'vitest';
import {
  makeParticle,
  particleFrame,
  randomFromGravity,
  stepParticles,
  type Particle,
  type ParticleConfig,
} from './particle-rules';

/** A random source that gives the listed values in turn. */
const sequence = (...values: number[]) => {
  // Wraps round at the end of the list, so a single value serves any number of draws.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('randomFromGravity', () => {
  // Going left from 0.37, the range is 0 to 37 with its upper end excluded, so a draw of 0.999
  // gives 36, or 0.36. At 0.005 both ends truncate to 0 and the value comes back unchanged.
  it.each([
    ['left, at the edge already', { x: 0.005, y: 0.5 }, 'left', 0.99, { x: 0.005, y: 0.5 }],
    ['left, lowest draw', { x: 0.37, y: 0.5 }, 'left', 0, { x: 0, y: 0.5 }],
    ['left, highest draw', { x: 0.37, y: 0.5 }, 'left', 0.999, { x: 0.36, y: 0.5 }],
    ['right, lowest draw', { x: 0.37, y: 0.42 }, 'right', 0, { x: 0.37, y: 0.42 }],
    ['right, highest draw', { x: 0.37, y: 0.42 }, 'right', 0.999, { x: 0.99, y: 0.42 }],
    ['up keeps x', { x: 0.3, y: 0.8 }, 'up', 0.5, { x: 0.3, y: 0.4 }],
    ['down', { x: 0.3, y: 0.2 }, 'down', 0.5, { x: 0.3, y: 0.6 }],
  ] as const)('%s', (_case, position, gravity, draw, expected) => {
    const got = randomFromGravity(position, gravity, () => draw);
    expect(got.x).toBeCloseTo(expected.x, 10);
    expect(got.y).toBeCloseTo(expected.y, 10);
  });
});

const config: ParticleConfig = { gravity: 'left', count: 10, size: 10, blinkMs: 1000, intervalMs: 500 };
const particle = (over: Partial<Particle> = {}): Particle => ({
  id: 1,
  startDelayMs: 1000,
  position: { x: 0.1, y: 0.1 },
  size: 10,
  blinkMs: 1000,
  intervalMs: 500,
  elapsedMs: 0,
  ...over,
});

describe('makeParticle', () => {
  // At 0.999 the size is 10 * (0.8 + 0.3996) = 11.996, and the delay is (99 + 1) * 10 = 1000 ms.
  it.each([
    [0, 8, 10],
    [0.999, 11.996, 1000],
  ])('with draws at %s: size %s, delay %s ms', (draw, size, delay) => {
    const p = makeParticle(config, () => draw);
    expect(p.size).toBeCloseTo(size, 3);
    expect(p.startDelayMs).toBe(delay);
  });
});

describe('particleFrame', () => {
  // The particle waits 1000 ms, turns for 1000 and rests for 500. At 2500 it has played exactly
  // 1500 ms, which still counts as shown; the next tick of 16 ms ends it.
  it.each([
    ['62 builds (992 ms) with a 1000 ms delay', 992, 'waiting', undefined],
    ['the 63rd build', 1008, 'shown', 1],
    ['half-way through its turn', 1500, 'shown', 0.5],
    ['resting upright', 2200, 'shown', 0],
    ['at the end of its rest', 2500, 'shown', 0],
    ['the build after', 2516, 'ended', undefined],
  ])('%s', (_case, elapsedMs, kind, v) => {
    const frame = particleFrame(particle({ elapsedMs }));
    expect(frame.kind).toBe(kind);
    if (frame.kind === 'shown' && v !== undefined) expect(frame.v).toBeCloseTo(v, 1);
  });
});

describe('stepParticles', () => {
  it('keeps the count, replacing the particles that ended', () => {
    // The first particle ages to 2516 and ends. Survivors come first and fresh ones are appended,
    // so the second particle moves to the front.
    const start = [particle({ id: 1, elapsedMs: 2500 }), particle({ id: 2, elapsedMs: 0 })];
    const next = stepParticles(start, config, sequence(0.5));
    expect(next).toHaveLength(2);
    expect(next[0]?.id).toBe(2);
    expect(next[0]?.elapsedMs).toBe(16);
    expect(next[1]?.elapsedMs).toBe(0);
  });
});
