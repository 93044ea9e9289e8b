import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ObjectiveState } from './story-enums';

/** A story objective. */
export class Objective extends model('Objective', {
  id: w.int(),
  description: w.string(),
  state: w.enumOf(ObjectiveState),
}) {}
