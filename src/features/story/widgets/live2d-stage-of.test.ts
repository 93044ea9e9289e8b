/*
 * Checks the two pure functions that read a story moment: which stage and picture it puts on the
 * view, and which dialog may be sent without a tap. Each case is built as server JSON and decoded
 * by Moment.fromJson, so the instanceof checks meet real moment classes.
 */
import { describe, expect, it } from 'vitest';
import {
  customMomentJson,
  dialogJson,
  episodeListMomentJson,
  failPictureMomentJson,
  live2dJson,
  pictureMomentJson,
  placeMomentJson,
  sceneMomentJson,
  videoMomentJson,
  vipMomentJson,
  waitMomentJson,
} from '@emulator/fixtures/story-moments';
import { Moment } from '@/api';
import { autoTalkDialogOf, live2dStageOf } from './live2d-stage-of';

type Json = Record<string, unknown>;
const read = (json: Json): Moment => Moment.fromJson(json);
/**
 * Each row gets its own stage id, so a stage taken from the wrong field would not match.
 */
const stage = (id: number): Json => live2dJson({ id });

describe('live2dStageOf', () => {
  // Scene and place carry their stage in live2d, the other rows in lastLive2d. The picture row
  // uses its fixture's own ids.
  it.each([
    ['scene', sceneMomentJson({ live2d: stage(1) }), 1, null],
    ['place', placeMomentJson({ live2d: stage(2) }), 2, null],
    ['picture', pictureMomentJson(), 900, 'pic-88'],
    ['missed picture', failPictureMomentJson({ lastLive2d: stage(4) }), 4, null],
    ['wait', waitMomentJson({ lastLive2d: stage(5) }), 5, null],
    ['premium scene', { ...vipMomentJson(), lastLive2d: stage(6) }, 6, null],
  ])('a %s moment shows its stage and picture', (_kind, json, stageId, pictureId) => {
    const shown = live2dStageOf(read(json));
    expect(shown?.stage.id).toBe(stageId);
    // A missing result and a null picture both become null here; the stage check above tells them
    // apart.
    expect(shown?.picture?.id ?? null).toBe(pictureId);
  });

  it.each([
    ['custom', customMomentJson()],
    ['video', videoMomentJson()],
    ['episode list', episodeListMomentJson()],
  ])('a %s moment has no stage', (_kind, json) => {
    expect(live2dStageOf(read(json))).toBeNull();
  });

  it('no moment has no stage', () => {
    expect(live2dStageOf(null)).toBeNull();
  });
});

describe('autoTalkDialogOf', () => {
  // Only exactly one dialog with a null response gives an id.
  it.each([
    ['one dialog without a line', sceneMomentJson({ dialogs: [dialogJson(7, null)] }), 7],
    ['one dialog with a line', sceneMomentJson({ dialogs: [dialogJson(7, 'Hello')] }), null],
    [
      'two dialogs without lines',
      sceneMomentJson({ dialogs: [dialogJson(7, null), dialogJson(8, null)] }),
      null,
    ],
    ['no dialog', sceneMomentJson({ dialogs: [] }), null],
    ['a place', placeMomentJson(), null],
  ])('%s', (_case, json, dialogId) => {
    expect(autoTalkDialogOf(read(json))).toBe(dialogId);
  });
});
