import type { DialogSceneTransition, FaceExpression, SceneMoment } from '@/api';
import { valueEquals } from '@/platform/bloc';

/** What the dialogue shows: its moment, the line taken on it, a moment waiting, and the face. */
export interface Shown {
  /** The moment whose dialogue is on screen. */
  readonly moment: SceneMoment;
  /** The line the player took on it. */
  readonly chosen: DialogSceneTransition | null;
  /** A newer moment waiting for the change delay. */
  readonly pending: SceneMoment | null;
  /** The heroine's face on screen. */
  readonly face: FaceExpression;
  /** A line's own face shows for its while: a new moment does not take it away. */
  readonly lineFace: boolean;
}

/**
 * The next moment on screen, in the same render: it brings its face along unless a line's own face
 * is still showing (a second render for the face alone would redraw the whole dialogue again).
 */
export function showNext(current: Shown, next: SceneMoment): Shown {
  const face =
    !current.lineFace && !valueEquals(next.faceExpression, current.moment.faceExpression)
      ? next.faceExpression
      : current.face;
  return { moment: next, chosen: null, pending: null, face, lineFace: current.lineFace };
}
