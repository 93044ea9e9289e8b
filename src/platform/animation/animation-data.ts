import { z } from 'zod';

// zod's compiled parsers, and even its probe for them, break a content security policy without eval.
z.config({ jitless: true });

const markerSchema = z.object({ cm: z.string(), tm: z.number(), dr: z.number().default(0) });

const animationSchema = z.looseObject({
  fr: z.number().positive(),
  ip: z.number(),
  op: z.number(),
  w: z.number(),
  h: z.number(),
  layers: z.array(z.unknown()),
  markers: z.array(markerSchema).default([]),
});

/** A vector animation file (the Lottie JSON format), checked for what the player relies on. */
export type AnimationData = z.infer<typeof animationSchema>;

export interface AnimationMarker {
  readonly name: string;
  readonly startFrame: number;
  readonly durationFrames: number;
}

export class AnimationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnimationFormatError';
  }
}

/** Reads an animation file's JSON; fails with `AnimationFormatError` when it is not one. */
export function parseAnimationData(json: unknown): AnimationData {
  const result = animationSchema.safeParse(json);
  if (!result.success)
    throw new AnimationFormatError(`Not an animation file: ${result.error.issues[0]?.message ?? ''}`);
  if (result.data.op <= result.data.ip)
    throw new AnimationFormatError('Not an animation file: it has no frames');
  return result.data;
}

export const markersOf = (data: AnimationData): AnimationMarker[] =>
  data.markers.map((m) => ({ name: m.cm, startFrame: m.tm, durationFrames: m.dr }));

/** The time the file takes to play whole, in ms. */
export const naturalDurationMs = (data: AnimationData): number => ((data.op - data.ip) / data.fr) * 1000;
