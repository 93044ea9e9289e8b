import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { caseName, momentType } from './moment-fields';
import { VariableModifierType } from './story-enums';

/** One value of a variable modifier; its free-form data is kept as read. */
export class VariableModifierValue extends model('VariableModifierValue', {
  value: w.string(),
  data: w.optional(w.json()),
}) {}

/** An instruction the client reads and nothing acts on yet. */
export class VariableModifierMoment extends model('Moment.variableModifier', {
  type: momentType(),
  instruction: w.string(),
  variableModifierId: w.int(),
  variableModifierType: w.enumOf(VariableModifierType),
  excludeValue: w.optional(w.string()),
  values: w.list(w.model(VariableModifierValue)),
  data: w.optional(w.json()),
  runtimeType: caseName('variableModifier'),
}) {}
