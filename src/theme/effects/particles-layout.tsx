import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { EFFECT_IMAGES } from '../sets/theme-images';
import {
  makeParticle,
  particleFrame,
  PARTICLE_TICK_MS,
  stepParticles,
  type Gravity,
  type Particle,
  type ParticleConfig,
  type Random,
} from './particle-rules';

/** Draws one particle: its own size and v, from 1 (start of its turn) to 0 (at rest). */
export type ParticleRenderer = (size: number, v: number) => ReactNode;

/** A small star that turns from a quarter turn back to upright. */
export const blinkingStar: ParticleRenderer = (size, v) => (
  <img
    alt=""
    src={assetUrl(EFFECT_IMAGES.star)}
    style={{ width: size, height: size, transform: `rotate(${90 * v}deg)`, display: 'block' }}
  />
);

export interface ParticlesLayoutProps {
  readonly gravity: Gravity;
  readonly count: number;
  readonly size: number;
  readonly blinkDuration: number;
  readonly intervalDuration: number;
  readonly particle?: ParticleRenderer;
  readonly random?: Random;
  readonly style?: CSSProperties;
}

/** Keeps a box sparkling with short-lived particles drawn towards one edge. */
export function ParticlesLayout({
  gravity,
  count,
  size,
  blinkDuration,
  intervalDuration,
  particle = blinkingStar,
  random = Math.random,
  style,
}: ParticlesLayoutProps) {
  const [state, setState] = useState<{
    readonly generation: symbol | null;
    readonly particles: readonly Particle[];
  }>({
    generation: null,
    particles: [],
  });

  // Each configuration starts a fresh set of particles at its first tick, then moves them on.
  useEffect(() => {
    const config: ParticleConfig = {
      gravity,
      count,
      size,
      blinkMs: blinkDuration,
      intervalMs: intervalDuration,
    };
    const generation = Symbol('particles');
    const timer = setInterval(
      () =>
        setState((old) =>
          old.generation === generation
            ? { generation, particles: stepParticles(old.particles, config, random) }
            : { generation, particles: Array.from({ length: count }, () => makeParticle(config, random)) },
        ),
      PARTICLE_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [gravity, count, size, blinkDuration, intervalDuration, random]);
  const { particles } = state;

  return (
    <div
      aria-hidden="true"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    >
      {particles.map((p) => {
        const frame = particleFrame(p);
        if (frame.kind !== 'shown') return null;
        return (
          <div
            key={p.id}
            style={{
              position: 'absolute',
              left: `min(${p.position.x * 100}%, calc(100% - ${size}px))`,
              top: `min(${p.position.y * 100}%, calc(100% - ${size}px))`,
            }}
          >
            {particle(p.size, frame.v)}
          </div>
        );
      })}
    </div>
  );
}
