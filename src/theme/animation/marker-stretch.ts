/** A named marker of an animation file, in frames. */
export interface Marker {
  readonly name: string;
  readonly startFrame: number;
  readonly durationFrames: number;
}

export interface AnimationTimeline {
  readonly markers: readonly Marker[];
  readonly firstFrame: number;
  readonly lastFrame: number;
}

/** What a pair of markers plays: the whole file, or a stretch between two progress values. */
export type Stretch =
  { readonly kind: 'whole' } | { readonly kind: 'stretch'; readonly from: number; readonly to: number };

export class MissingMarkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingMarkerError';
  }
}

const span = (t: AnimationTimeline) => t.lastFrame - t.firstFrame;

/** A marker's start as progress 0..1 of the whole file. */
export const markerStart = (t: AnimationTimeline, m: Marker): number =>
  (m.startFrame - t.firstFrame) / span(t);

/** A marker's end (start plus duration) as progress 0..1 of the whole file. */
export const markerEnd = (t: AnimationTimeline, m: Marker): number =>
  (m.startFrame + m.durationFrames - t.firstFrame) / span(t);

/**
 * The stretch a start and an end marker name. A file without markers, or a request without
 * either name, plays whole. A missing name fails, the start's test first.
 */
export function resolveStretch(
  timeline: AnimationTimeline,
  start: string | undefined,
  end: string | undefined,
  asset: string,
): Stretch {
  const { markers } = timeline;
  if (markers.length === 0 || (start === undefined && end === undefined)) return { kind: 'whole' };
  const indexOf = (name: string) => markers.findIndex((m) => m.name === name);
  if (start !== undefined && indexOf(start) < 0) {
    throw new MissingMarkerError(`Start marker ${start} is missing in : ${asset}`);
  }
  if (end !== undefined && indexOf(end) < 0) {
    throw new MissingMarkerError(`End marker ${end} is missing in : ${asset}`);
  }
  let i = indexOf(start ?? end ?? '');
  let j = indexOf(end ?? start ?? '');
  if (i === j) {
    if (end === undefined) j = Math.min(i + 1, markers.length - 1);
    else if (start === undefined) i = Math.max(j - 1, 0);
  }
  const first = markers[i];
  const second = markers[j];
  if (!first || !second) return { kind: 'whole' };
  const from = markerStart(timeline, first);
  const to =
    i === j && second.durationFrames !== 0 ? markerEnd(timeline, second) : markerStart(timeline, second);
  return { kind: 'stretch', from, to };
}

export interface PlayState {
  readonly progress: number;
  readonly animating: boolean;
}

/** How to move the progress: optionally jump, then animate to `to` over `durationMs`. */
export interface PlayPlan {
  readonly jumpTo: number | null;
  readonly to: number;
  readonly durationMs: number;
}

/**
 * The play of a stretch from the player's state: nothing when it already rests at the end and
 * does not loop; otherwise a jump to the start unless it is playing inside the stretch, and a play
 * at the file's own speed.
 */
export function planPlay(
  stretch: Stretch,
  state: PlayState,
  loop: boolean,
  naturalDurationMs: number,
): PlayPlan | null {
  if (stretch.kind === 'whole') {
    return { jumpTo: state.animating ? null : 0, to: 1, durationMs: naturalDurationMs };
  }
  const { from: c, to: d } = stretch;
  if (d === state.progress && !loop) return null;
  const outside = state.progress < c || state.progress > d;
  return {
    jumpTo: !state.animating || outside ? c : null,
    to: d,
    durationMs: naturalDurationMs * Math.abs(d - c),
  };
}
