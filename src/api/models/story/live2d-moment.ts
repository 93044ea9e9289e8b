import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { assetName } from './asset-name-kind';
import { CurveType, EffectIntensity } from './story-enums';

// The stage the Live2D view draws. The client hardly reads it: it writes it back whole as the
// JSON text the view receives (see `live2dStageText`), so every key keeps its declared order.

/** One model parameter animated from one value to another. */
export class ParamMotion extends model('ParamMotion', {
  paramId: w.string(),
  fromValue: w.optional(w.number()),
  toValue: w.number(),
  duration: w.int(),
  // An integer here, unlike the fade-in times of a background or a character.
  fadeIn: w.int(),
  curveType: w.enumOf(CurveType),
}) {}

/** One model parameter set to a fixed value. */
export class ParamOverride extends model('ParamOverride', {
  paramId: w.string(),
  toValue: w.number(),
}) {}

/** A colour laid over one drawable of the model, passed on as it came. */
export class ColorFilterView extends model('ColorFilterView', {
  drawableId: w.string(),
  colorHexa: w.string(),
}) {}

export class TextureReplacement extends model('TextureReplacement', {
  pattern: w.string(),
  value: w.string(),
}) {}

export class BlurredBackground extends model('BlurredBackground', {
  id: w.int(),
  security: assetName(),
  version: w.string(),
  customRoom: w.bool(),
}) {}

/** The background model of a stage, or a picture or claw machine sent alone. */
export class Background extends model('Background', {
  id: assetName(),
  modelDirectory: assetName(),
  modelName: assetName(),
  fadeIn: w.optional(w.number()),
  version: w.string(),
  blurredBackground: w.model(BlurredBackground),
  pictureMotion: w.optional(w.string()),
  textureReplacements: w.list(w.model(TextureReplacement)),
  colorFilters: w.list(w.model(ColorFilterView)),
  motions: w.list(w.string()),
  paramOverrides: w.list(w.model(ParamOverride)),
  paramMotions: w.list(w.model(ParamMotion)),
}) {}

/** One character on the stage; a story character's id is "npc-<id>-model-<model id>". */
export class Character extends model('Character', {
  id: assetName(),
  modelDirectory: assetName(),
  modelName: assetName(),
  fadeIn: w.optional(w.number()),
  version: w.string(),
  slug: w.string(),
  zIndex: w.int(),
  staticMotion: w.bool(),
  expression: w.optional(w.string()),
  talk: w.optional(w.int()),
  waitBeforeTalk: w.bool(),
  motions: w.list(w.string()),
  paramOverrides: w.list(w.model(ParamOverride)),
  paramMotions: w.list(w.model(ParamMotion)),
}) {}

/** One stage: its background and the characters in the server's order. */
export class Live2DMoment extends model('Live2DMoment', {
  id: w.int(),
  background: w.model(Background),
  vibrationIntensity: w.optional(w.enumOf(EffectIntensity)),
  characters: w.list(w.model(Character)),
}) {}
