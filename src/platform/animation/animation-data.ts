import { DecodeError, model, w } from '@/platform/value';

// Read with the app's own readers, so the start page's animations do not bring the schema library.
class AnimationFileMarker extends model('AnimationFileMarker', {
  cm: w.string(),
  tm: w.number(),
  dr: w.optional(w.number(), { default: 0 }),
}) {}

class AnimationFileHeader extends model('AnimationFileHeader', {
  fr: w.number(),
  ip: w.number(),
  op: w.number(),
  w: w.number(),
  h: w.number(),
  layers: w.list(w.json()),
  markers: w.optional(w.list(w.model(AnimationFileMarker)), { default: [] }),
}) {}

/** A vector animation file (the Lottie JSON format), checked for what the player relies on. */
export interface AnimationData {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: unknown[];
  readonly markers: { readonly cm: string; readonly tm: number; readonly dr: number }[];
  readonly [key: string]: unknown;
}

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
  let header: AnimationFileHeader;
  try {
    header = AnimationFileHeader.fromJson(json);
  } catch (error) {
    throw new AnimationFormatError(
      `Not an animation file: ${error instanceof DecodeError ? error.message : String(error)}`,
    );
  }
  if (!(header.fr > 0))
    throw new AnimationFormatError('Not an animation file: its frame rate is not positive');
  if (header.op <= header.ip) throw new AnimationFormatError('Not an animation file: it has no frames');
  // The player hands the whole file to the renderer: keep every key, with the defaults filled in.
  return {
    ...(json as Record<string, unknown>),
    fr: header.fr,
    ip: header.ip,
    op: header.op,
    w: header.w,
    h: header.h,
    layers: [...header.layers],
    markers: header.markers.map((m) => ({ cm: m.cm, tm: m.tm, dr: m.dr })),
  };
}

export const markersOf = (data: AnimationData): AnimationMarker[] =>
  data.markers.map((m) => ({ name: m.cm, startFrame: m.tm, durationFrames: m.dr }));

/** The time the file takes to play whole, in ms. */
export const naturalDurationMs = (data: AnimationData): number => ((data.op - data.ip) / data.fr) * 1000;
