import {
  FailPictureMoment,
  PictureMoment,
  PlaceMoment,
  SceneMoment,
  VipMoment,
  WaitMoment,
  type Background,
  type Live2DMoment,
  type Moment,
} from '@/api';

/** What the Live2D view shows for a moment: its stage, and the picture over it (null: none). */
export interface Live2dStageOfMoment {
  readonly stage: Live2DMoment;
  readonly picture: Background | null;
}

/**
 * The stage a moment puts on the Live2D view. Only the six stage kinds have one; the others (and
 * no moment) leave the view as it is.
 */
export function live2dStageOf(moment: Moment | null): Live2dStageOfMoment | null {
  if (moment instanceof SceneMoment || moment instanceof PlaceMoment) {
    return { stage: moment.live2d, picture: null };
  }
  if (moment instanceof PictureMoment) return { stage: moment.lastLive2d, picture: moment.pictureLive2d };
  if (moment instanceof FailPictureMoment || moment instanceof WaitMoment || moment instanceof VipMoment) {
    return { stage: moment.lastLive2d, picture: null };
  }
  return null;
}

/**
 * The dialog to send by itself once the stage's animation has played: a scene whose one dialog has
 * no line to read has nothing for the player to tap.
 */
export function autoTalkDialogOf(moment: Moment | null): number | null {
  if (!(moment instanceof SceneMoment) || moment.dialogs.length !== 1) return null;
  const [dialog] = moment.dialogs;
  return dialog !== undefined && dialog.response == null ? dialog.id : null;
}
