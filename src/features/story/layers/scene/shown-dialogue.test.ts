/*
 * Checks how `showNext` picks the heroine's face, with and without a line's own face on screen.
 * Each row starts from a dialogue that already has a moment waiting, moves it on to the next one,
 * then reads the face and the state left behind.
 */
import { describe, expect, it } from 'vitest';
import { faceExpressionJson, sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { FaceExpression, SceneMoment, StoryMoment } from '@/api';
import { showNext, type Shown } from './shown-dialogue';

const face = (mouthExpression: string) =>
  FaceExpression.fromJson({ ...faceExpressionJson(), mouthExpression });

function sceneWith(mouth: string): SceneMoment {
  const moment = StoryMoment.fromJson(
    storyMomentJson(sceneMomentJson({ faceExpression: { ...faceExpressionJson(), mouthExpression: mouth } })),
  ).moment;
  // Narrows the parsed moment to the type returned, and stops the test here if the fixture parses
  // to another kind.
  if (!(moment instanceof SceneMoment)) throw new Error('not a scene');
  return moment;
}

describe('the dialogue moving on to the next moment', () => {
  it.each([
    ['another face, no line face showing', 'H_Closed', false, 'H_Open', 'H_Open'],
    ['the same face again', 'H_Closed', false, 'H_Closed', 'H_Closed'],
    ['another face while a line’s own face shows', 'S_Open', true, 'H_Open', 'S_Open'],
    ['the same face while a line’s own face shows', 'S_Open', true, 'H_Closed', 'S_Open'],
  ])(
    'with %s, on screen %s, line face %s, next %s: the heroine wears %s',
    (_, onScreen, lineFace, nextMouth, expected) => {
      // The moment on screen has H_Closed in each row, while `face` may differ from it: in the
      // third row S_Open stays although the moments go from H_Closed to H_Open, because `lineFace`
      // is true.
      const current: Shown = {
        moment: sceneWith('H_Closed'),
        chosen: null,
        pending: sceneWith(nextMouth),
        face: face(onScreen),
        lineFace,
      };
      const next = sceneWith(nextMouth);
      const shown = showNext(current, next);
      expect(shown.moment).toBe(next);
      expect(shown.face.mouthExpression.name).toBe(expected);
      // The line taken and the moment waiting belong to the moment that went.
      expect(shown.chosen).toBeNull();
      expect(shown.pending).toBeNull();
      expect(shown.lineFace).toBe(lineFace);
    },
  );
});
