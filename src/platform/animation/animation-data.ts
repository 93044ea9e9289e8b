import { DecodeError } from '@/platform/value/decode-error';
import { loadExplanations } from '@/platform/value/explanations';
import { model } from '@/platform/value/model';
import { OTHER_FAILURE } from '@/platform/value/read-failure';
import { w } from '@/platform/value/wire-kinds';
import { WireKind } from '@/platform/value/wire-kind';
import type { JsonValue } from '@/platform/value/json-value';

// The renderer completes the layers in place, so they are kept as the file has them: neither copied
// nor frozen (a frozen layer makes it throw).
const LAYERS = new WireKind<JsonValue[]>({
  build: (z) => z.array(z.unknown()),
  reader: () => (json) => (Array.isArray(json) ? json : OTHER_FAILURE),
  write: (layers) => layers,
});

// Exporters write frame numbers and times as floats, so no field here is read as an integer.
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
  layers: LAYERS,
  markers: w.optional(w.list(w.model(AnimationFileMarker)), { default: [] }),
}) {}

export interface AnimationFileMarkerData {
  readonly cm: string;
  readonly tm: number;
  readonly dr: number;
}

/** A vector animation file (the Lottie JSON format), checked for what the player relies on. */
export interface AnimationData {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: JsonValue[];
  readonly markers: readonly AnimationFileMarkerData[];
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

/**
 * Reads an animation file's JSON; fails with `AnimationFormatError` when it is not one. The failure
 * says where and why once the read-failure explanations are loaded (`readAnimationFile` waits for them).
 */
export function parseAnimationData(json: unknown): AnimationData {
  let header: AnimationFileHeader;
  try {
    header = AnimationFileHeader.fromJson(json);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    throw new AnimationFormatError(`Not an animation file: ${error.message}`);
  }
  if (!(header.fr > 0))
    throw new AnimationFormatError('Not an animation file: its frame rate is not positive');
  if (header.op <= header.ip) throw new AnimationFormatError('Not an animation file: it has no frames');
  // The renderer is given the whole file, every key the header does not read included.
  return {
    ...(json as Record<string, unknown>),
    fr: header.fr,
    ip: header.ip,
    op: header.op,
    w: header.w,
    h: header.h,
    layers: header.layers,
    markers: header.markers.map(({ cm, tm, dr }) => ({ cm, tm, dr })),
  };
}

/**
 * `parseAnimationData`, whose failure waits for the explanations' library (which only failures
 * load), so that the error names the key at fault.
 */
export async function readAnimationFile(json: unknown): Promise<AnimationData> {
  try {
    return parseAnimationData(json);
  } catch (error) {
    if (!(error instanceof AnimationFormatError)) throw error;
    // Settled at once when already loaded; the second read then throws the explained error.
    await loadExplanations();
    return parseAnimationData(json);
  }
}

export const markersOf = (data: AnimationData): AnimationMarker[] =>
  data.markers.map((m) => ({ name: m.cm, startFrame: m.tm, durationFrames: m.dr }));

/** The time the file takes to play whole, in ms. */
export const naturalDurationMs = (data: AnimationData): number => ((data.op - data.ip) / data.fr) * 1000;
