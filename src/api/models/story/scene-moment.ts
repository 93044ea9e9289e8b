import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { FaceExpression } from './face-expression';
import { Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';
import { NpcThumbnail } from './npc-thumbnail';
import { PromoPrice } from './promo-price';
import {
  BubbleHorizontalPosition,
  BubbleType,
  BubbleVerticalPosition,
  DialogSceneTransitionImpact,
  DialogSceneTransitionStyle,
  EffectIntensity,
  LoveOMeterEffectEnum,
  PersonalityTrait,
} from './story-enums';

/** A choice's effect on one character's love-o-meter. */
export class LoveOMeterEffect extends model('LoveOMeterEffect', {
  npc: w.model(NpcThumbnail),
  effect: w.enumOf(LoveOMeterEffectEnum),
}) {}

/** One dialog entry: a line to continue with, or one choice among several. */
export class DialogSceneTransition extends model('DialogSceneTransition', {
  id: w.int(),
  response: w.optional(w.string()),
  style: w.enumOf(DialogSceneTransitionStyle),
  impact: w.optional(w.enumOf(DialogSceneTransitionImpact)),
  personality: w.optional(w.enumOf(PersonalityTrait)),
  faceExpression: w.optional(w.model(FaceExpression)),
  price: w.model(PromoPrice),
  simpleNextTransition: w.bool(),
  loveOMeterEffects: w.optional(w.list(w.model(LoveOMeterEffect))),
}) {}

/** One speech bubble; with `useNpcPosition` it stands over its speaker's character. */
export class DialogSceneBubble extends model('DialogSceneBubble', {
  id: w.int(),
  text: w.string(),
  type: w.enumOf(BubbleType, { fallback: BubbleType.unknown }),
  x: w.enumOf(BubbleHorizontalPosition),
  y: w.enumOf(BubbleVerticalPosition),
  npc: w.optional(w.model(NpcThumbnail)),
  useNpcPosition: w.bool(),
}) {}

/** The story's main moment: characters on a stage, their bubbles, and a line or a choice list. */
export class SceneMoment extends model('Moment.scene', {
  type: momentType(),
  live2d: w.model(Live2DMoment),
  narratorName: w.string(),
  playerNarrator: w.bool(),
  faceExpression: w.model(FaceExpression),
  vibrationIntensity: w.optional(w.enumOf(EffectIntensity)),
  vip: w.bool(),
  canSkip: w.bool(),
  dialogs: w.list(w.model(DialogSceneTransition)),
  bubbles: w.list(w.model(DialogSceneBubble)),
  runtimeType: caseName('scene'),
}) {}
