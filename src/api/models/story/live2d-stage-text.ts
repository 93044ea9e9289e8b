import type { Background, Live2DMoment } from './live2d-moment';

/**
 * The text the Live2D view receives for a stage, or for a picture or claw machine alone: compact
 * JSON with every key in declared order and nulls written. Numbers go out as JSON writes them (a
 * fade-in of 1 stays 1, not 1.0): our renderer reads plain numbers and cannot tell the two apart.
 */
export function live2dStageText(stage: Live2DMoment | Background): string {
  return JSON.stringify(stage.toJson());
}
